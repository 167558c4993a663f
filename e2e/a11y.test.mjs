/*
 * Runs the axe audit over the app's screens and popups in a browser and fails on violations of
 * serious or critical impact. Two tables drive it: SCREENS pairs an address with the title that
 * shows it has arrived, and POPUPS adds a function that brings a popup up on one of those screens.
 * Each entry becomes its own test. The tests share the `found` list, which the last one prints, so
 * that one has to stay after the others.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit, blocking, counts, describe as list } from './axe.mjs';
import { appUnderTest, tap, tapLabel } from './harness.mjs';

const app = appUnderTest();

// Every screen by its address, with its Tamil page title, which shows the stack has landed.
const SCREENS = [
  ['/', 'திருக்குறள்'],
  ['/thirukkural', 'திருக்குறள் — வாசிப்பு'],
  ['/muppal', 'முப்பால்'],
  ['/pal/1', 'இயல்கள்'],
  ['/iyalgal', 'இயல்கள்'],
  ['/iyal/1', 'அதிகாரங்கள்'],
  ['/adhikarangal', 'அதிகாரங்கள்'],
  ['/adhikaram/1', 'குறள்கள்'],
  ['/kural/1', 'விளக்கம்'],
  ['/favourites', 'பிடித்த திருக்குறள்'],
  ['/facts', 'திருக்குறள் சிறப்பு'],
  ['/share', 'பகிர்'],
  ['/settings', 'அமைப்புகள்'],
  ['/privacy', 'தனியுரிமைக் கொள்கை'],
  ['/stories', 'கதைகள்'],
  ['/stories/1', 'கதை'],
  ['/games', 'விளையாட்டு'],
  ['/games/kural', 'குறள் விளையாட்டு'],
  ['/games/word', 'சொல் விளையாட்டு'],
  ['/search', 'தேடல்'],
  ['/search/kural/1', 'தேடிய குறள்'],
  ['/find', 'குறள் தேடல்'],
  ['/find?q=%E0%AE%85%E0%AE%B1%E0%AE%AE%E0%AF%8D', 'குறள் தேடல்'],
];

// The number box is entered by its label; its framed picture lies over the field on the web.
async function typeNumber(page, digits) {
  await page.getByLabel('குறள் எண்', { exact: true }).focus();
  await page.keyboard.type(digits);
}

async function openScreen(path, title) {
  // The audit's own script is injected, which the page's content policy would refuse.
  const opened = await app.openAt(path, { bypassCSP: true });
  // Waiting for the title and then for the fonts keeps the audit from judging the previous screen
  // or fallback letters. `title` goes in as an argument because the function runs in the page and
  // cannot see this scope.
  await opened.page.waitForFunction((t) => document.title === t, title);
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * Records and logs the counts before asserting, so a screen that fails still shows up in the
 * summary. Moderate and minor violations are only reported; `blocking` keeps the serious and
 * critical ones, and a single one of those fails the test.
 */
async function expectClean(page, where, found) {
  const violations = await audit(page);
  found.push(`${where}: ${counts(violations)}`);
  console.log(
    `axe ${where}: ${counts(violations)}${violations.length ? `\n${list(violations)}` : ''}`,
  );
  const bad = blocking(violations);
  assert.equal(bad.length, 0, `${where}\n${list(bad)}`);
}

describe('screen reader audit (axe-core, every rule)', () => {
  const found = [];

  for (const [path, title] of SCREENS) {
    test(`screen ${path}`, async () => {
      const { context, page } = await openScreen(path, title);
      await expectClean(page, path, found);
      await context.close();
    });
  }

  // Each popup is opened the way a reader opens it, then audited while it stands.
  const POPUPS = [
    [
      'font size choices',
      '/settings',
      async (page) => {
        await tapLabel(page, 'எழுத்துரு அளவு');
        await page.getByTestId('font-size-popup').waitFor();
      },
    ],
    [
      'font colour choices',
      '/settings',
      async (page) => {
        await tapLabel(page, 'எழுத்து நிறம்');
        await page.getByTestId('font-color-popup').waitFor();
      },
    ],
    [
      'section overview',
      '/muppal',
      async (page) => {
        await page.getByText('விரிவாக்கம்').first().click();
        await page.getByTestId('section-overview').waitFor();
      },
    ],
    [
      'back-key alert',
      '/muppal',
      async (page) => {
        await page.getByText('விரிவாக்கம்').first().click();
        await page.getByTestId('section-overview').waitFor();
        // Escape is pressed only once the overview's dialog is up, so that the key reaches the
        // popup and not the screen behind it.
        await page.getByRole('dialog').waitFor();
        await page.keyboard.press('Escape');
        await page.getByTestId('platform-alert').waitFor();
        // The overview slides away under the alert; the alert is what then stands.
        await page.getByTestId('section-overview').waitFor({ state: 'detached' });
      },
    ],
    [
      'couplet viewer',
      '/games/kural',
      async (page) => {
        await typeNumber(page, '7');
        await page.getByText('காண்பி', { exact: true }).click();
        await page.getByTestId('couplet-viewer').waitFor();
      },
    ],
    [
      'wrong answer',
      '/games/kural',
      async (page) => {
        // In a newly opened game 2 is expected to be refused and 1, in the next entry, to be
        // accepted, so the two entries reach different popups from the same screen.
        await typeNumber(page, '2');
        await tap(page, 'சரி');
        await page.getByTestId('wrong-popup').waitFor();
      },
    ],
    [
      'result',
      '/games/kural',
      async (page) => {
        await typeNumber(page, '1');
        await tap(page, 'சரி');
        await page.getByTestId('result-popup').waitFor();
      },
    ],
    [
      'hint and answer',
      '/games/word',
      async (page) => {
        // The hint is tapped only after the coin counter shows 10, the balance this entry expects
        // at the start.
        await page.getByTestId('coins-shown').getByText('10').waitFor();
        await tap(page, 'குறிப்பு');
        await page.getByTestId('hint-popup').waitFor();
      },
    ],
    [
      'coins offer',
      '/games/kural',
      async (page) => {
        await page.getByTestId('coins-shown').waitFor();
        await tapLabel(page, 'நாணயங்களைப் பெறுங்கள்');
        await page.getByLabel('விளம்பரத்தைக் காண', { exact: true }).waitFor();
      },
    ],
    [
      'share panel',
      '/adhikaram/1',
      async (page) => {
        // More than one element can carry this label; the filter drops the hidden ones and the
        // first that remains is clicked.
        await page.getByLabel('பகிர்', { exact: true }).filter({ visible: true }).first().click();
        await page.getByTestId('share-panel').waitFor();
      },
    ],
  ];

  for (const [name, path, openPopup] of POPUPS) {
    test(`popup: ${name}`, async () => {
      // A popup's path has to match a SCREENS address exactly, since its title is looked up there:
      // '/games/kural' finds 'குறள் விளையாட்டு'. For an address without an entry `find` returns
      // undefined, and the test throws before it opens anything.
      const title = SCREENS.find(([p]) => p === path)[1];
      const { context, page } = await openScreen(path, title);
      await openPopup(page);
      // `last()` narrows the locator to one element when several dialogs are in the page; without
      // it Playwright would throw on more than one match.
      await page.getByRole('dialog').last().waitFor();
      await expectClean(page, `popup ${name}`, found);
      await context.close();
    });
  }

  test('summary', () => console.log(`axe summary\n${found.join('\n')}`));
});
