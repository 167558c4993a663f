// Assembles src/data/couplets.json from the chapter files and commentary files under
// data-src/, and derives from it what the app bundles: the couplet texts with their places
// (read before the first screen) and the commentaries, one module per chapter, loaded when a
// reader first needs them. Run: npm run data. With --check it only reports whether the table
// and everything derived from it are current.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GROUPS, SECTIONS } from './groups.mjs';
import { checking, checkOrWrite, fromRoot } from './outputs.mjs';
import { derivedOutputs, staleChunkFiles } from './split-couplets.mjs';

const couplets = fromRoot('data-src/couplets');
const commentary = fromRoot('data-src/commentary');
const OUT = 'src/data/couplets.json';

/**
 * These names are both the keys read from a commentary item and the keys written to the table.
 */
const FIELDS = ['வதுரன்உரை', 'மிதோரன்உரை', 'செலுனர்', 'திகன்உரை'];

/**
 * A missing folder counts as empty. Every item carries its file name, used only in the error
 * messages about duplicates.
 */
function readAll(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => {
      const list = JSON.parse(readFileSync(join(dir, f), 'utf8'));
      if (!Array.isArray(list)) throw new Error(`${f}: not a list`);
      return list.map((item) => ({ ...item, file: f }));
    });
}

/**
 * Throws at the first duplicate, missing or incomplete chapter, so a faulty table is never
 * written. The order of records comes from GROUPS, not from the source files.
 */
export function buildTable() {
  const chapters = new Map();
  for (const ch of readAll(couplets)) {
    if (chapters.has(ch.chapter)) throw new Error(`chapter ${ch.chapter} twice (${ch.file})`);
    chapters.set(ch.chapter, ch);
  }
  const notes = new Map();
  for (const c of readAll(commentary)) {
    if (notes.has(c.kural)) throw new Error(`commentary for couplet ${c.kural} twice (${c.file})`);
    notes.set(c.kural, c);
  }

  const records = [];
  for (const group of GROUPS) {
    const section = SECTIONS.find((s) => s.groups.includes(group.number));
    for (let c = group.first; c <= group.last; c++) {
      const ch = chapters.get(c);
      if (!ch) throw new Error(`chapter ${c} is missing`);
      if (ch.couplets.length !== 10)
        throw new Error(`chapter ${c} has ${ch.couplets.length} couplets`);
      ch.couplets.forEach((text, i) => {
        // `id` counts from 0 while commentaries are keyed from 1: the first couplet of chapter 2
        // has id 10 and takes the commentary of couplet 11.
        const id = (c - 1) * 10 + i;
        const note = notes.get(id + 1) ?? {};
        const record = {
          id,
          number: c,
          பால்கள்: section.name,
          இயல்கள்: `${group.name},${group.number}`,
          அதிகாரங்கள்: ch.name,
          குறள்கள்: text,
        };
        // A couplet without commentary still gets all four fields, as empty strings.
        for (const f of FIELDS) record[f] = note[f] ?? '';
        records.push(record);
      });
    }
  }
  return records;
}

/**
 * One record per line. Keys keep the order in which `buildTable` sets them, so reordering them
 * there makes --check report the file as out of date.
 */
const serialise = (records) => `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const records = buildTable();
  let current = checkOrWrite(OUT, serialise(records), 'npm run data');
  for (const [path, text] of derivedOutputs(records)) {
    current = checkOrWrite(path, text, 'npm run data') && current;
  }
  current = staleChunkFiles(records, { remove: !checking }) && current;
  if (!current) process.exit(1);
  if (checking) console.log('couplets.json and the files derived from it are current');
}
