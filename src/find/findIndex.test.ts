import { dataset } from '../data/dataset';
import { buildCorpus, findCouplets, marksIn } from './findIndex';
import { parseQuery } from './query';
import { coupletTexts } from './sources';

const texts = buildCorpus(coupletTexts());
/** The couplet numbers a query finds in the work, in the order they are listed. */
const numbersFound = (typed: string) =>
  findCouplets(parseQuery(typed), texts).hits.map((h) => h.position + 1);

describe('finding couplets by the words a reader remembers', () => {
  test.each([
    // [typed, couplets it must find, couplets it must not find]
    ['அகர', [1], []],
    ['அகர முதல', [1], []],
    ['உலகு அகர', [1], []], // any order
    ['அகரமுதல', [1], []], // spaces ignored: two words typed as one
    ['எழுத்து', [1], []], // the ு lost in the joined form எழுத்தெல்லாம்
    ['எல்லாம்', [1], []], // the vowel that opens a word rides on the consonant before it
    ['முதல்', [1], []], // முதல் hardens in முதற்றே
    ['ஒழுக்கம்', [131, 132, 133], [1]],
    ['கற்க கசடற', [391], [67, 110]],
    ['அ\u200cகர', [1], []], // zero-width non-joiner inside a word
    ['அக\u200dர', [1], []], // zero-width joiner
    ['த\u0bc6\u0bbeழாஅர்', [2], []], // ொ sent as its two halves
    ['  அகர   முதல  ', [1], []],
    ['AKARA அகர', [], [1]], // every word must be there
    ['அகர கல்வி', [], [1]],
    ['கசடற', [391], [1]],
  ])('%s', (typed, mustFind, mustNot) => {
    const found = numbersFound(typed);
    for (const n of mustFind) expect(found).toContain(n);
    for (const n of mustNot) expect(found).not.toContain(n);
  });

  test('results keep the order of the work', () => {
    const found = numbersFound('செல்வம்');
    expect(found.length).toBeGreaterThan(5);
    expect(found).toEqual([...found].sort((a, b) => a - b));
  });

  test('a number shows that couplet first; a number out of the work names none', () => {
    expect(findCouplets(parseQuery('381'), texts)).toEqual({
      numbered: 380,
      hits: [{ position: 380, viaCommentary: false }],
    });
    expect(numbersFound('௧௩௩௦')).toEqual([1330]); // Tamil digits
    expect(numbersFound('1330')).toEqual([1330]);
    for (const typed of ['0', '1331', '99999', '12 அகர', '12a']) {
      expect(findCouplets(parseQuery(typed), texts).numbered).toBeNull();
    }
  });
});

describe('where the joined forms stop', () => {
  // A small text where a loose match would go wrong.
  const fixture = buildCorpus([
    'வில் வளைத்தான்', // இல் must not be read inside வில்
    'அறம் இல்லை',
    'மறம் பேசு', // அறம் must not be read inside மறம்
    'அறங்கூறு நாவினன்',
    'அறமே துணை',
    'நல்லறம்',
  ]);
  const found = (typed: string) =>
    findCouplets(parseQuery(typed), fixture).hits.map((h) => h.position);

  test.each([
    ['இல்', [1]],
    ['அறம்', [1, 3, 4, 5]],
    ['மறம்', [2]],
    ['நாவினன் அறம்', [3]],
  ])('%s finds %j', (typed, positions) => {
    expect(found(typed)).toEqual(positions);
  });
});

describe('what is typed that holds no words', () => {
  test.each([
    ['', 'empty'],
    ['க', 'short'],
    ['கை', 'short'],
    ['a', 'short'],
  ])('%j searches nothing yet', (typed, idle) => {
    expect(parseQuery(typed).idle).toBe(idle);
    expect(findCouplets(parseQuery(typed), texts).hits).toEqual([]);
  });

  test.each([
    ['spaces only', '     '],
    ['emoji', '😀🙏'],
    ['Latin letters', 'hello world'],
    ['punctuation', '?!.,;'],
    ['a pasted page', 'அகர முதல '.repeat(500)],
    ['a letter run', 'ஃஃஃஃஃஃஃஃஃஃஃஃஃஃஃஃ'],
  ])('%s gives no match and no error', (_, typed) => {
    const query = parseQuery(typed);
    expect(query.idle).toBeNull();
    const hits = findCouplets(query, texts).hits;
    if (typed.startsWith('அகர')) expect(hits.map((h) => h.position)).toContain(0);
    else expect(hits).toEqual([]);
  });
});

describe('the marked part of a couplet', () => {
  const shown = (typed: string, position: number) => {
    const text = dataset.at(position)!.குறள்கள்;
    return marksIn(texts, position, parseQuery(typed).words).map(([s, e]) => text.slice(s, e));
  };

  test.each([
    ['அகர', 0, ['அகர']],
    ['எழுத்து', 0, ['எழுத்தெ']], // the letter the next word joined, whole
    ['எல்லாம்', 0, ['தெல்லாம்']],
    ['அகரமுதல', 0, ['அகர முதல']],
    ['உலகு அகர', 0, ['அகர', 'உலகு']],
    ['கற்க கற்ற', 390, ['கற்க', 'கற்ற']],
  ])('%s marks %j', (typed, position, parts) => {
    expect(shown(typed, position)).toEqual(parts);
  });
});
