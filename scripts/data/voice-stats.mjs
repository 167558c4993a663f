// Reads the commentary sources and prints, per block of 133 couplets, how evenly the two
// free voices are kept: the spoken voice's stock tag and two-sentence shape, and the
// reflective voice's naming of the poet and its lesson for today. The lesson is found by
// its usual words (today, our times, we/us); a rough proxy, but it moves when the voice does.
//
//   node scripts/data/voice-stats.mjs [--json]
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '../../data-src/commentary');

const SPOKEN = 'செலுனர்';
const REFLECTIVE = 'மிதோரன்உரை';
const TAG = /பாருங்க/;
const POET = /வள்ளுவ|நாயனார்|புலவர்/;
const LESSON = /இன்று|இன்றைய|இக்கால|இன்றைக்|நாம்|நாமும்|நம்மை|நம்ம|நமக்|நமது|நம்முடைய|நம் |நம்மிடம்|நம்மால்/;

const sentences = (text) =>
  text
    .split(/[.?!]+/)
    .map((part) => part.trim())
    .filter(Boolean).length;

export function voiceStats(records, blockSize = 133) {
  const blocks = [];
  for (let start = 0; start < records.length; start += blockSize) {
    const block = records.slice(start, start + blockSize);
    const share = (test) => Math.round((100 * block.filter(test).length) / block.length);
    const spoken = block.map((record) => record[SPOKEN]);
    blocks.push({
      from: block[0].kural,
      to: block[block.length - 1].kural,
      spokenTag: share((record) => TAG.test(record[SPOKEN])),
      spokenTwoSentences: share((record) => sentences(record[SPOKEN]) === 2),
      spokenLength: Math.round(spoken.reduce((sum, text) => sum + text.length, 0) / spoken.length),
      reflectivePoet: share((record) => POET.test(record[REFLECTIVE])),
      reflectiveLesson: share((record) => LESSON.test(record[REFLECTIVE])),
    });
  }
  return blocks;
}

function load() {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')))
    .sort((a, b) => a.kural - b.kural);
}

const blocks = voiceStats(load());
if (process.argv.includes('--json')) {
  console.log(JSON.stringify(blocks, null, 2));
} else {
  console.log('couplets    spoken: tag% 2-sent% len   reflective: poet% lesson%');
  for (const b of blocks) {
    const range = `${b.from}-${b.to}`.padEnd(11);
    console.log(
      `${range} ${String(b.spokenTag).padStart(10)} ${String(b.spokenTwoSentences).padStart(7)} ${String(b.spokenLength).padStart(4)}   ${String(b.reflectivePoet).padStart(16)} ${String(b.reflectiveLesson).padStart(7)}`,
    );
  }
}
