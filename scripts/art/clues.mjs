// The clue pictures of the two picture games. Every level of data-src/games/kural-levels.json
// and data-src/games/word-levels.json names two emoji; each is drawn centred on a parchment
// disc with a gold ring and saved as src/Assets/Game/<Game>/image/<level>_<1|2>.webp, and
// src/games/<game>/clueImages.ts lists them with the static requires the bundler needs.
//
// buildClues({ check: false }) writes what changed (and removes pictures of levels that are
// gone) and returns the files it wrote; buildClues({ check: true }) writes nothing and
// returns the files that are missing or differ. Both throw when a level names an emoji the
// set lacks, or when the pictures together are over their size budget.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { fmt } from './lib/svg.mjs';

// One rendering thread keeps the bytes identical from run to run.
sharp.concurrency(1);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ICON_SET = join(root, 'node_modules', '@iconify-json', 'fluent-emoji-flat', 'icons.json');

export const CLUE_BUDGET = 4 * 1024 * 1024;
const SIZE = 160; // points
const SCALE = 3;
const ICON = 100; // points the emoji takes inside the disc

const GAMES = [
  { table: 'kural-levels.json', folder: 'Kural', module: join('src', 'games', 'kural') },
  { table: 'word-levels.json', folder: 'Word', module: join('src', 'games', 'word') },
];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

// An emoji's body and view box, following aliases and their flips and quarter turns.
export function iconSvg(set, name) {
  let hFlip = false;
  let vFlip = false;
  let rotate = 0;
  let key = name;
  for (let hops = 0; !set.icons[key]; hops++) {
    const alias = set.aliases?.[key];
    if (!alias || hops > 8) throw new Error(`no emoji named ${name}`);
    hFlip = hFlip !== Boolean(alias.hFlip);
    vFlip = vFlip !== Boolean(alias.vFlip);
    rotate += alias.rotate ?? 0;
    key = alias.parent;
  }
  const icon = set.icons[key];
  hFlip = hFlip !== Boolean(icon.hFlip);
  vFlip = vFlip !== Boolean(icon.vFlip);
  rotate += icon.rotate ?? 0;
  const left = icon.left ?? set.left ?? 0;
  const top = icon.top ?? set.top ?? 0;
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  const cx = left + width / 2;
  const cy = top + height / 2;
  const turns = [];
  if (rotate % 4) turns.push(`rotate(${(rotate % 4) * 90} ${fmt(cx)} ${fmt(cy)})`);
  if (hFlip || vFlip) {
    turns.push(
      `translate(${fmt(hFlip ? 2 * cx : 0)} ${fmt(vFlip ? 2 * cy : 0)}) ` +
        `scale(${hFlip ? -1 : 1} ${vFlip ? -1 : 1})`,
    );
  }
  const body = turns.length ? `<g transform="${turns.join(' ')}">${icon.body}</g>` : icon.body;
  const odd = rotate % 2 === 1;
  return {
    body,
    viewBox: odd
      ? `${fmt(cx - height / 2)} ${fmt(cy - width / 2)} ${fmt(height)} ${fmt(width)}`
      : `${fmt(left)} ${fmt(top)} ${fmt(width)} ${fmt(height)}`,
  };
}

// The disc: warm parchment, lighter towards the top left and deepening to the rim, inside a
// thin gold ring; the square around it stays clear. (A blurred drop shadow would double the
// size of every file for very little.)
export function clueSvg(icon) {
  const c = SIZE / 2;
  const r = 74;
  const ring = 2.4;
  const at = (SIZE - ICON) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * SCALE}" height="${SIZE * SCALE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><defs>` +
    `<radialGradient id="paper" cx="0.42" cy="0.36" r="0.68">` +
    `<stop offset="0" stop-color="#fffbf0"/><stop offset="0.7" stop-color="#fbefd2"/>` +
    `<stop offset="1" stop-color="#efd7a2"/></radialGradient>` +
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fdeaa8"/><stop offset="0.3" stop-color="#e8b040"/>` +
    `<stop offset="0.68" stop-color="#ad7113"/><stop offset="1" stop-color="#d6982e"/>` +
    `</linearGradient></defs>` +
    `<circle cx="${c}" cy="${c}" r="${r - ring / 2}" fill="url(#paper)" stroke="url(#gold)" ` +
    `stroke-width="${ring}"/>` +
    `<svg x="${at}" y="${at}" width="${ICON}" height="${ICON}" viewBox="${icon.viewBox}">` +
    `${icon.body}</svg></svg>`
  );
}

