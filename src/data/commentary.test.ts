/*
 * Runs a set of text rules over the four commentaries of each record in the table, then tests the
 * rules themselves. commentaryProblems returns messages instead of throwing, so the table test can
 * gather the faults of all records and show them in one failed comparison. The second test starts
 * from a record that passes, changes one field per case and expects at least one message.
 */
import table from './couplets.json';
import { COMMENTARY_FIELDS } from './fields';
import type { CoupletRecord } from './types';

/**
 * Inclusive bounds on the untrimmed length in UTF-16 units, so a Tamil vowel sign counts apart
 * from its consonant.
 */
const LENGTH: Record<(typeof COMMENTARY_FIELDS)[number], [number, number]> = {
  வதுரன்உரை: [40, 400],
  மிதோரன்உரை: [80, 700],
  செலுனர்: [40, 600],
  திகன்உரை: [40, 800],
};

const SENTENCE_END = /[.?!]$/;

/** What is wrong with one record's commentaries; empty when all four are sound. */
export function commentaryProblems(r: CoupletRecord): string[] {
  const out: string[] = [];
  for (const f of COMMENTARY_FIELDS) {
    const text = r[f];
    const [min, max] = LENGTH[f];
    if (text.length < min || text.length > max) out.push(`${f}: length ${text.length}`);
    if (/[A-Za-z]/.test(text)) out.push(`${f}: Latin letters`);
    if (f !== 'திகன்உரை' && text.includes('\n')) out.push(`${f}: line break`);
    if (!SENTENCE_END.test(text.trim())) out.push(`${f}: no closing full stop`);
  }
  if (new Set(COMMENTARY_FIELDS.map((f) => r[f].trim())).size !== 4)
    out.push('two commentaries are the same');
  // "A\nB" gives glosses A, summary B and an empty rest. With no line break summary is undefined,
  // and a third line, even an empty one, lands in rest; both are reported.
  const [glosses, summary, ...rest] = r.திகன்உரை.split('\n');
  if (rest.length > 0 || !summary?.trim()) out.push('திகன்உரை: not glosses then one summary line');
  if (!glosses?.includes(' – ') || !glosses.trim().endsWith('.')) out.push('திகன்உரை: gloss line');
  // A gloss heads a word of the couplet as a reader looks it up, never a piece of the metre.
  for (const headword of (glosses ?? '').split(/;\s*/).map((g) => g.split(' – ')[0].trim())) {
    // A piece without " – " stays whole as its own headword, so a plain sentence is reported here
    // too.
    if (/\s/.test(headword)) out.push(`திகன்உரை: headword "${headword}" is not one word`);
  }
  return out;
}

const records = table as CoupletRecord[];

test('every couplet has four sound, different commentaries', () => {
  // Ids count from 0, so the message adds 1 to give the couplet's number.
  const problems = records.flatMap((r) => commentaryProblems(r).map((p) => `${r.id + 1}: ${p}`));
  expect(problems).toEqual([]);
});

test.each<[string, Partial<CoupletRecord>]>([
  ['an empty commentary', { செலுனர்: '' }],
  ['a copied commentary', { மிதோரன்உரை: 'ஒரே உரை இரண்டு இடங்களில் வந்தால் அது பிழை என்று காட்ட வேண்டும்.' }],
  [
    'a gloss line without glosses',
    { திகன்உரை: 'சொற்பொருள் எதுவும் இல்லாத ஒரு வரி.\nசுருக்கம் மட்டும் இங்கே உள்ளது.' },
  ],
  ['a missing summary', { திகன்உரை: 'அகர – அ என்னும் எழுத்து; ஆதி – முதல்வன்.' }],
  [
    'a gloss on a piece of the metre',
    { திகன்உரை: 'செல்லு மிடத்து – செல்லும் இடத்தில்; ஆதி – முதல்வன்.\nசுருக்கம் இங்கே உள்ளது.' },
  ],
  [
    'English words',
    { வதுரன்உரை: 'This commentary is written in the wrong language entirely, sadly.' },
  ],
])('the check catches %s', (_, change) => {
  const sound: CoupletRecord = {
    ...records[0],
    வதுரன்உரை: 'ஒரே உரை இரண்டு இடங்களில் வந்தால் அது பிழை என்று காட்ட வேண்டும்.',
    மிதோரன்உரை:
      'இது இரண்டாவது உரை; இதன் நீளம் போதுமானதாக இருக்க வேண்டும் என்பதற்காக இன்னும் சில சொற்கள் சேர்க்கப்பட்டுள்ளன. இன்றைய வாழ்வுக்கும் பொருந்தும்.',
    செலுனர்: 'இது பேச்சுத் தமிழில் ஒரு சின்ன எடுத்துக்காட்டு, பாருங்க.',
    திகன்உரை: 'அகர – அ என்னும் எழுத்து; ஆதி – முதல்வன்.\nஎழுத்துக்கு அகரம் போல உலகுக்கு இறைவன் முதல்.',
  };
  // The base must pass first, or a case could succeed through a fault it did not introduce.
  expect(commentaryProblems(sound)).toEqual([]);
  expect(commentaryProblems({ ...sound, ...change }).length).toBeGreaterThan(0);
});
