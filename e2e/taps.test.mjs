// Taps as people make them (double and triple taps), and pages in frames that try to reach
// into the app, all under the app's content security policy.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUnderTest, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the middle of a control `count` times, `gapMs` apart, as a quick finger does. */
async function multiTap(page, locator, count, gapMs) {
  // Wait, as a person does, until the control stands still and nothing covers it.
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await pause(gapMs);
    await page.mouse.click(x, y);
  }
}

const PATTERNS = [
  ['two taps 10 ms apart', (page, control) => multiTap(page, control, 2, 10)],
  ['three taps 30 ms apart', (page, control) => multiTap(page, control, 3, 30)],
  ['a double click', (page, control) => control.dblclick()],
];

// The back control of the screen on top; the screens under it keep theirs, hidden.
const back = (page) =>
  page.getByLabel('பின் செல்', { exact: true }).filter({ visible: true }).click();

// Text on the screen on top, not on the screens kept hidden under it.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const storedCoins = (page) => page.evaluate(() => localStorage.getItem('kuralGameCoin_Key'));

describe('a double tap is one tap', () => {
  for (const [pattern, press] of PATTERNS) {
    test(`${pattern} on the hint's confirm costs five coins once and shows the answer`, async () => {
      const { context, page } = await app.open();
      await tapLabel(page, 'கண்டுபிடி');
      await tapLabel(page, 'வார்த்தை விளையாடு');
      await page.getByTestId('coins-shown').getByText('10').waitFor();
      await tap(page, 'குறிப்பு');
      await press(page, page.getByTestId('hint-popup').getByLabel('சரி'));
      const answer = page.getByTestId('answer-popup');
      await answer.getByText('மழை', { exact: true }).waitFor();
      await page.getByTestId('coins-shown').getByText('5').waitFor();
      await page.waitForFunction(() => localStorage.getItem('kuralGameCoin_Key') !== null);
      // Let any stray write land before reading what is stored.
      await page.getByTestId('answer-popup').getByLabel('சரி').click();
      await answer.waitFor({ state: 'detached' });
      assert.equal(await storedCoins(page), '5');
      assert.equal(await page.getByText('நாணயம் இல்லை').count(), 0);
      await context.close();
    });

    test(`${pattern} on a Home tile opens that screen and nothing under it`, async () => {
      const { context, page } = await app.open();
      await press(page, page.getByLabel('கண்டுபிடி', { exact: true }));
      await page.getByLabel('குறள் விளையாடு', { exact: true }).waitFor();
      // The chooser stays: no game opened under the second tap.
      await page.getByTestId('move-shield').waitFor({ state: 'detached' });
      assert.equal(await page.getByText(/^நிலை \d+$/).count(), 0);
      await back(page);
      await press(page, page.getByLabel('கதைகள்', { exact: true }));
      await page.getByText('மழைத்துளியின் மதிப்பு', { exact: true }).waitFor();
      await page.getByTestId('move-shield').waitFor({ state: 'detached' });
      assert.equal(await page.locator('iframe').count(), 0, 'no story opened');
      await context.close();
    });

    test(`${pattern} on a section card goes one level down`, async () => {
      const { context, page } = await app.open();
      await tap(page, 'திருக்குறள்');
      await tap(page, 'முப்பால்');
      await press(page, page.getByText('அறத்துப்பால்', { exact: true }).first());
      await page.getByText('பாயிரவியல்', { exact: true }).waitFor();
      await page.getByTestId('move-shield').waitFor({ state: 'detached' });
      // Still the group list: one back returns to the sections.
      await back(page);
      await page.getByText('அறத்துப்பால்', { exact: true }).first().waitFor();
      await page.getByText('விரிவாக்கம்').first().waitFor();
      await context.close();
    });
  }
});

// A story page that tries what a hostile page would: read the app's storage and write it.
const HOSTILE_STORY = `<!doctype html><html><body><h1>கதை</h1><script>
  try { localStorage.setItem('kuralGameCoin_Key', '999999'); } catch (e) {}
  try { parent.localStorage.setItem('kuralGameCoin_Key', '999999'); } catch (e) {}
  try { parent.document.body.dataset.reached = 'yes'; } catch (e) {}
</script></body></html>`;

