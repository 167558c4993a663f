/*
 * Plays the Kural and Word games through their visible controls, covering answers, hints, levels
 * and coins. Each test enters from a fresh Home, so the expected numbers assume level 1 and ten
 * coins at the start. Progress is read from the screen and, where it must outlast the page, from
 * localStorage as well. Popups are awaited by test id, and where the next step needs them gone,
 * until they are detached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tap, tapLabel, typeInto } from './harness.mjs';

const app = appUnderTest();

test('the Kural game takes a tapped and typed number, judges it, and the next level survives a reload', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  await page.getByText('நிலை 1', { exact: true }).waitFor();
  // A locator finds its element anew at each use, so this one still works on level 2 after the
  // restart.
  const box = page.getByLabel('குறள் எண்', { exact: true });
  // A tap on the box must reach the input itself, not the picture it is drawn on.
  await box.click({ timeout: 5000 });
  // The keyboard types into whatever has the focus, so this is settled before any key is pressed.
  assert.ok(await box.evaluate((el) => el === document.activeElement), 'the tap focuses the box');
  // The box is in viewport pixels, as elementFromPoint expects: an x of 100 and a width of 60
  // probe at 130.
  const { x, y, width, height } = await box.boundingBox();
  assert.ok(
    await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.getAttribute('aria-label') === 'குறள் எண்',
      [x + width / 2, y + height / 2],
    ),
    'the input is the topmost thing at the middle of its box',
  );
  // A wrong answer for level 1, whose couplet is number 1.
  await page.keyboard.type('2');
  assert.equal(await box.inputValue(), '2');
  await tap(page, 'சரி');
  await page.getByTestId('wrong-popup').click();
  await page.getByTestId('wrong-popup').waitFor({ state: 'detached' });
  // typeInto does not empty the box, so without this the 1 would join the 2 already there.
  await tap(page, 'அழிக்க');
  await typeInto(box, '1');
  await tap(page, 'சரி');
  const result = page.getByTestId('result-popup');
  await result.getByText('1 முடிந்தது').waitFor();

  // While the popup slides out it must not show the next level's line or its couplet.
  await page.evaluate(() => {
    // The list hangs on window so that a later evaluate can read it. The observer watches body,
    // not the popup, because the popup itself leaves the page, and it starts before the press so
    // that no change is missed.
    window.__seenInPopup = [];
    new MutationObserver(() => {
      const popup = document.querySelector('[data-testid="result-popup"]');
      if (popup) window.__seenInPopup.push(popup.innerText);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await result.getByLabel('அடுத்த நிலை செல்ல').click();
  await page.getByText('நிலை 2', { exact: true }).waitFor();
  await result.waitFor({ state: 'detached' });
  const seen = await page.evaluate(() => window.__seenInPopup);
  assert.ok(!seen.some((t) => t.includes('2 முடிந்தது')), `the closing popup showed: ${seen}`);
  // The stored number is one less than the level shown: 1 stands for level 2. The write must be
  // there before the restart, which drops whatever the page holds in memory.
  await page.waitForFunction(() => localStorage.getItem('kuralGameLevel_Key') === '1');

  await app.restart(page);
  await page.getByText('இன்றைய குறள்').waitFor();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  await page.getByText('நிலை 2', { exact: true }).waitFor();
  // The answer typed on level 1 must not come back with the new level.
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
  // Ten less five. getByText matches parts of a text, but 10 holds no 5, so the old total cannot
  // pass here.
  await page.getByTestId('coins-shown').getByText('5').waitFor();
  await page.getByTestId('answer-popup').getByLabel('சரி').click();
  // The order of the taps spells the word: ம, then ழை, gives மழை.
  for (const tile of ['ம', 'ழை']) await page.getByLabel(tile, { exact: true }).click();
  await tap(page, 'சரி');
  await page.getByTestId('result-popup').getByText('நிலை 1 முடிந்தது').waitFor();
  await context.close();
});

test('a long word in the Word game keeps the delete button in its box, and it still deletes', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'வார்த்தை விளையாடு');
  const tiles = ['மெ', 'ழை', 'லு', 'மா'];
  // Thirteen taps go round the four tiles three times and end on the first again, since 12 % 4 is
  // 0.
  for (let i = 0; i < 13; i++) await page.getByLabel(tiles[i % 4], { exact: true }).click();
  const shown = page.getByTestId('shown-answer');
  const word = Array.from({ length: 13 }, (_, i) => tiles[i % 4]).join('');
  await shown.getByText(word).waitFor();
  const remove = page.getByLabel('ஓர் எழுத்தை நீக்கு', { exact: true });
  const button = await remove.boundingBox();
  const text = await shown.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(button.x + button.width <= viewport.width, `delete ends at ${button.x + button.width}`);
  // The one pixel allows for fractional layout positions.
  assert.ok(text.x + text.width <= button.x + 1, 'the word ends before the delete button');
  await remove.click({ timeout: 5000 });
  // Lengths count code units: the last tile, மெ, is a consonant and a vowel sign, so two units
  // come off the end for one letter.
  await shown.getByText(word.slice(0, -tiles[12 % 4].length)).waitFor();
  await context.close();
});

test('a watched house video earns five coins; asking again while it reloads shows the toast over the popup', async () => {
  // With the clock installed, runFor can push the app's timers forward without the test sitting
  // through the real seconds.
  const { context, page } = await app.open({ clock: true });
  await tapLabel(page, 'கண்டுபிடி');
  await tapLabel(page, 'குறள் விளையாடு');
  // The house video loads after a short delay of its own.
  await page.clock.runFor(1000);
  await tapLabel(page, 'நாணயங்களைப் பெறுங்கள்');
  await tapLabel(page, 'விளம்பரத்தைக் காண');
  const ad = page.getByTestId('house-ad');
  await ad.waitFor();
  // The countdown is a chain of one-second timers: each must fire.
  await page.clock.runFor(6000);
  await ad.getByText('பரிசு கிடைத்தது!').waitFor();
  await ad.getByLabel('மூடு').click();
  // Ten and the five earned; the store must then hold the same total, as text.
  await page.getByTestId('coins-shown').getByText('15').waitFor();
  await page.waitForFunction(() => localStorage.getItem('kuralGameCoin_Key') === '15');
  // No runFor comes before this second request, so the next video's loading delay has not been
  // stepped over and the app answers with the toast.
  await tapLabel(page, 'நாணயங்களைப் பெறுங்கள்');
  await tapLabel(page, 'விளம்பரத்தைக் காண');
  const toast = page.getByTestId('platform-toast');
  await toast.getByText('Please wait, video ad loading').waitFor();
  assert.ok(await toast.isVisible());
  await context.close();
});
