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
    async openAt(path, options = {}) {
      const { context, page } = await phonePage(state.browser, options);
      await page.goto(state.url + path);
      return { context, page };
    },
    async open({ clock = false } = {}) {
      const { context, page } = await phonePage(state.browser);
      if (clock) await page.clock.install();
      await page.goto(state.url);
      await page.getByText('இன்றைய குறள்').waitFor();
      return { context, page };
    },
  };
}

/** Clicks the element with exactly this text (the first, when several match). */
export const tap = (page, text) => page.getByText(text, { exact: true }).first().click();

/** Clicks the control with exactly this accessible label. */
export const tapLabel = (page, label) => page.getByLabel(label, { exact: true }).first().click();

export const back = (page) => tapLabel(page, 'பின் செல்');
