// Draws every picture in the manifest and writes it under src/Assets/.
//
//   npm run art                    write all pictures (only changed files are rewritten)
//   npm run art -- --check         render in memory; fail if a file is missing or differs
//   npm run art -- --sheet [file]  also write a contact sheet (default /tmp/art-sheet.png)
//
// Both modes also run the legibility and transparency checks of quality.mjs and fail
// when one of them does. The games' clue pictures (clues.mjs) are built and checked in
// the same run; they have their own size budget and are not counted in the one below.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures } from './manifest.mjs';
import { coverage, render } from './render.mjs';
import { inspect } from './quality.mjs';
import { contactSheet } from './sheet.mjs';
import { buildClues } from './clues.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'src', 'Assets');
const BUDGET = 3 * 1024 * 1024;

function parseArgs(argv) {
  const opts = { check: false, sheet: null };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--check') opts.check = true;
    else if (argv[i] === '--sheet') {
      const next = argv[i + 1];
      opts.sheet = next && !next.startsWith('--') ? (i++, next) : '/tmp/art-sheet.png';
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  return opts;
}

async function pool(items, size, fn) {
  const out = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: size }, async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await fn(items[i], i);
    }
  });
  await Promise.all(workers);
  return out;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const cov = coverage();
  const failures = [];
  for (const p of cov.undrawn) failures.push(`${p}: listed but has no drawing`);
  for (const p of cov.unlisted) failures.push(`${p}: drawn but not listed in the manifest`);
  for (const p of cov.duplicates) failures.push(`${p}: listed twice`);
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }

  const rendered = await pool(pictures, 4, async (entry) => {
    const bytes = await render(entry);
    const problems = await inspect(entry, bytes);
    return { entry, bytes, problems };
  });

  let total = 0;
  let written = 0;
  const stale = [];
  for (const { entry, bytes, problems } of rendered) {
    total += bytes.length;
    for (const p of problems) failures.push(`${entry.path}: ${p}`);
    const file = join(assets, entry.path);
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (opts.check) {
      if (!same) stale.push(`${entry.path}: ${existsSync(file) ? 'differs' : 'missing'}`);
    } else if (!same) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      written++;
    }
  }
  if (total > BUDGET)
    failures.push(`total ${(total / 1048576).toFixed(2)} MB is over the 3 MB budget`);

  let clues = [];
  try {
    clues = await buildClues({ check: opts.check });
  } catch (err) {
    failures.push(`clue pictures: ${err.message}`);
  }
  if (opts.check) {
    for (const p of clues) stale.push(`${p}: ${existsSync(join(root, p)) ? 'differs' : 'missing'}`);
  }

  if (opts.sheet) {
    writeFileSync(opts.sheet, await contactSheet(rendered));
    console.log(`contact sheet: ${opts.sheet}`);
  }

  const size = `${rendered.length} pictures, ${(total / 1024).toFixed(0)} KB`;
  if (opts.check) {
    if (stale.length) {
      console.error(`out of date (run npm run art):\n  ${stale.join('\n  ')}`);
    } else console.log(`art is current: ${size}`);
  } else {
    console.log(`${size}; ${written} file(s) written`);
    console.log(`clue pictures: ${clues.length} file(s) written`);
  }
  if (failures.length) console.error(`quality checks failed:\n  ${failures.join('\n  ')}`);
  if (stale.length || failures.length) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
