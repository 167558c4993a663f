// Rewrites the list of chapters whose commentaries are unfinished in the commentary check,
// from the current table. Run after npm run data while commentaries are being written.
import { readFileSync, writeFileSync } from 'node:fs';

const table = JSON.parse(readFileSync('src/data/couplets.json', 'utf8'));
const FIELDS = ['வதுரன்உரை', 'மிதோரன்உரை', 'செலுனர்', 'திகன்உரை'];
const pending = [];
for (let c = 1; c <= 133; c++) {
  const records = table.filter((r) => r.number === c);
  if (records.some((r) => FIELDS.some((f) => !r[f]))) pending.push(c);
}
const file = 'src/data/commentary.test.ts';
const text = readFileSync(file, 'utf8').replace(
  /const PENDING_CHAPTERS: readonly number\[\] = \[[^\]]*\];/,
  `const PENDING_CHAPTERS: readonly number[] = [${pending.join(', ')}];`,
);
writeFileSync(file, text);
console.log(`${pending.length} chapters pending`);
