// The 13 chapter groups of the work with the chapters each holds, and the three sections.
export const SECTIONS = [
  { name: 'அறத்துப்பால்', groups: [1, 2, 3, 4] },
  { name: 'பொருட்பால்', groups: [5, 6, 7, 8, 9, 10, 11] },
  { name: 'காமத்துப்பால்', groups: [12, 13] },
];

/**
 * `buildTable` walks these ranges in order, so they must run on from 1 to 133 without gap or
 * overlap: a skipped chapter would be left out with no error. Each number must also appear in one
 * of the SECTIONS. Group 4 holds chapter 38 alone, couplets 371 to 380.
 */
export const GROUPS = [
  { number: 1, name: 'பாயிரவியல்', first: 1, last: 4 },
  { number: 2, name: 'இல்லறவியல்', first: 5, last: 24 },
  { number: 3, name: 'துறவறவியல்', first: 25, last: 37 },
  { number: 4, name: 'ஊழியல்', first: 38, last: 38 },
  { number: 5, name: 'அரசியல்', first: 39, last: 63 },
  { number: 6, name: 'அமைச்சியல்', first: 64, last: 73 },
  { number: 7, name: 'அரணியல்', first: 74, last: 75 },
  { number: 8, name: 'கூழியல்', first: 76, last: 76 },
  { number: 9, name: 'படையியல்', first: 77, last: 78 },
  { number: 10, name: 'நட்பியல்', first: 79, last: 95 },
  { number: 11, name: 'குடியியல்', first: 96, last: 108 },
  { number: 12, name: 'களவியல்', first: 109, last: 115 },
  { number: 13, name: 'கற்பியல்', first: 116, last: 133 },
];
