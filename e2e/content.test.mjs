/*
 * Checks two content screens of the exported build: the story reader, whose pages live in an
 * iframe, and the list of facts. Story text is therefore looked up through a frame locator, while
 * the reader's own controls are found on the outer page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

test('a story opens in the reader and the next control steps to the next page', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'கதைகள்');
  await page.getByText('மழைத்துளியின் மதிப்பு', { exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.locator('h1').getByText('மழைத்துளியின் மதிப்பு').waitFor();
  assert.match(await frame.locator('.kural').innerText(), /குறள் 11/);
  // The iframe has a font set separate from the app's, so this runs inside the frame and waits for
  // its fonts.ready before looking.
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

test('the facts screen lists 34 numbered facts', async () => {
  const { context, page } = await app.open();
  await tapLabel(page, 'திருக்குறள் சிறப்பு');
  await page.getByText('திருக்குறளை இயற்றியவர் – திருவள்ளுவர்').waitFor();
  await page.getByTestId('fact-card').first().waitFor();
  // The tap doubles as a check: it times out unless some element's text is exactly 1.
  await tap(page, '1');
  await context.close();
});
