/*
 * Drives the built web app in a real browser to check its addresses, back keys, reloads, install
 * manifest and offline reading. The harness opens a page, either at the start screen or at a given
 * address, and each test walks it, waits for text that marks the screen on show, then compares the
 * path. Waiting comes first because the address and the screen change asynchronously. Each test
 * closes the browser context it opened. The last test rewrites the built worker script on disk, so
 * it puts the file back afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, describe, test } from 'node:test';

import { appUnderTest, tap } from './harness.mjs';

const app = appUnderTest();
/**
 * Relative to the working directory, so the suite has to run from the project root with a build
 * already in dist.
 */
const SW = 'dist/sw.js';

/**
 * Only the path is compared, which leaves out the origin the app is served from.
 */
const path = (page) => new URL(page.url()).pathname;
// Screens under the top one stay in the page, hidden: wait for the one on show.
const heading = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

describe('addresses and the back keys', () => {
  // Mixes both ways back on one stack. From /adhikaram/39 Escape leads to /adhikarangal, the
  // browser back to /thirukkural, forward to /adhikarangal again, and two more Escapes to /. A
  // screen left by the browser back must therefore be rebuilt when forward returns to its address.
  test('every screen walked to has its address; Escape and the browser back go down the stack', async () => {
    const { context, page } = await app.open();
    assert.equal(await page.title(), 'திருக்குறள்');
    await tap(page, 'திருக்குறள்');
    await heading(page, 'அதிகாரங்கள்');
    assert.equal(path(page), '/thirukkural');
    await tap(page, 'அதிகாரங்கள்');
    await heading(page, 'அதிகாரம் 133');
    assert.equal(path(page), '/adhikarangal');
    await tap(page, 'அதிகாரம் 39');
    await heading(page, 'குறள் 381');
    assert.equal(path(page), '/adhikaram/39');
    assert.equal(await page.title(), 'குறள்கள்');

    await page.keyboard.press('Escape');
    await page.waitForURL('**/adhikarangal');
    await heading(page, 'அதிகாரம் 133');
    await page.goBack();
    await page.waitForURL('**/thirukkural');
    await page.goForward();
    await page.waitForURL('**/adhikarangal');
    await heading(page, 'அதிகாரம் 133');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByText('இன்றைய குறள்').waitFor();
    assert.equal(path(page), '/');
    // On the start screen Escape has nothing to pop.
    await page.keyboard.press('Escape');
    assert.equal(path(page), '/');
    await context.close();
  });

  // Chapters hold ten couplets, so 1330 is the last of chapter 133, which starts at 1321. Nothing
  // was walked through here, so the screens below have to be put into the history from the address
  // alone.
  test('a couplet opened by its address has its chapter under it, for both backs', async () => {
    const { context, page } = await app.openAt('/kural/1330');
    await heading(page, 'குறள் 1330');
    await page.getByText('- திகன் உரை').waitFor();
    assert.equal(path(page), '/kural/1330');
    await page.goBack();
    await page.waitForURL('**/adhikaram/133');
    await heading(page, 'குறள் 1321');
    await page.goBack();
    await page.waitForURL('**/adhikarangal');
    await heading(page, 'அதிகாரம் 1');
    await context.close();

    // A second context gives Escape its own untouched stack, since the first was already popped by
    // the browser back. Couplet 381 opens chapter 39: 38 × 10 + 1.
    const second = await app.openAt('/kural/381');
    await heading(second.page, 'குறள் 381');
    await second.page.keyboard.press('Escape');
    await second.page.waitForURL('**/adhikaram/39');
    await second.context.close();
  });

  test('a reload keeps the reader on the same couplet list', async () => {
    const { context, page } = await app.openAt('/adhikaram/12');
    await heading(page, 'குறள் 111');
    await page.reload();
    await heading(page, 'குறள் 111');
    assert.equal(path(page), '/adhikaram/12');
    await context.close();
  });

  // Zero is below the first couplet, abc is no number, 200 is past the last chapter, 133, and the
  // last matches no route. The address must also fall back to /, not keep the bad path.
  for (const address of ['/kural/0', '/kural/abc', '/adhikaram/200', '/no/such/page']) {
    test(`${address} opens the start screen with a toast`, async () => {
      const { context, page } = await app.openAt(address);
      await page.getByText('இன்றைய குறள்').waitFor();
      await page.getByText('பக்கம் கிடைக்கவில்லை').waitFor();
      assert.equal(path(page), '/');
      await context.close();
    });
  }
});

