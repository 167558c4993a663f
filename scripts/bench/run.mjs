// The project's benchmark: the exported web app against a blank Expo web app of the same SDK,
// both served by scripts/serve.mjs, loaded cold in alternation in Chromium at 412 x 915.
// It prints medians and ratios; nothing here is a pass or a fail.
//
//   npm run bench                 build the app, then measure
//   npm run bench -- --no-build   measure the dist/ that is there
//   npm run bench -- --runs 3 --no-lighthouse
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from '../../e2e/browser.mjs';
import { serve } from '../serve.mjs';
import { blankApp } from './blank.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { findTable, measureFind, printFindTable } from './find.mjs';
import { measureTaps } from './taps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * The value is the separate argument after the name: `--runs 3` gives 3, while `--runs=3` is not
 * found and leaves the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
/**
 * At least one round is needed, because the tap names are later read from the first one.
 */
const RUNS = option('--runs', 7);
// Each find round types every query twice over, so it has fewer rounds of its own.
const FIND_RUNS = option('--find-runs', 3);
const PHONE = { width: 412, height: 915 };

/**
 * Each text must appear in its own start screen's rendered text: coldLoad stops the clock on it,
 * and a text that never shows ends in a timeout.
 */
const APP_READY = 'இன்றைய குறள்';
const BLANK_READY = 'Open up App.tsx';

/**
 * Sorts a copy, so the raw results keep their run order. An even count averages the middle two: 1,
 * 2, 3, 4 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load: a fresh context (empty cache, no service worker), timed inside the page. */
async function coldLoad(browser, url, readyText) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Returning at commit lets the polling below start while the page is still loading, so an early
  // ready frame is not missed.
  await page.goto(url, { waitUntil: 'commit' });
  // The predicate gives false until the text is there, then the page's own clock, counted from the
  // start of navigation. That number is truthy, so it both ends the wait and is the measurement,
  // to within about a frame.
  const ready = await page.waitForFunction(
    (text) => document.body?.innerText.includes(text) && performance.now(),
    readyText,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyMs = await ready.jsonValue();
  const js = await page.evaluate(() => {
    // Without a paint entry the limit is Infinity, so every script that has loaded so far counts.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.responseEnd <= paint)
      .reduce((sum, r) => sum + r.decodedBodySize, 0);
  });
  // Collecting first keeps garbage left over from startup out of the heap figure.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // The context stays open because the tap and find measurements go on in the same page; the
  // caller closes it.
  return { context, page, cdp, readyMs, jsBytes: js, heapBytes: usedSize };
}

async function main() {
  if (!flag('--no-build')) {
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  const blankDist = blankApp(root);
  const app = await serve(join(root, 'dist'));
  const blank = await serve(blankDist);
  const browser = await launch();
  const results = {
    app: [],
    blank: [],
    taps: { normal: [], throttled: [] },
    find: { normal: [], throttled: [] },
  };
  try {
    // Taking turns within each round spreads any drift in the machine's speed over both apps.
    for (let run = 0; run < RUNS; run++) {
      for (const [name, url, text] of [
        ['app', app.url, APP_READY],
        ['blank', blank.url, BLANK_READY],
      ]) {
        const load = await coldLoad(browser, url, text);
        results[name].push({
          readyMs: load.readyMs,
          jsBytes: load.jsBytes,
          heapBytes: load.heapBytes,
        });
        if (name === 'app') {
          results.taps.normal.push(await measureTaps(load.page, load.cdp, 1));
          // The first tap pass ends on an explanation, so the page is loaded again to start the
          // throttled pass from the start screen.
          await load.page.goto(app.url);
          await load.page.getByText(APP_READY).waitFor();
          results.taps.throttled.push(await measureTaps(load.page, load.cdp, 4));
          // Find rounds happen inside cold load rounds, so `--runs` caps them: 3 runs with
          // `--find-runs 5` gives 3.
          if (run < FIND_RUNS) {
            results.find.normal.push(await measureFind(load.page, load.cdp, app.url, 1));
            results.find.throttled.push(await measureFind(load.page, load.cdp, app.url, 4));
          }
        }
        await load.context.close();
      }
    }
  } finally {
    // Only the browser closes here; both servers stay up for Lighthouse, which starts its own
    // Chromium.
    await browser.close();
  }
  const summary = {};
  for (const name of ['app', 'blank']) {
    summary[name] = {
      readyMs: median(results[name].map((r) => r.readyMs)),
      jsKiB: median(results[name].map((r) => r.jsBytes)) / 1024,
      heapMiB: median(results[name].map((r) => r.heapBytes)) / 1048576,
    };
  }
  const tapNames = Object.keys(results.taps.normal[0]);
  const taps = Object.fromEntries(
    tapNames.map((tap) => [
      tap,
      {
        normal: median(results.taps.normal.map((t) => t[tap])),
        throttled4x: median(results.taps.throttled.map((t) => t[tap])),
      },
    ]),
  );

  const fixed = (n, digits = 0) => n.toFixed(digits);
  console.log(
    `\nbenchmark: ${RUNS} cold loads each, alternating, Chromium ${PHONE.width} x ${PHONE.height}`,
  );
  console.log('                       app      blank    ratio');
  // The ratio is app over blank: 300 against 200 prints 1.50, so above 1 the app is slower or
  // larger.
  const row = (label, a, b, digits) =>
    console.log(
      `${label.padEnd(20)} ${fixed(a, digits).padStart(8)} ${fixed(b, digits).padStart(8)} ${fixed(a / b, 2).padStart(8)}`,
    );
  row('ready (ms)', summary.app.readyMs, summary.blank.readyMs, 0);
  row('JS before paint KiB', summary.app.jsKiB, summary.blank.jsKiB, 0);
  row('heap after start MiB', summary.app.heapMiB, summary.blank.heapMiB, 1);
  console.log('\ntap to content (ms)      normal   4x CPU');
  for (const [tap, t] of Object.entries(taps)) {
    console.log(
      `${tap.padEnd(22)} ${fixed(t.normal, 0).padStart(8)} ${fixed(t.throttled4x, 0).padStart(8)}`,
    );
  }

  const find = findTable(results.find.normal, results.find.throttled);
  printFindTable(find);

  let lighthouse = null;
  if (!flag('--no-lighthouse')) {
    // The two audits run one after the other, so they do not compete for the processor.
    lighthouse = { app: await runLighthouse(app.url), blank: await runLighthouse(blank.url) };
    console.log('\nLighthouse (mobile)   perf  a11y  best  seo   LCP ms');
    for (const [name, l] of Object.entries(lighthouse)) {
      console.log(
        `${name.padEnd(20)} ${[l.performance, l.accessibility, l['best-practices'], l.seo].map((s) => String(s).padStart(5)).join(' ')} ${fixed(l.lcpMs).padStart(8)}`,
      );
    }
  }
  app.server.close();
  blank.server.close();
  const out = join(root, '.bench');
  mkdirSync(out, { recursive: true });
  // Keeps every round beside the medians and replaces the previous run's file; `lighthouse` is
  // null when skipped.
  writeFileSync(
    join(out, 'last.json'),
    JSON.stringify({ summary, taps, find, lighthouse, results }, null, 2),
  );
  console.log(`\nraw figures: .bench/last.json`);
}

await main();
// Ends the process even if a handle, such as an open connection, would keep it alive.
process.exit(0);
