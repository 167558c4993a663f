// Shared set-up of the browser tests: one static server for the exported build and one
// Chromium for the whole file; each test gets a fresh phone-sized page.
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launch, phonePage } from './browser.mjs';

export function appUnderTest() {
  const state = { url: '', browser: null, server: null };
  before(async () => {
    if (!existsSync('dist/index.html'))
      throw new Error('Export the web build first (npm run build:web)');
    const served = await serve('dist');
    state.server = served.server;
    state.url = served.url;
    state.browser = await launch();
  });
  after(async () => {
    await state.browser?.close();
    state.server?.close();
  });
  return {
    /** The served build's origin. */
    url: () => state.url,
    /** Opens the app afresh from its start address, as a reader starting it again does. */
    async restart(page) {
      await page.goto(state.url);
    },
    /** A fresh phone page at an address of the app, without waiting for any screen. */
    async openAt(path, { viewport, ...options } = {}) {
      const { context, page } = await phonePage(state.browser, viewport, options);
      await page.goto(state.url + path);
      return { context, page };
    },
    /**
     * A fresh page on the app's Home. `stored` puts key-value texts in the store before the
     * app first reads it, as an earlier run (or a damaged store) would have left them.
     */
    async open({ clock = false, viewport, stored, beforeLoad, insets = null } = {}) {
      const { context, page } = await phonePage(state.browser, viewport);
      if (beforeLoad) await beforeLoad(page);
      if (stored) {
        await page.addInitScript((values) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
        }, stored);
      }
      if (clock) await page.clock.install();
      // System bars drawn over the page, as a phone that draws edge to edge reports them.
      if (insets) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      }
      await page.goto(state.url);
      await page.getByText('இன்றைய குறள்').waitFor();
      return { context, page };
    },
  };
}

/** Clicks the element with exactly this text (the first, when several match). */
export const tap = (page, text) => page.getByText(text, { exact: true }).first().click();

/** Taps a field and types into it with the keyboard, as a person does. */
export async function typeInto(locator, text, { timeout = 5000 } = {}) {
  await locator.click({ timeout });
  await locator.page().keyboard.type(text);
}

/** Clicks the control with exactly this accessible label. */
export const tapLabel = (page, label) => page.getByLabel(label, { exact: true }).first().click();

/** The back control of the screen on top: the screens beneath stay in the page, hidden. */
export const back = (page) =>
  page.getByLabel('பின் செல்', { exact: true }).filter({ visible: true }).last().click();
