/*
 * Checks two content screens in a browser: the story reader, whose pages are shown in an iframe,
 * and the list of facts. The story test looks inside the frame, while the facts test gathers cards
 * as the list scrolls and then compares the whole set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tapLabel } from './harness.mjs';

const app = appUnderTest();

test('a story opens in the reader and the next control steps to the next page', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கதைகள்');
  await page.getByText('மழைத்துளியின் மதிப்பு', { exact: true }).click();
  // A frame locator is resolved again at each use, so the same one still works after the next
  // control brings another story.
  const frame = page.frameLocator('iframe');
  await frame.locator('h1').getByText('மழைத்துளியின் மதிப்பு').waitFor();
  assert.match(await frame.locator('.kural').innerText(), /குறள் 11/);
  const fontLoaded = await frame
    .locator('body')
    .evaluate(
      async () => (
        await document.fonts.ready,
        [...document.fonts].some((f) => f.status === 'loaded')
      ),
    );
  assert.ok(fontLoaded, 'the story page uses its bundled Tamil font');
  await tapLabel(page, 'அடுத்த கதை');
  await frame.locator('h1').getByText('இன்றே செய்யும் நன்மை').waitFor();
  await context.close();
});

test('the facts screen lists 34 numbered facts, and a tap on one changes nothing', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'திருக்குறள் சிறப்பு');
  await page.getByText('திருக்குறளை இயற்றியவர் – திருவள்ளுவர்').waitFor();
  const cards = page.getByTestId('fact-card');
  await cards.first().waitFor();
  // The list draws as it scrolls: scroll down as a reader does, noting every number seen.
  const numbers = new Map();
  // At most 40 turns, ending early once number 34 has been seen. A card met on several turns is
  // stored under the same number, so repeats do not disturb the count.
  for (let turn = 0; turn < 40 && !numbers.has(34); turn++) {
    for (const card of await cards.all()) {
      const [number, text] = await card.locator('div[dir=auto]').allInnerTexts();
      numbers.set(Number(number), text);
    }
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
  }
  // The comparator matters: the default sort compares as text and would place 10 before 2.
  // Matching against 1 to 34 catches a gap as well as an extra number.
  assert.deepEqual(
    [...numbers.keys()].sort((a, b) => a - b),
    Array.from({ length: 34 }, (_, i) => i + 1),
  );
  assert.equal(new Set(numbers.values()).size, 34, 'each fact says something of its own');

  await cards.first().scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => location.href);
  await cards.first().click();
  assert.equal(await page.getByRole('dialog').count(), 0, 'no popup opens');
  assert.equal(await page.evaluate(() => location.href), before);
  assert.ok(await page.getByLabel('பின் செல்').filter({ visible: true }).isVisible());
  await context.close();
});
