/*
 * Shows how the app copes with stored values it cannot use and with a write that fails. The store
 * is seeded through stored, or setItem is replaced through beforeLoad, both before the app's first
 * read. Favourites lie under Key as a JSON array of couplet text and id, where the id is the
 * couplet's number less one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, back, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

const FIRST = 'அகர முதல எழுத்தெல்லாம் ஆதி\nபகவன் முதற்றே உலகு.';
const THIRD = 'மலர்மிசை ஏகினான் மாணடி சேர்ந்தார்\nநிலமிசை நீடுவாழ் வார்.';

/**
 * Goes from Home to chapter 1. Waiting for its tenth couplet lets the callers pick stars by
 * position.
 */
const openChapterOne = async (page) => {
  await tap(page, 'திருக்குறள்');
  await tap(page, 'அதிகாரங்கள்');
  await page.getByText('அதிகாரம் 1', { exact: true }).click();
  await page.getByText('குறள் 10', { exact: true }).waitFor();
};
const stars = (page) => page.getByLabel('பிடித்தவை').filter({ visible: true });

test('one malformed stored favourite costs only itself, and the next press drops it', async () => {
  // One good entry, couplet 3 with id 2, and a bare 5 that is no favourite at all.
  const { context, page } = await app.open({
    stored: { Key: JSON.stringify([{ kur: THIRD, id: 2 }, 5]) },
  });
  await tapLabel(page, 'பிடித்த திருக்குறள்');
  await page.getByText('குறள் 3', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('couplet-card').filter({ visible: true }).count(), 1);
  await back(page);
  await openChapterOne(page);
  // Index 2 is couplet 3. Stars on hidden screens are dropped first, since they would shift the
  // positions.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label="பிடித்தவை"]')]
        .filter((e) => e.checkVisibility())[2]
        ?.getAttribute('aria-checked') === 'true',
  );
  await stars(page).first().click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('Key')).length === 2);
  // The good entry keeps its place, the new one goes to the end, and the 5 is gone.
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('Key'))), [
    { kur: THIRD, id: 2 },
    { kur: FIRST, id: 0 },
  ]);
  await context.close();
});

test('a favourite that cannot be saved puts its star back and says so', async () => {
  const { context, page } = await app.open({
    beforeLoad: (p) =>
      p.addInitScript(() => {
        // The init script runs before the app's own code. Only writes to Key throw; the others
        // reach the saved original with their own this.
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'Key') throw new DOMException('full', 'QuotaExceededError');
          return write.call(this, key, value);
        };
      }),
  });
  await openChapterOne(page);
  const star = stars(page).first();
  await star.click();
  // The star starts out unchecked, so the check below would pass before the press had any effect;
  // the toast shows that the write was tried and failed.
  await page.getByTestId('platform-toast').getByText('சேமிக்க முடியவில்லை').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label="பிடித்தவை"]')]
        .filter((e) => e.checkVisibility())[0]
        ?.getAttribute('aria-checked') === 'false',
  );
  // Three steps back: from the couplets to the chapters, to the reading menu, to Home.
  await back(page);
  await back(page);
  await back(page);
  await tapLabel(page, 'பிடித்த திருக்குறள்');
  await page.getByText('ஒன்றும் இல்லை', { exact: true }).waitFor();
  await context.close();
});

test('a stored size or colour the settings never offer draws the cards at the defaults', async () => {
  // Sizes on both sides of the usable range, each with a colour that CSS accepts but that would
  // vanish on a card. Each pair gets its own page, so nothing carries over.
  for (const stored of [
    { FontSize_Key: '0', '@storage_Key': 'transparent' },
    { FontSize_Key: '200', '@storage_Key': 'white' },
  ]) {
    const { context, page } = await app.open({ stored });
    await openChapterOne(page);
    const style = await page.getByText('குறள் 1', { exact: true }).evaluate((el) => ({
      size: getComputedStyle(el).fontSize,
      color: getComputedStyle(el).color,
    }));
    assert.deepEqual(style, { size: '13px', color: 'rgb(0, 0, 0)' }, JSON.stringify(stored));
    // The defaults apply to the drawing alone: the odd size stays in the store as it was.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('FontSize_Key')),
      stored.FontSize_Key,
    );
    await context.close();
  }
});
