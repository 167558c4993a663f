// Reads the advance widths of the bundled Tamil font's letters, so the app can tell how wide
// a word will be drawn before it draws it (a name that must not break inside a word, a label
// that must fit its picture). Writes src/shell/fontAdvances.json; `--check` fails when it is
// stale. A small TrueType reader: the cmap (formats 4 and 12), hhea and hmtx tables.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const OUT = new URL('../../src/shell/fontAdvances.json', import.meta.url);

// The weights the app draws, by the CSS weight its styles name.
const FACES = {
  400: '@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf',
  500: '@expo-google-fonts/noto-sans-tamil/500Medium/NotoSansTamil_500Medium.ttf',
  600: '@expo-google-fonts/noto-sans-tamil/600SemiBold/NotoSansTamil_600SemiBold.ttf',
  700: '@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf',
  800: '@expo-google-fonts/noto-sans-tamil/800ExtraBold/NotoSansTamil_800ExtraBold.ttf',
};

// The Tamil block, digits, Latin letters and the punctuation the app's texts use.
const CODE_POINTS = [
  ...range(0x20, 0x7e),
  ...range(0x0b80, 0x0bff),
  0x2014,
  0x2013,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2026,
];

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** The glyph of every code point the font maps, from its best Unicode cmap subtable. */
function glyphMap(font, cmap) {
  const map = new Map();
  const subtables = font.readUInt16BE(cmap + 2);
  const offsets = [];
  for (let i = 0; i < subtables; i++) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    if (platform === 3 || platform === 0)
      offsets.push([encoding, cmap + font.readUInt32BE(at + 4)]);
  }
  for (const [, at] of offsets) {
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const p = at + 16 + g * 12;
        const start = font.readUInt32BE(p);
        const end = font.readUInt32BE(p + 4);
        const glyph = font.readUInt32BE(p + 8);
        for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          if (map.has(c)) continue;
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const p = ranges + s * 2 + rangeOffset + (c - start) * 2;
            glyph = font.readUInt16BE(p);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

function advances(path) {
  const font = readFileSync(require.resolve(path));
  const t = tables(font);
  const unitsPerEm = font.readUInt16BE(t.head + 18);
  const metrics = font.readUInt16BE(t.hhea + 34);
  const advanceOf = (glyph) => font.readUInt16BE(t.hmtx + 4 * Math.min(glyph, metrics - 1));
  const glyphs = glyphMap(font, t.cmap);
  const widths = {};
  for (const c of CODE_POINTS) {
    const glyph = glyphs.get(c);
    // Thousandths of the font size, which is all the precision a layout needs.
    if (glyph !== undefined)
      widths[String.fromCodePoint(c)] = Math.round((advanceOf(glyph) * 1000) / unitsPerEm);
  }
  return widths;
}

const table = Object.fromEntries(Object.entries(FACES).map(([w, path]) => [w, advances(path)]));
const text = `${JSON.stringify(table, null, 1)}\n`;
if (process.argv.includes('--check')) {
  const current = readFileSync(OUT, 'utf8');
  if (current !== text) {
    console.error('src/shell/fontAdvances.json is stale: run node scripts/fonts/advances.mjs');
    process.exit(1);
  }
  console.log('font advances are current');
} else {
  writeFileSync(OUT, text);
  console.log(
    `font advances: ${Object.keys(table[400]).length} letters in ${Object.keys(table).length} weights`,
  );
}
