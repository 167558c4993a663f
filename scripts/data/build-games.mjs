// Assembles the two games' level tables in src/data/games/ from data-src/games/, checking
// every rule the game screens rely on. With --check it only reports whether they are current.
import { checkOrWrite, readJson } from './outputs.mjs';

const table = readJson('src/data/couplets.json');
const kural = readJson('data-src/games/kural-levels.json');
const word = readJson('data-src/games/word-levels.json');
// What a screen reader says for each clue picture, by the picture's name.
const clueNames = readJson('data-src/games/clue-names.json');

// One written Tamil letter: a vowel, or a consonant with an optional vowel sign or pulli.
const LETTER = /^(?:[\u0B85-\u0B94]|[\u0B95-\u0BB9][\u0BBE-\u0BCD]?)$/u;

const problems = [];
if (kural.length !== 39) problems.push(`Kural game: ${kural.length} levels, expected 39`);
kural.forEach((e, i) => {
  const n = Number(e.kuralNo);
  if (!/^[1-9]\d*$/.test(e.kuralNo) || n > 1330)
    problems.push(`Kural level ${i + 1}: number ${e.kuralNo}`);
  if (i > 0 && n <= Number(kural[i - 1].kuralNo))
    problems.push(`Kural level ${i + 1}: numbers must rise`);
});
if (word.length !== 71) problems.push(`Word game: ${word.length} levels, expected 71`);
const texts = table.map((r) => r.குறள்கள்).join('\n');
word.forEach((e, i) => {
  const where = `Word level ${i + 1}`;
  if (e.letters.length !== 16) problems.push(`${where}: ${e.letters.length} tiles`);
  if (new Set(e.letters).size !== e.letters.length) problems.push(`${where}: tiles repeat`);
  const bad = e.letters.filter((t) => !LETTER.test(t));
  if (bad.length) problems.push(`${where}: not single letters: ${bad.join(' ')}`);
  const spelled = e.answer.match(/[\u0B85-\u0B94]|[\u0B95-\u0BB9][\u0BBE-\u0BCD]?/gu) ?? [];
  if (spelled.join('') !== e.answer || spelled.some((t) => !e.letters.includes(t))) {
    problems.push(`${where}: ${e.answer} cannot be spelled from its tiles`);
  }
  // The word may stand inflected in the couplet: its stem without a final உ or ம் will do.
  const stem = e.answer.replace(/(?:\u0BC1|\u0BAE\u0BCD)$/u, '');
  if (!texts.includes(e.answer) && !texts.includes(stem)) {
    problems.push(`${where}: ${e.answer} is in no couplet`);
  }
});
if (new Set(word.map((e) => e.answer)).size !== word.length)
  problems.push('Word game: answers repeat');
for (const [game, levels] of [
  ['Kural', kural],
  ['Word', word],
]) {
  levels.forEach((e, i) => {
    for (const clue of e.clues ?? [])
      if (!clueNames[clue]) problems.push(`${game} level ${i + 1}: clue ${clue} has no Tamil name`);
  });
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const outputs = {
  'src/data/games/kuralLevels.json': kural.map(({ kuralNo, clues }) => ({
    kuralNo,
    clueNames: clues.map((c) => clueNames[c]),
  })),
  'src/data/games/wordLevels.json': word.map(({ letters, answer, clues }) => ({
    letters,
    answer,
    clueNames: clues.map((c) => clueNames[c]),
  })),
};
const fresh = Object.entries(outputs).map(([file, value]) =>
  checkOrWrite(file, `${JSON.stringify(value, null, 1)}\n`, 'npm run games'),
);
if (fresh.includes(false)) process.exit(1);
