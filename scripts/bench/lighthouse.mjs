// Lighthouse in its mobile form (simulated throttling) against a served build, in the
// system's Chromium.
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../e2e/browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

export async function runLighthouse(url) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  // Chromium refuses to start as root inside its sandbox; users never run it as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launchChrome({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    return {
      ...Object.fromEntries(
        CATEGORIES.map((c) => [c, Math.round((categories[c]?.score ?? 0) * 100)]),
      ),
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      bytesKiB: (audits['total-byte-weight']?.numericValue ?? NaN) / 1024,
    };
  } finally {
    await chrome.kill();
  }
}
