/*
 * Measures how couplets are drawn and fails when one takes more or fewer than two lines. Three
 * chapters are opened at two widths, as cards at both text settings and on the explanation screen.
 * The counting function is written here but runs in the page, so `installCounter` has to place it
 * there after the app opens and before `expectTwoLines` calls it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { appUnderTest, back, tap } from './harness.mjs';

const app = appUnderTest();

/**
 * Rows become bare couplet texts in order, so couplet n is at index n - 1.
 */
const COUPLETS = JSON.parse(readFileSync('src/data/couplets.json', 'utf8')).map((r) => r.குறள்கள்);
// The first, a middle and the last chapter.
const CHAPTERS = [1, 67, 133];
const WIDTHS = [360, 412];
// Both ends of what the settings offer: the smallest size, and the largest in bold.
const SIZES = [
  { FontSize_Key: '9', FontWeight_Key: '500' },
  { FontSize_Key: '16', FontWeight_Key: '800' },
];

/**
 * In the page: how many lines the couplet inside `root` is drawn on, counted from the boxes
 * the browser laid its text out in.
 */
function drawnLines([root, couplet]) {
  const tops = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = node.data.trim();
    // Only text that is part of the couplet is measured. Headings and button labels drop out, as
    // do scraps under four characters, which could match by chance.
    if (text.length < 4 || !couplet.includes(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) if (r.width > 0) tops.push([r.top, r.height]);
  }
  // Boxes are taken from top to bottom, and a new line starts when one lies more than half its
  // height below the one before. With boxes 20 high at tops 100, 102 and 130, the steps are 2 and
  // 28 against a limit of 10, which makes two lines. `last` starts at minus infinity so that the
  // first box counts.
  tops.sort((a, b) => a[0] - b[0]);
  let lines = 0;
  let last = -Infinity;
  for (const [top, height] of tops) {
    if (top - last > height / 2) lines++;
    last = top;
  }
  return lines;
}

/** Waits until every couplet is drawn on two lines; on a timeout, reports the ones that are not. */
async function expectTwoLines(page, targets, where) {
  const check = async () => {
    const counts = [];
    for (const { handle, n } of targets) {
      counts.push({
        n,
        lines: await handle.evaluate((el, c) => drawnLines([el, c]), COUPLETS[n - 1]),
      });
    }
    return counts.filter((c) => c.lines !== 2);
  };
  // The couplets settle once their width is known; give them a few frames.
  let wrong = await check();
  // Up to 20 rechecks, one animation frame apart, ending as soon as nothing is wrong. What is left
  // pairs each couplet number with its line count, so the failed assertion shows both.
  for (let tries = 0; wrong.length > 0 && tries < 20; tries++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    wrong = await check();
  }
  assert.deepEqual(wrong, [], `${where}: couplets not on two lines`);
}

async function installCounter(page) {
  // Functions handed to `evaluate` are sent as text and cannot reach this module, so the counter
  // is put on `window`. A reload would drop it; these tests move by taps within one page.
  await page.evaluate(`window.drawnLines = ${drawnLines.toString()}`);
}

describe('every couplet line stays one line', () => {
  for (const width of WIDTHS) {
    for (const stored of SIZES) {
      test(`cards at ${width} wide, size ${stored.FontSize_Key} weight ${stored.FontWeight_Key}`, async () => {
        const { context, page } = await app.open({ viewport: { width, height: 800 }, stored });
        await installCounter(page);
        await tap(page, 'திருக்குறள்');
        await tap(page, 'அதிகாரங்கள்');
        for (const c of CHAPTERS) {
          await page.getByText(`அதிகாரம் ${c}`, { exact: true }).click();
          // With ten couplets to a chapter, chapter 67 ends at 670 and its cards are 661 to 670.
          // The last number is waited for so that the cards are not counted too early.
          const last = (c - 1) * 10 + 10;
          await page.getByText(`குறள் ${last}`, { exact: true }).waitFor();
          const cards = await page.getByTestId('couplet-card').filter({ visible: true }).all();
          assert.equal(cards.length, 10);
          const targets = await Promise.all(
            cards.map(async (card, i) => ({
              handle: await card.elementHandle(),
              n: (c - 1) * 10 + i + 1,
            })),
          );
          await expectTwoLines(page, targets, `chapter ${c}`);
          await back(page);
          // Chapter 133 ends the list, so its entry shows that the list is back before the next
          // chapter is tapped; 'attached' does not ask for it to be visible.
          await page.getByText('அதிகாரம் 133', { exact: true }).waitFor({ state: 'attached' });
        }
        await context.close();
      });
    }

    test(`the explanation screen at ${width} wide`, async () => {
      const { context, page } = await app.open({ viewport: { width, height: 800 } });
      await installCounter(page);
      await tap(page, 'திருக்குறள்');
      await tap(page, 'அதிகாரங்கள்');
      for (const c of CHAPTERS) {
        await page.getByText(`அதிகாரம் ${c}`, { exact: true }).click();
        await page.getByText(`குறள் ${(c - 1) * 10 + 10}`, { exact: true }).waitFor();
        for (let i = 0; i < 10; i++) {
          const n = (c - 1) * 10 + i + 1;
          await page.getByText('விளக்கம்', { exact: true }).filter({ visible: true }).nth(i).click();
          await page.getByText('- வதுரன் உரை').filter({ visible: true }).waitFor();
          const panel = page.getByTestId('couplet-lines').filter({ visible: true }).last();
          await expectTwoLines(
            page,
            [{ handle: await panel.elementHandle(), n }],
            `explanation ${n}`,
          );
          await back(page);
          // The explanation just left has to be hidden before the next turn, or the wait for the
          // commentary heading would be met by the old screen.
          await page
            .getByText('- வதுரன் உரை')
            .filter({ visible: true })
            .waitFor({ state: 'hidden' });
        }
        await back(page);
        await page.getByText('அதிகாரம் 133', { exact: true }).waitFor({ state: 'attached' });
      }
      await context.close();
    });
  }
});
