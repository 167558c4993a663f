// What the app bundles, derived from the whole couplet table: the texts and places of every
// couplet in one small module read at start, and the four commentaries of each chapter in a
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
  const outputs = [[TEXTS, lines(texts(records))]];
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
