/*
 * Guards against missing or mislabelled pictures by reading the source tree as text, without
 * rendering a screen. While the module loads, it walks the folders above this one and collects
 * each matching require call with the path it points to. The tests then check those paths on disk,
 * so a picture requested in another form, such as with double quotes, is not covered.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A folder named Assets is skipped at whatever depth it appears, and other folders are
    // searched recursively.
    if (statSync(path).isDirectory()) return name === 'Assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every picture the app's code asks for, with the file that asks. */
const wanted = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/require\('((?:\.\.\/)+Assets\/[^']+)'\)/g)].map((m) => ({
    file: relative(SRC, file),
    picture: resolve(file, '..', m[1]),
  })),
);

test('the screens ask for pictures', () => {
  // Without a lower bound, a pattern that stopped matching would leave the list empty and let the
  // next test pass unnoticed.
  expect(wanted.length).toBeGreaterThan(30);
});

test('every picture a screen requires is there and is a real webp image', () => {
  const problems = wanted
    .filter(({ picture }) => {
      if (!existsSync(picture)) return true;
      // A WebP file starts with "RIFF", four size bytes, then "WEBP", so twelve bytes expose a
      // renamed PNG.
      const head = readFileSync(picture).subarray(0, 12);
      return head.toString('latin1', 0, 4) !== 'RIFF' || head.toString('latin1', 8, 12) !== 'WEBP';
    })
    .map(({ file, picture }) => `${file}: ${relative(SRC, picture)}`);
  expect(problems).toEqual([]);
});

test('the app icon, splash and favicon exist', () => {
  for (const name of ['icon.png', 'adaptive_icon.png', 'splash.png', 'favicon.png']) {
    expect(existsSync(join(SRC, 'Assets', 'App', name))).toBe(true);
  }
});
