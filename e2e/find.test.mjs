/*
 * Searches for couplets in the exported web build, through a real browser, and follows the links
 * from the find screen and back. Each test opens its own page with app.open, reaches the screen
 * through openFind, then types with the page's keyboard into whatever has the focus. Results are
 * read through locators that skip hidden screens, since the screens beneath stay in the page. The
 * tests share the one server and browser held by app, and each closes its context at its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUnderTest, tap } from './harness.mjs';

const app = appUnderTest();
const FIELD = 'சொல் அல்லது குறள் எண்';

// Screens under the top one stay in the page, hidden: look only at the one on show.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page) => page.getByLabel(FIELD, { exact: true }).filter({ visible: true });
/**
 * Reads the list at once, without waiting, so callers first wait for a card or a message that
 * shows the search has settled. The anchored pattern picks the number line alone, such as குறள்
 * 391, out of each card's text.
 */
const cardNumbers = (page) =>
  page
    .getByTestId('couplet-card')
    .filter({ visible: true })
    .getByText(/^குறள் \d+$/)
    .allInnerTexts();

// The title bar's back control of the screen on show.
const back = (page) =>
  page.getByLabel('பின் செல்', { exact: true }).filter({ visible: true }).click();

/**
 * Starts from Home. The wait for the field matters because callers go on to read the focus or
 * type, and neither of those waits for a screen to arrive.
 */
async function openFind(page) {
  await tap(page, 'திருக்குறள்');
  await tap(page, 'தேடல்');
  await field(page).waitFor();
}

describe('finding a couplet', () => {
  test('tap தேடல், type a remembered phrase, open the couplet, come back to the same query', async () => {
    const { context, page } = await app.open();
    await openFind(page);
    // The field has the focus on open; the reader taps it all the same and types.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      FIELD,
    );
    await field(page).click();
    await page.keyboard.type('கற்க கசடற');
    await shown(page, 'குறள் 391').waitFor();
    await shown(page, '1 குறள்கள்').waitFor();
    // The whole list is compared, so a second, looser match beside 391 fails too.
    assert.deepEqual(await cardNumbers(page), ['குறள் 391']);
    // The address takes the query once the reader pauses.
    await page.waitForURL(
      (url) => url.pathname === '/find' && url.searchParams.get('q') === 'கற்க கசடற',
    );

    await shown(page, 'விளக்கம்').click();
    await page.getByText('- வதுரன் உரை').filter({ visible: true }).waitFor();
    await back(page);
    await shown(page, 'குறள் 391').waitFor();
    assert.equal(await field(page).inputValue(), 'கற்க கசடற');

    // The browser's back from the explanation does the same.
    await shown(page, 'விளக்கம்').click();
    // Going back before the explanation is on show could leave the find screen instead, so its
    // text is awaited first.
    await page.getByText('- வதுரன் உரை').filter({ visible: true }).waitFor();
    await page.goBack();
    await shown(page, 'குறள் 391').waitFor();
    assert.equal(await field(page).inputValue(), 'கற்க கசடற');

    // Emptied, the field offers the query again; a tap runs it.
    await field(page).click();
    // Real key presses empty the field, so the app sees the same input events as from a reader.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    const earlier = page.getByTestId('find-history').filter({ visible: true });
    await earlier.getByText('கற்க கசடற', { exact: true }).click();
    await shown(page, 'குறள் 391').waitFor();
    await context.close();
  });

  test('a number, a joined form, one letter, and nonsense', async () => {
    const { context, page } = await app.open();
    await openFind(page);
    await field(page).click();
    await page.keyboard.type('1330');
    await shown(page, 'குறள் 1330').waitFor();
    // Selecting all makes the next typing replace 1330 instead of adding to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('எழுத்து');
    await shown(page, 'குறள் 1').waitFor();
    const mark = page.getByTestId('couplet-mark').filter({ visible: true }).first();
    // The mark covers the joined form in the couplet, not the typed letters: எழுத்து runs into the
    // next word as எழுத்தெல்லாம், so the final vowel differs and எழுத்தெ is marked.
    assert.equal(await mark.innerText(), 'எழுத்தெ');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('க');
    await page.getByText('இன்னும் ஓர் எழுத்தைத் தட்டுங்கள்').waitFor();
    // The prompt is awaited first; by then the cards of the earlier query must be gone.
    assert.deepEqual(await cardNumbers(page), []);
    // Nothing is selected here, so the query becomes கqzx.
    await page.keyboard.type('qzx');
    await shown(page, 'பொருந்தும் குறள் இல்லை').waitFor();
    await context.close();
  });

  test('the commentaries are searched once the option is on; a reload keeps the query', async () => {
    const { context, page } = await app.open();
    await openFind(page);
    await field(page).click();
    await page.keyboard.type('ஆதிபகவனாகிய');
    // Without a match in the couplets themselves, the later hit can only come from the
    // commentaries.
    await shown(page, 'பொருந்தும் குறள் இல்லை').waitFor();
    await page.getByRole('switch').filter({ visible: true }).click();
    await shown(page, 'குறள் 1').waitFor();
    await page.getByTestId('find-commentary').filter({ visible: true }).first().waitFor();

    // The address carries the query over the reload, and it is updated late, so reloading sooner
    // could lose it.
    await page.waitForURL((url) => url.searchParams.get('q') === 'ஆதிபகவனாகிய');
    await page.reload();
    await field(page).waitFor();
    assert.equal(await field(page).inputValue(), 'ஆதிபகவனாகிய');
    // The query returns but the commentary option does not, so the same word finds nothing again.
    await shown(page, 'பொருந்தும் குறள் இல்லை').waitFor();
    await context.close();
  });

  test('பகுதி வாரியாகத் தேடு opens the section search', async () => {
    const { context, page } = await app.open();
    await openFind(page);
    await shown(page, 'பகுதி வாரியாகத் தேடு').click();
    // Either text shows that the section search is open. Both may be there, and waitFor accepts
    // just one element, hence first().
    await shown(page, 'தேடுக')
      .or(page.getByText('Select Pal').filter({ visible: true }))
      .first()
      .waitFor();
    await page.waitForURL('**/search');
    await context.close();
  });
});