export function renderClue(set, name) {
  return sharp(Buffer.from(clueSvg(iconSvg(set, name))), { density: 72 })
    .webp({ quality: 88, effort: 4 })
    .toBuffer();
}

const toPosix = (p) => p.split(sep).join(posix.sep);

// The module that hands the pictures to the screens, as the formatter would lay it out.
export function clueModule(moduleDir, imageDir, levels) {
  const req = (level, k) => {
    const rel = toPosix(relative(moduleDir, join(imageDir, `${level}_${k}.webp`)));
    return `require('${rel.startsWith('.') ? rel : `./${rel}`}')`;
  };
  const rows = levels.map((_, i) => {
    const one = `  [${req(i + 1, 1)}, ${req(i + 1, 2)}],`;
    return one.length <= 100 ? one : `  [\n    ${req(i + 1, 1)},\n    ${req(i + 1, 2)},\n  ],`;
  });
  return (
    '// Generated by `npm run art` from the level tables; do not edit by hand.\n' +
    'export const CLUE_IMAGES: readonly [number, number][] = [\n' +
    rows.join('\n') +
    '\n];\n'
  );
}

async function pool(items, size, fn) {
  const out = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i]);
      }
    }),
  );
  return out;
}

export async function buildClues({ check = false } = {}) {
  const set = readJson(ICON_SET);
  const files = []; // { path relative to the repo, bytes }
  const jobs = [];
  const owned = []; // [image folder, names that belong there]
  for (const game of GAMES) {
    const levels = readJson(join(root, 'data-src', 'games', game.table));
    const imageDir = join(root, 'src', 'Assets', 'Game', game.folder, 'image');
    const names = new Set();
    levels.forEach((level, i) => {
      if (!Array.isArray(level.clues) || level.clues.length !== 2) {
        throw new Error(`${game.table} level ${i + 1}: needs two clues`);
      }
      level.clues.forEach((name, k) => {
        const file = `${i + 1}_${k + 1}.webp`;
        names.add(file);
        jobs.push({ path: join(imageDir, file), name });
      });
    });
    owned.push([imageDir, names]);
    const moduleDir = join(root, game.module);
    files.push({
      path: join(moduleDir, 'clueImages.ts'),
      bytes: Buffer.from(clueModule(moduleDir, imageDir, levels)),
    });
  }
  // fail on an unknown emoji before anything is drawn
  for (const job of jobs) iconSvg(set, job.name);

  const pictures = await pool(jobs, 4, async (job) => ({
    path: job.path,
    bytes: await renderClue(set, job.name),
  }));
  const total = pictures.reduce((n, p) => n + p.bytes.length, 0);
  if (total > CLUE_BUDGET) {
    throw new Error(
      `clue pictures total ${(total / 1048576).toFixed(2)} MB, over their ` +
        `${CLUE_BUDGET / 1048576} MB budget`,
    );
  }
  files.push(...pictures);

  const changed = files.filter(
    ({ path, bytes }) => !existsSync(path) || !readFileSync(path).equals(bytes),
  );
  const shown = (p) => toPosix(relative(root, p));
  if (check) return changed.map((f) => shown(f.path));

  for (const { path, bytes } of changed) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
  // pictures of levels no longer in a table
  for (const [dir, names] of owned) {
    for (const name of readdirSync(dir)) {
      if (/^\d+_[12]\.webp$/.test(name) && !names.has(name)) rmSync(join(dir, name));
    }
  }
  return changed.map((f) => shown(f.path));
}
