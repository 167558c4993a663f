/*
 * Tests the decoder with a three-letter code in which # stands for அ, $ for க and % for ர.
 * Characters outside the key come through unchanged, and unequal lengths throw when the decoder is
 * made, before any text is read.
 */
import { makeTextDecoder } from './textCode';

describe('the letter code of the bundled texts', () => {
  const decode = makeTextDecoder('#$%', 'அகர');

  test.each([
    ['a coded word', '#$%', 'அகர'],
    ['spaces, line breaks and full stops stay', '# $\n%.', 'அ க\nர.'],
    ['a letter left uncoded passes through', '#ம$', 'அமக'],
    ['a character of two units passes through', '#\u{1F4DC}', 'அ\u{1F4DC}'],
    ['an ASCII character that is no key stays', '#,1', 'அ,1'],
    ['an empty text', '', ''],
  ])('%s', (_, coded, plain) => {
    expect(decode(coded)).toBe(plain);
  });

  test('a key and letters of different lengths are refused, not misread', () => {
    expect(() => makeTextDecoder('#$', 'அகர')).toThrow('2 keys for 3 letters');
  });
});
