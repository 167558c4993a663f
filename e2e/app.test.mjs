/*
 * Drives the app in a browser through what a reader does: moving between screens, meeting an ad,
 * starring, sharing and reading commentary. Each test opens a context through the shared `app`
 * helper and closes it at the end. Steps wait for a visible sign of the next state before they
 * count or assert, because `count()` and `isVisible()` answer at once and do not wait.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { back, tap, tapLabel, appUnderTest } from './harness.mjs';

const app = appUnderTest();

/**
 * Rows are in couplet order, so `table[0]` is couplet 1. The keys are Tamil column names, such as
 * `குறள்கள்` for the couplet and `வதுரன்உரை` for one commentary.
 */
const table = JSON.parse(readFileSync('src/data/couplets.json', 'utf8'));

describe('start-up and navigation', () => {
  test('the app starts on Home with the Tamil font loaded', async () => {
    const { context, page } = await app.open();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // `document.fonts` also lists faces that are declared but not fetched, so only those with
      // the status 'loaded' prove that the Tamil font arrived.
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(
      loaded.some((f) => f.includes('NotoSansTamil')),
      `loaded fonts: ${loaded.join(', ')}`,
    );
    // The browser's own record of its first contentful paint, waited for rather than assumed.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // `buffered: true` hands over paint entries recorded before the observer existed, so a
          // paint that is already past still resolves the promise. If the wanted entry is not in
          // the batch, the callback returns and the observer stays on for the next one.
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    assert.ok(Number.isFinite(paint) && paint > 0, `first contentful paint: ${paint}`);
    console.log(`first contentful paint: ${Math.round(paint)} ms`);
    await context.close();
  });

  test("a pushed screen's back control returns to Home", async () => {
    const { context, page } = await app.open();
    await tap(page, 'திருக்குறள்');
    await page.getByText('முப்பால்', { exact: true }).waitFor();
    await back(page);
    await page.getByText('இன்றைய குறள்').waitFor();
    // Home is waited for first, since `count()` reads the page at once. Zero shows that the pushed
    // screen has left the page and does not lie hidden under Home.
    assert.equal(await page.getByText('முப்பால்', { exact: true }).count(), 0);
    await context.close();
  });

  test('after five minutes and three counted moves the house interstitial appears and closes', async () => {
    const { context, page } = await app.open({ clock: true });
    await tap(page, 'திருக்குறள்');
    await back(page);
    await tap(page, 'திருக்குறள்');
    // Three moves have been made by now (in, back, in), yet the ad has to hold off. The clock then
    // jumps 5 minutes 1 second, just past the five minutes, and the back after it is the move that
    // brings the ad.
    assert.equal(await page.getByTestId('house-ad').count(), 0, 'no ad during the cool-down');
    await page.clock.fastForward('05:01');
    await back(page);
    const ad = page.getByTestId('house-ad');
    await ad.waitFor();
    assert.ok(await ad.getByText('விளம்பரம்').isVisible());
    await ad.getByLabel('மூடு').click();
    await ad.waitFor({ state: 'detached' });
    // The move under the ad still happened.
    await page.getByText('இன்றைய குறள்').waitFor();
    await context.close();
  });
});

