// Key to results on the find screen: from the input event of what the reader types to the
// first frame in which the count line for it is on screen, timed inside the page. Each query
// is typed over a field that finds nothing, so every measure builds its whole first page of
// cards; then its last key alone is typed after the rest of it.
//
//   node scripts/bench/find.mjs [--runs N] [--dist DIR]   measure an exported build on its own
import { fileURLToPath } from 'node:url';

const FIELD = 'சொல் அல்லது குறள் எண்';
const LOADING = 'உரைகள் ஏற்றப்படுகின்றன…';
// The line above the results: "N குறள்கள்", or the no-match text.
const COUNT = '[data-testid="find-count"]';

/** Queries a reader types, from a number to a phrase whose words are in another order. */
const FIND_QUERIES = ['அறம்', 'கற்க கசடற', 'உலகு அகர', 'எழுத்து', 'இல்', '381', 'தெய்வம்'];

const countText = (page) =>
  page.evaluate((sel) => document.querySelector(sel)?.textContent ?? null, COUNT);

/**
 * Puts `text` in the field as one input (over all of it, or after it when `append`), and
 * resolves with the ms from the input event until the page holds the new count line
 * (`dom`), and until the first frame that shows it (`frame`).
 */
async function inputToResults(page, text, { append = false } = {}) {
  if (!append) await page.keyboard.press('Control+A');
  await page.evaluate((sel) => {
    const count = () => document.querySelector(sel)?.textContent ?? null;
    const before = count();
    const t = { start: null, dom: null, frame: null };
    window.__find = t;
    document.addEventListener('input', () => (t.start = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (t.start === null || count() === before) return;
      t.dom = performance.now() - t.start;
      observer.disconnect();
      requestAnimationFrame(() => (t.frame = performance.now() - t.start));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, COUNT);
  await page.keyboard.insertText(text);
  const done = await page.waitForFunction(
    () => window.__find.frame !== null && window.__find,
    null,
    {
      polling: 50,
      timeout: 30_000,
    },
  );
  const { dom, frame } = await done.jsonValue();
  return { dom, frame };
}

async function setField(page, text) {
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(text);
  await page.waitForSelector(COUNT);
  // Let the address and the list settle before the next measure.
  await page.waitForTimeout(500);
}

/** Opens the find screen at `url`, optionally with the commentaries searched too. */
async function openFind(page, url, withCommentaries) {
  await page.goto(`${url}/find`);
  const field = page.getByLabel(FIELD, { exact: true }).filter({ visible: true });
  await field.waitFor({ timeout: 60_000 });
  if (withCommentaries) {
    await page.getByRole('switch').filter({ visible: true }).click();
    await page.getByText(LOADING).waitFor({ state: 'detached', timeout: 60_000 });
  }
  await field.click();
}

/**
 * Key to results for every query, texts only and with the commentaries, at the given CPU
 * slow-down: `{ "texts: அறம்": ms, "texts: அறம் last key": ms, ... }`.
 */
export async function measureFind(page, cdp, url, cpuRate) {
  const figures = {};
  for (const withCommentaries of [false, true]) {
    const mode = withCommentaries ? 'commentaries' : 'texts';
    await openFind(page, url, withCommentaries);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    try {
      for (const query of FIND_QUERIES) {
        await setField(page, 'zzzz');
        figures[`${mode}: ${query}`] = await inputToResults(page, query);
        // Then the query's last key alone, where that key changes what is found.
        const keys = [...query];
        if (keys.length < 3) continue;
        const head = keys.slice(0, -1).join('');
        await setField(page, query);
        const whole = await countText(page);
        await setField(page, head);
        if ((await countText(page)) === whole) continue;
        figures[`${mode}: ${query} last key`] = await inputToResults(page, keys.at(-1), {
          append: true,
        });
      }
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }
  return figures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Medians of several rounds of `measureFind`, as the table rows print them. */
export function findTable(normal, throttled) {
  const names = Object.keys(normal[0] ?? {});
  const of = (rounds, name, part) =>
    median(rounds.map((r) => r[name]?.[part]).filter((v) => v !== undefined));
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        normal: { dom: of(normal, name, 'dom'), frame: of(normal, name, 'frame') },
        throttled4x: { dom: of(throttled, name, 'dom'), frame: of(throttled, name, 'frame') },
      },
    ]),
  );
}

export function printFindTable(table) {
  console.log(
    '\nfind: key to results (ms)      normal: in page  on screen   4x CPU: in page  on screen',
  );
  const cell = (v) => (Number.isFinite(v) ? v.toFixed(0) : '-').padStart(9);
  for (const [name, t] of Object.entries(table)) {
    console.log(
      `${name.padEnd(32)} ${cell(t.normal.dom)} ${cell(t.normal.frame)}        ${cell(t.throttled4x.dom)} ${cell(t.throttled4x.frame)}`,
    );
  }
}

async function standalone() {
  const { join, dirname } = await import('node:path');
  const { launch } = await import('../../e2e/browser.mjs');
  const { serve } = await import('../serve.mjs');
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
  const at = process.argv.indexOf('--runs');
  const runs = at >= 0 ? Number(process.argv[at + 1]) : 3;
  const distAt = process.argv.indexOf('--dist');
  const app = await serve(distAt >= 0 ? process.argv[distAt + 1] : join(root, 'dist'));
  const browser = await launch();
  const normal = [];
  const throttled = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      normal.push(await measureFind(page, cdp, app.url, 1));
      throttled.push(await measureFind(page, cdp, app.url, 4));
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
  }
  printFindTable(findTable(normal, throttled));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await standalone();
  process.exit(0);
}