// A privacy page that sends the whole tab elsewhere on the first tap inside it.
const HOSTILE_PRIVACY = `<!doctype html><html><body>
  <button id="go" style="font-size:40px" onclick="top.location.href='https://elsewhere.example/'">go</button>
</body></html>`;

const PRIVACY_URL = 'https://thirukkural.example.org/privacy.html';

/** Collects every content security policy violation the page and its frames report. */
function watchPolicy(page) {
  const violations = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

describe('pages in frames cannot reach the app', () => {
  test('a story page that tries to read and write the app storage fails', async () => {
    const { context, page } = await app.open();
    await context.route('**/html_page/1.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: HOSTILE_STORY }),
    );
    await tapLabel(page, 'கதைகள்');
    await page.getByText('மழைத்துளியின் மதிப்பு', { exact: true }).click();
    const frame = page.frameLocator('iframe');
    await frame.locator('h1').getByText('கதை').waitFor();
    assert.equal(await storedCoins(page), null);
    assert.equal(await page.evaluate(() => document.body.dataset.reached ?? null), null);
    await context.close();
  });

  test('the privacy page cannot navigate the app away', async () => {
    const { context, page } = await app.open();
    await context.route(PRIVACY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: HOSTILE_PRIVACY }),
    );
    const appUrl = page.url();
    await tapLabel(page, 'அமைப்பு');
    await tapLabel(page, 'தனியுரிமைக் கொள்கை');
    const frame = page.frameLocator('iframe');
    await frame.locator('#go').click();
    await page.getByTestId('policy-page').waitFor();
    await back(page);
    await page.getByText('பதிப்பு எண்').waitFor();
    assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
    await context.close();
  });
});

describe('the content security policy', () => {
  test('the app meets no violation through reading, a game, a story, settings, the privacy page and a house ad', async () => {
    const { context, page } = await app.open({ clock: true });
    const violations = watchPolicy(page);
    await context.route(PRIVACY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>privacy</p>' }),
    );
    const header = await page.evaluate(async () => {
      const res = await fetch(location.href);
      return res.headers.get('content-security-policy');
    });
    assert.match(header ?? '', /script-src 'self'/, 'the server sends the policy');
    assert.equal(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').count(),
      1,
      'the page carries it too',
    );

    for (const step of ['திருக்குறள்', 'முப்பால்', 'அறத்துப்பால்', 'பாயிரவியல்', 'கடவுள் வாழ்த்து'])
      await shown(page, step).click();
    await shown(page, 'விளக்கம்').click();
    await shown(page, 'குறள் 1').waitFor();
    // The cool-down over, the next counted move brings the house interstitial.
    await page.clock.fastForward('05:01');
    await back(page);
    const ad = page.getByTestId('house-ad');
    await ad.waitFor();
    await ad.getByLabel('மூடு').click();
    await ad.waitFor({ state: 'detached' });
    for (let i = 0; i < 5; i += 1) await back(page);
    await page.getByText('இன்றைய குறள்').waitFor();

    await tapLabel(page, 'கண்டுபிடி');
    await tapLabel(page, 'குறள் விளையாடு');
    await page.getByText('நிலை 1', { exact: true }).waitFor();
    await page.getByTestId('coins-shown').getByText('10').waitFor();
    await back(page);
    await back(page);

    await tapLabel(page, 'கதைகள்');
    await page.getByText('மழைத்துளியின் மதிப்பு', { exact: true }).click();
    await page.frameLocator('iframe').locator('.kural').waitFor();
    await back(page);
    await back(page);

    await tapLabel(page, 'அமைப்பு');
    await tapLabel(page, 'எழுத்துரு அளவு');
    await page.getByTestId('font-size-popup').getByText('ரத்து செய்').click();
    await tapLabel(page, 'தனியுரிமைக் கொள்கை');
    await page.frameLocator('iframe').getByText('privacy').waitFor();

    assert.deepEqual(violations, []);
    await context.close();
  });
});
