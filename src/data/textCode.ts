/**
 * Reads texts written with the data build's letter code: each character of `key` stands for
 * the letter at the same place in `letters` (letters of one UTF-16 unit each, as the build
 * writes them); every other character is itself. The code keeps the bundled Tamil texts at
 * one byte a letter instead of three.
 */
export function makeTextDecoder(key: string, letters: string): (text: string) => string {
  if (key.length !== letters.length) {
    throw new Error(`text code: ${key.length} keys for ${letters.length} letters`);
  }
  const codes = new Uint16Array(128);
  for (let c = 0; c < 128; c++) codes[c] = c;
  for (let i = 0; i < key.length; i++) codes[key.charCodeAt(i)] = letters.charCodeAt(i);
  return (text) => {
    const out = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      out[i] = c < 128 ? codes[c]! : c;
    }
    return String.fromCharCode(...out);
  };
}