describe('reading', () => {
  test('from Home to a couplet, starred, found on the favourites screen after a reload', async () => {
    const { context, page } = await app.open();
    await tap(page, 'திருக்குறள்');
    await tap(page, 'முப்பால்');
    await tap(page, 'அறத்துப்பால்');
    await page.getByText('இயல் 1', { exact: true }).click();
    await page.getByText('அதிகாரம் 1', { exact: true }).click();
    await page.getByText('குறள் 1', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('couplet-card').count(), 10);

    // `nth(2)` counts from zero, so this is the third star: the card is headed 'குறள் 3', while
    // the store keeps it as id 2.
    const star = page.getByLabel('பிடித்தவை').nth(2);
    assert.equal(await star.getAttribute('aria-checked'), 'false');
    await star.click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[aria-label="பிடித்தவை"]')[2]?.getAttribute('aria-checked') ===
        'true',
    );
    await page.getByText('விளக்கம்', { exact: true }).nth(2).click();
    await page.getByText('- வதுரன் உரை').waitFor();
    await page.getByText('குறள் 3', { exact: true }).filter({ visible: true }).waitFor();

    // The favourite has to be in localStorage before the restart; reloading sooner could lose the
    // star and fail the check for one card below.
    await page.waitForFunction(() => localStorage.getItem('Key')?.includes('"id":2'));
    await app.restart(page);
    await page.getByText('இன்றைய குறள்').waitFor();
    await tapLabel(page, 'பிடித்த திருக்குறள்');
    await page.getByText('குறள் 3', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('couplet-card').count(), 1);
    await context.close();
  });

  test('the favourites screen of a new user shows the three-line message', async () => {
    const { context, page } = await app.open();
    await tapLabel(page, 'பிடித்த திருக்குறள்');
    for (const line of ['உங்களுக்கு பிடித்த', 'குறள்கள்', 'ஒன்றும் இல்லை']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await context.close();
  });

  test('Escape closes a section overview with the alert "Modal has been closed."', async () => {
    const { context, page } = await app.open();
    await tap(page, 'திருக்குறள்');
    await tap(page, 'முப்பால்');
    await page.getByText('விரிவாக்கம்', { exact: true }).nth(1).click();
    await page.getByTestId('section-overview').waitFor();
    // The second section, பொருட்பால், has 700 couplets, so the number tells that the overview of
    // the tapped section opened and not a neighbour's.
    assert.ok(await page.getByText('700', { exact: true }).isVisible());
    await page.locator('[role=dialog]').waitFor();
    // Escape goes to the popup once it has slid in, as a person presses it after seeing it.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    await page.keyboard.press('Escape');
    const alert = page.getByTestId('platform-alert');
    await alert.waitFor();
    assert.ok(await alert.getByText('Modal has been closed.').isVisible());
    await alert.getByText('OK').click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('section-overview').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('பொருட்பால்', { exact: true }).isVisible());
    await context.close();
  });

  test('sharing a couplet opens the share panel with the couplet, the label and the link', async () => {
    const { context, page } = await app.open();
    await tap(page, 'திருக்குறள்');
    await tap(page, 'அதிகாரங்கள்');
    await page.getByText('அதிகாரம் 1', { exact: true }).click();
    await page.getByLabel('பகிர்', { exact: true }).filter({ visible: true }).first().click();
    const panel = page.getByTestId('share-panel');
    await panel.waitFor();
    const text = await panel.innerText();
    // `\s+` accepts spaces or line breaks between the parts, while their order is fixed: couplet,
    // label, link. The link may be http or https but needs the store's details path with an `id`
    // parameter.
    assert.match(
      text,
      /அகர முதல எழுத்தெல்லாம் ஆதி\s+பகவன் முதற்றே உலகு\.\s+AppLink :https?:\/\/\S+\/store\/apps\/details\?id=/,
    );
    await panel.getByLabel('மூடு').click();
    await panel.waitFor({ state: 'detached' });
    await context.close();
  });

  test('a commentary chunk that fails to load says so, and its retry loads it', async () => {
    const { context, page } = await app.open();
    // Every script but the start bundle fails, as when the connection drops after start.
    let failing = true;
    // The handler reads `failing` on each request, so setting it to false later lets scripts
    // through without removing the route. A name such as `index-abc.js` passes; another script in
    // that folder is aborted as if offline. The route is added after the app has opened, so it
    // touches only what is fetched from here on.
    await context.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) =>
      failing && !/\/index-[^/]+\.js$/.test(route.request().url())
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await tap(page, 'திருக்குறள்');
    await tap(page, 'அதிகாரங்கள்');
    await page.getByText('அதிகாரம் 1', { exact: true }).click();
    await page.getByText('குறள் 1', { exact: true }).waitFor();
    await page.getByText('விளக்கம்', { exact: true }).first().click();

    const failed = page.getByText('உரையை ஏற்ற முடியவில்லை', { exact: true });
    await failed.waitFor();
    // The couplet is drawn a line at a time.
    const [firstLine] = table[0].குறள்கள்.split('\n');
    // The failure concerns the commentary alone: the couplet still has to be on screen, with no
    // commentary heading beside the error.
    await page.getByText(firstLine, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('- வதுரன் உரை').count(), 0);

    failing = false;
    await tap(page, 'மீண்டும் முயல்க');
    // The whole commentary text from the data is looked for, so a heading drawn without its text
    // would not pass. The error message must also be gone after the retry.
    await page.getByText(table[0].வதுரன்உரை, { exact: true }).waitFor();
    await page.getByText('- திகன் உரை', { exact: true }).waitFor();
    assert.equal(await failed.count(), 0);
    await context.close();
  });
});
