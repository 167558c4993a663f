/*
 * Changes text size, colour and weight in the settings, starts the app again and reads the style
 * of a couplet's number. Size and colour take effect through the save button of their popups,
 * while the bold switch is stored without one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

test('saved display preferences survive a reload and draw the couplet cards', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'அமைப்பு');
  await tapLabel(page, 'எழுத்துரு அளவு');
  await page.getByLabel('16', { exact: true }).click();
  await tap(page, 'சேமித்துவை');
  await page.getByTestId('font-size-popup').waitFor({ state: 'detached' });
  await tapLabel(page, 'எழுத்து நிறம்');
  await page.getByLabel('பச்சை', { exact: true }).click();
  await tap(page, 'சேமித்துவை');
  await page.getByTestId('font-color-popup').waitFor({ state: 'detached' });
  await page.getByRole('switch').click();
  // The restart must not overtake the last write, so the stored weight is awaited first.
  await page.waitForFunction(() => localStorage.getItem('FontWeight_Key') === '800');

  await app.restart(page);
  await page.getByText('இன்றைய குறள்').waitFor();
  await tap(page, 'திருக்குறள்');
  await tap(page, 'அதிகாரங்கள்');
  await page.getByText('அதிகாரம் 1', { exact: true }).click();
  const number = page.getByText('குறள் 1', { exact: true });
  await number.waitFor();
  // Computed values come in one fixed form, pixels and rgb(), whatever way the app wrote the
  // style, so plain strings can be compared.
  const style = await number.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, color: s.color, weight: s.fontWeight };
  });
  // The chosen green, a shade darker so it reads on the card.
  assert.deepEqual(style, { size: '16px', color: 'rgb(4, 101, 22)', weight: '800' });
  await context.close();
});
