/*
 * Checks on narrow phones that labels and chapter names are drawn whole and that the Home tiles
 * work. The loop over PHONES makes the same two tests for each size. drawnFault runs inside the
 * page, so each test first waits for the fonts, then calls installCheck, and only then measures. A
 * fault comes back as a text naming what is wrong and null means none, so a failed assertion says
 * which label broke.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUnderTest } from './harness.mjs';

const app = appUnderTest();

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
];

// Run in the page: what is wrong with how a text element is drawn, or null when it is whole:
// cut (its text overflows the box, as an ellipsis does), a word broken across two lines, or
// the text outside the control that holds it or off the screen.
function drawnFault(el) {
  const box = el.getBoundingClientRect();
  // These sizes are whole numbers rounded from fractions, hence the spare pixel: with a client
  // width of 100, a scroll width of 101 passes and 102 counts as cut.
  if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    return `cut: ${el.textContent}`;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of node.data.matchAll(/\S+/g)) {
      // A range around one word has a rectangle for each line it is drawn on. Tops of 10 and 34
      // make two entries in the set, so the word is broken; rounding keeps tiny differences on one
      // line from counting as two.
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1) return `word broken: ${match[0]}`;
    }
  }
  // Text outside any button is measured against the body instead.
  const holder = el.closest('[role=button]') ?? document.body;
  const outer = holder.getBoundingClientRect();
  if (box.left < outer.left - 1 || box.right > outer.right + 1) return `outside: ${el.textContent}`;
  if (outer.left < -1 || outer.right > window.innerWidth + 1)
    return `off screen: ${el.textContent}`;
  return null;
}

// Handed to the page as it stands (the page's content policy allows no code built from text).
const installCheck = (page) => page.evaluate(`window.drawnFault = ${drawnFault.toString()}`);

/**
 * Each tile's label with the document title of the screen it opens; the two often differ.
 */
const HOME_TILES = [
  ['திருக்குறள்', 'திருக்குறள் — வாசிப்பு'],
  ['கண்டுபிடி', 'விளையாட்டு'],
  ['கதைகள்', 'கதைகள்'],
  ['திருக்குறள் சிறப்பு', 'திருக்குறள் சிறப்பு'],
  ['பிடித்த திருக்குறள்', 'பிடித்த திருக்குறள்'],
  ['அமைப்பு', 'அமைப்புகள்'],
];

describe('small phones', () => {
  for (const viewport of PHONES) {
    const size = `${viewport.width} x ${viewport.height}`;

    test(`${size}: every Home label is whole and every tile opens its screen`, async () => {
      const { context, page } = await app.openAt('/', { viewport });
      await page.getByText('இன்றைய குறள்').waitFor();
      // Widths and line breaks depend on the font, so measuring before the fonts load would judge
      // a fallback.
      await page.evaluate(() => document.fonts.ready);
      await installCheck(page);
      // The share tile has no title to wait for, so its label is checked but the opening loop
      // below leaves it out.
      const labels = [...HOME_TILES.map(([label]) => label), 'செயலி பகிர்வு'];
      for (const label of labels) {
        const tile = page.getByRole('button', { name: label, exact: true });
        const fault = await tile.evaluate((button) => {
          const texts = [...button.querySelectorAll('[dir=auto]')];
          if (texts.length === 0) return 'no text';
          const box = button.getBoundingClientRect();
          if (box.width < 44 || box.height < 44) return `too small: ${box.width} x ${box.height}`;
          for (const img of button.querySelectorAll('img')) {
            const r = img.getBoundingClientRect();
            if (r.right > window.innerWidth + 1)
              return `picture off screen by ${r.right - window.innerWidth}`;
          }
          // The first fault is enough; null, not undefined, is what the assertion expects when
          // there is none.
          return texts.map(window.drawnFault).find(Boolean) ?? null;
        });
        assert.equal(fault, null, `${size} tile ${label}`);
      }
      for (const [label, title] of HOME_TILES) {
        await page.getByRole('button', { name: label, exact: true }).click();
        // The title tells that the screen has changed. Home's title must be back before the next
        // tile is clicked.
        await page.waitForFunction((t) => document.title === t, title);
        await page.keyboard.press('Escape');
        await page.waitForFunction(() => document.title === 'திருக்குறள்');
      }
      await context.close();
    });

    test(`${size}: no chapter name is cut or broken inside a word`, async () => {
      // openAt waits for no screen, so the test waits for chapter 133 itself, the end of the list.
      const { context, page } = await app.openAt('/adhikarangal', { viewport });
      await page.getByText('அதிகாரம் 133', { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await installCheck(page);
      const faults = await page.evaluate(() => {
        // Chapters are found by their number line; the name to measure is the element right after
        // it.
        const numbers = [...document.querySelectorAll('[dir=auto]')].filter((el) =>
          /^அதிகாரம் \d+$/.test(el.textContent),
        );
        return {
          count: numbers.length,
          faults: numbers.map((n) => window.drawnFault(n.nextElementSibling)).filter(Boolean),
        };
      });
      // Without the count, a selector that matched nothing would pass with an empty list of
      // faults.
      assert.equal(faults.count, 133);
      assert.deepEqual(faults.faults, []);
      await context.close();
    });
  }
});
