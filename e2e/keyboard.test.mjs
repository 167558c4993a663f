import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUnderTest } from './harness.mjs';

const app = appUnderTest();

/** What holds the focus: its role, its name (label or text) and whether it is checked. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      checked: el?.getAttribute('aria-checked'),
    };
  });

/** Presses Tab until the control with this name has the focus, as a keyboard user would. */
async function tabTo(page, name, { backwards = false, presses = 40 } = {}) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(
    `Tab never reached ${name}; the focus is on ${JSON.stringify(await focused(page))}`,
  );
}

/** Waits until the control with this name has the focus. */
const focusOn = (page, name) =>
  page.waitForFunction((n) => {
    const el = document.activeElement;
    return (el?.getAttribute('aria-label') ?? el?.textContent?.trim()) === n;
  }, name);

/**
 * Waits until the focus is on the screen's heading with this title and the move has settled
 * (a key pressed while the new screen settles is held back, as a second tap is).
 */
async function headingFocused(page, title) {
  await page.waitForFunction((t) => {
    const el = document.activeElement;
    return el?.getAttribute('role') === 'heading' && el.getAttribute('aria-label') === t;
  }, title);
  await page.getByTestId('move-shield').waitFor({ state: 'detached' });
}

describe('the keyboard alone', () => {
  test('the reading road: Tab and Enter in, rows in order, Space stars, Escape back to the heading', async () => {
    const { context, page } = await app.open();
    await headingFocused(page, 'திருக்குறள்');
    await tabTo(page, 'திருக்குறள்');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'திருக்குறள் — வாசிப்பு');
    await tabTo(page, 'அதிகாரங்கள்');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'அதிகாரங்கள்');

    // Tab goes through the chapters row by row: 1, 2, 3 …
    await tabTo(page, 'பின் செல்');
    const order = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push((await focused(page)).name.match(/அதிகாரம் (\d+)/)?.[1]);
    }
    assert.deepEqual(order, ['1', '2', '3', '4']);
    await page.keyboard.press('Enter');
    await headingFocused(page, 'குறள்கள்');

    await tabTo(page, 'பிடித்தவை');
    assert.equal((await focused(page)).checked, 'false');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );

    await page.keyboard.press('Escape');
    await headingFocused(page, 'அதிகாரங்கள்');
    await context.close();
  });

  test('settings: the size choices are a radio group the arrows move, and the focus returns to the opener', async () => {
    const { context, page } = await app.open();
    await tabTo(page, 'அமைப்பு');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'அமைப்புகள்');

    await tabTo(page, 'எழுத்துரு அளவு');
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('font-size-popup');
    await popup.waitFor();
    // Once it has slid in, the popup is announced as the dialog it is, named by its title.
    await page.getByRole('dialog', { name: 'எழுத்துரு அளவு' }).waitFor();
    // Tab enters the group at the chosen size (13, the default), and only there.
    await tabTo(page, '13');
    assert.deepEqual(await focused(page), { role: 'radio', name: '13', checked: 'true' });
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focused(page), { role: 'radio', name: '14', checked: 'true' });
    assert.equal(
      await popup.getByRole('radio', { name: '13' }).getAttribute('aria-checked'),
      'false',
    );
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await focused(page), { role: 'radio', name: '12', checked: 'true' });
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio', 'Tab leaves the group in one step');

    // Escape closes with the alert; once it is answered the focus is back on the opener.
    await page.keyboard.press('Escape');
    const alert = page.getByTestId('platform-alert');
    await alert.waitFor();
    await alert.getByText('OK').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await popup.waitFor({ state: 'detached' });
    await focusOn(page, 'எழுத்துரு அளவு');

    // The bold switch flips with Space.
    await tabTo(page, 'தடித்த எழுத்து');
    const before = (await focused(page)).checked;
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-checked') !== was,
      before,
    );
    await context.close();
  });

  test('a game popup: the wrong-answer layer is named, says so, and Escape gives the focus back', async () => {
    const { context, page } = await app.open();
    await tabTo(page, 'கண்டுபிடி');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'விளையாட்டு');
    await tabTo(page, 'குறள் விளையாடு');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'குறள் விளையாட்டு');
    await tabTo(page, 'குறள் எண்');
    await page.keyboard.type('2');
    await tabTo(page, 'சரி');
    await page.keyboard.press('Enter');
    const wrong = page.getByRole('dialog', { name: 'தவறான விடை' });
    await wrong.waitFor();
    assert.ok(
      await wrong
        .getByRole('img', { name: /தவறான விடை/ })
        .first()
        .isVisible(),
    );
    await page.keyboard.press('Escape');
    const alert = page.getByTestId('platform-alert');
    await alert.waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await focusOn(page, 'சரி');
    await context.close();
  });
});