describe('addresses that hold what the reader is on', () => {
  // The stored level counts from zero: 2 shows as level 3. A game that ignored the store would
  // show level 1.
  test('a reload of a game stays at the stored level, not the first', async () => {
    const { context, page } = await app.open({ stored: { kuralGameLevel_Key: '2' } });
    await page.goto(app.url() + '/games/kural');
    await heading(page, 'நிலை 3');
    await page.reload();
    await heading(page, 'நிலை 3');
    assert.equal(path(page), '/games/kural');
    await context.close();
  });

  // The reload drops whatever the page held in memory, so story 3 can come back only if paging
  // changed the address. The slash in /3.html keeps a page such as 13.html from matching.
  test('paging a story moves its address with it', async () => {
    const { context, page } = await app.openAt('/stories/2');
    await page.getByTestId('next-story').waitFor();
    await page.getByTestId('next-story').click();
    await page.waitForURL('**/stories/3');
    await page.reload();
    await page.waitForURL('**/stories/3');
    const frame = page.getByTestId('story-page').locator('iframe');
    await frame.waitFor();
    assert.ok((await frame.getAttribute('src'))?.endsWith('/3.html'));
    await context.close();
  });
});

describe('an installable web app that reads offline', () => {
  test('the manifest names the app in Tamil and the browser finds nothing against installing it', async () => {
    const { context, page } = await app.open();
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      return (await fetch(link.href)).json();
    });
    assert.equal(manifest.name, 'திருக்குறள்');
    assert.equal(manifest.lang, 'ta');
    assert.equal(manifest.display, 'standalone');
    assert.ok(manifest.icons.some((i) => i.sizes === '512x512'));
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The install check is asked for over the DevTools protocol, which needs a Chromium browser.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's private profile is the one reason left, and it is not the app's.
    const reasons = installabilityErrors
      .map((e) => e.errorId)
      .filter((id) => id !== 'in-incognito');
    assert.deepEqual(reasons, []);
    await context.close();
  });

  test('after one visit a chapter and its commentaries read with no connection', async () => {
    const { context, page } = await app.open();
    // Resolves once a worker is active. Cutting the connection earlier could leave nothing to
    // answer the page load below.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    // A full page load, so the document and scripts must come from the worker too, not just the
    // chapter's text. Chapter 100 starts at couplet 991.
    await page.goto(app.url() + '/adhikaram/100');
    await heading(page, 'குறள் 991');
    await page.getByText('விளக்கம்', { exact: true }).filter({ visible: true }).first().click();
    await heading(page, 'குறள் 991');
    await page.getByText('- வதுரன் உரை').waitFor();
    await page.getByText('- திகன் உரை').waitFor();
    assert.equal(path(page), '/kural/991');
    await context.close();
  });

  test('a new version says so and waits for the next start', async () => {
    const { context, page } = await app.open();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A new build on the host: the worker script changes.
    const original = readFileSync(SW, 'utf8');
    // Browsers compare the worker script byte for byte, so an added comment is enough to count as
    // a new version while its behaviour stays the same.
    writeFileSync(SW, `${original}\n// the next version\n`);
    // A hook restores the file even when a later wait or assertion throws.
    after(() => writeFileSync(SW, original));
    await page.reload();
    await page.getByText('புதிய பதிப்பு தயார்').waitFor();
    // The running version keeps serving this session.
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // A worker that installed but has not taken over sits in waiting; it is reduced to a boolean
      // because evaluate can only return serialisable values.
      return Boolean(registration?.waiting);
    });
    assert.equal(waiting, true);
    await context.close();
  });
});
