import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

test('the Kural game judges a typed number and the next level survives a reload', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  await page.getByText('நிலை 1', { exact: true }).waitFor();
  const box = page.getByLabel('குறள் எண்', { exact: true });
  await box.fill('2');
  await tap(page, 'சரி');
  await page.getByTestId('wrong-popup').click();
  await page.getByTestId('wrong-popup').waitFor({ state: 'detached' });
  await box.fill('1');
  await tap(page, 'சரி');
  const result = page.getByTestId('result-popup');
  await result.getByText('1 முடிந்தது').waitFor();
  await result.getByLabel('அடுத்த நிலை செல்ல').click();
  await page.getByText('நிலை 2', { exact: true }).waitFor();
  await page.waitForFunction(() => localStorage.getItem('kuralGameLevel_Key') === '1');

  await app.restart(page);
  await page.getByText('இன்றைய குறள்').waitFor();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  await page.getByText('நிலை 2', { exact: true }).waitFor();
  assert.equal(await box.inputValue(), '');
  await context.close();
});

test('a hint costs five coins and shows the answer word in the Word game', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'வார்த்தை விளையாடு');
  await page.getByTestId('coins-shown').getByText('10').waitFor();
  await tap(page, 'குறிப்பு');
  await page.getByTestId('hint-popup').getByLabel('சரி').click();
  await page.getByTestId('answer-popup').getByText('மழை').waitFor();
  await page.getByTestId('coins-shown').getByText('5').waitFor();
  await page.getByTestId('answer-popup').getByLabel('சரி').click();
  for (const tile of ['ம', 'ழை']) await page.getByLabel(tile, { exact: true }).click();
  await tap(page, 'சரி');
  await page.getByTestId('result-popup').getByText('நிலை 1 முடிந்தது').waitFor();
  await context.close();
});

test('a watched house video earns five coins; asking again while it reloads shows the toast over the popup', async () => {
  const { context, page } = await app.open({ clock: true });
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  await page.waitForTimeout(1500);
  await tapLabel(page, 'நாணயங்களைப் பெறுங்கள்');
  await tapLabel(page, 'விளம்பரத்தைக் காண');
  const ad = page.getByTestId('house-ad');
  await ad.waitFor();
  await page.clock.fastForward(6000);
  await ad.getByText('பரிசு கிடைத்தது!').waitFor();
  await ad.getByLabel('மூடு').click();
  await page.getByTestId('coins-shown').getByText('15').waitFor();
  await page.waitForFunction(() => localStorage.getItem('kuralGameCoin_Key') === '15');
  await tapLabel(page, 'நாணயங்களைப் பெறுங்கள்');
  await tapLabel(page, 'விளம்பரத்தைக் காண');
  const toast = page.getByTestId('platform-toast');
  await toast.getByText('Please wait, video ad loading').waitFor();
  assert.ok(await toast.isVisible());
  await context.close();
});
