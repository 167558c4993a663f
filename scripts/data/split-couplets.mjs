// What the app bundles, derived from the whole couplet table: the texts and places of every
// couplet in one small module read at start (in a letter code of one byte a letter), and the four commentaries of each chapter in a
// module of its own, which the app imports only when a reader opens them. The web export makes
// each chapter a chunk; the Android bundle keeps them as modules that are evaluated on first use.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { fromRoot } from './outputs.mjs';

export const TEXTS = 'src/data/texts.json';
export const CHUNK_DIR = 'src/data/commentaries';
export const LOADERS = 'src/data/commentaryChunks.ts';

const COMMENTARIES = ['வதுரன்உரை', 'மிதோரன்உரை', 'செலுனர்', 'திகன்உரை'];

const chunkName = (chapter) => `${String(chapter).padStart(3, '0')}.json`;

const lines = (items) => `[\n${items.map((i) => JSON.stringify(i)).join(',\n')}\n]\n`;

/**
 * The bundled texts are Tamil, three bytes a letter in the script's encoding, and the start
 * screen's script carries every one of them. So each letter the texts use is written as one
 * printable ASCII character that the texts themselves never use (src/data/textCode.ts reads
 * them back); the file gives the pairs. Letters beyond the free characters stay as they are.
 */
function textCode(strings) {
  const used = new Set(strings.flatMap((s) => [...s]));
  const free = [];
  for (let c = 0x21; c < 0x7f; c++) {
    const ch = String.fromCharCode(c);
    if (ch !== '"' && ch !== '\\' && !used.has(ch)) free.push(ch);
  }
  // Letters of one UTF-16 unit only, so the app reads the code unit by unit.
  const letters = [...used].filter((ch) => ch.length === 1 && ch.charCodeAt(0) > 0x7f).sort();
  const pairs = letters.slice(0, free.length).map((letter, i) => [free[i], letter]);
  const byLetter = new Map(pairs.map(([code, letter]) => [letter, code]));
  return {
    key: pairs.map(([code]) => code).join(''),
    letters: pairs.map(([, letter]) => letter).join(''),
    encode: (s) => [...s].map((ch) => byLetter.get(ch) ?? ch).join(''),
  };
}

/** Every place and couplet text, written with the letter code, and the code's two halves. */
function encodedTexts(records) {
  const chapters = texts(records);
  const code = textCode(chapters.flatMap((c) => [...PLACE_FIELDS.map((f) => c[f]), ...c.குறள்கள்]));
  for (const c of chapters) {
    for (const f of PLACE_FIELDS) c[f] = code.encode(c[f]);
    c.குறள்கள் = c.குறள்கள்.map(code.encode);
  }
  return { key: code.key, letters: code.letters, chapters };
}

const PLACE_FIELDS = ['பால்கள்', 'இயல்கள்', 'அதிகாரங்கள்'];

/** The chapters in order, each with its place and its ten couplet texts. */
function texts(records) {
  const chapters = [];
  for (const r of records) {
    let chapter = chapters.at(-1);
    if (chapter?.number !== r.number) {
      chapter = {
        number: r.number,
        பால்கள்: r.பால்கள்,
        இயல்கள்: r.இயல்கள்,
        அதிகாரங்கள்: r.அதிகாரங்கள்,
        குறள்கள்: [],
      };
      chapters.push(chapter);
    }
    chapter.குறள்கள்.push(r.குறள்கள்);
  }
  return chapters;
}

function chapterNumbers(records) {
  return [...new Set(records.map((r) => r.number))];
}

function loaders(records) {
  const entries = chapterNumbers(records).map(
    (c) => `  () => import('./commentaries/${chunkName(c)}'),`,
  );
  return [
    '// Written by npm run data from the couplet table: one loader per chapter, in chapter order,',
    "// so that each chapter's commentaries are a chunk of their own. Do not edit by hand.",
    "import type { ChapterCommentaries } from './commentaryTypes';",
    '',
    'type Chunk = () => Promise<{ default: ChapterCommentaries }>;',
    '',
    'export const chapterChunks: readonly Chunk[] = [',
    ...entries,
    '];',
    '',
  ].join('\n');
}

/** Every derived file as [path from the root, content]. */
export function derivedOutputs(records) {
  const { key, letters, chapters } = encodedTexts(records);
  const textFile = `{\n"key":${JSON.stringify(key)},\n"letters":${JSON.stringify(letters)},\n"chapters":${lines(chapters)}}\n`;
  const outputs = [[TEXTS, textFile]];
  for (const c of chapterNumbers(records)) {
    const own = records
      .filter((r) => r.number === c)
      .map((r) => Object.fromEntries(COMMENTARIES.map((f) => [f, r[f]])));
    outputs.push([`${CHUNK_DIR}/${chunkName(c)}`, lines(own)]);
  }
  outputs.push([LOADERS, loaders(records)]);
  return outputs;
}

/**
 * Chunk files of chapters the table no longer has: reported (a stale output) when checking,
 * removed when writing. Gives false when one was found while checking.
 */
export function staleChunkFiles(records, { remove }) {
  const dir = fromRoot(CHUNK_DIR);
  if (!existsSync(dir)) return true;
  const wanted = new Set(chapterNumbers(records).map(chunkName));
  const extra = readdirSync(dir).filter((f) => !wanted.has(f));
  for (const f of extra) {
    if (remove) rmSync(join(dir, f));
    else console.error(`${CHUNK_DIR}/${f} belongs to no chapter: run npm run data`);
  }
  return remove || extra.length === 0;
}
