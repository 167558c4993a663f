// Quick mock-ups of two screens from the committed pictures, with Tamil labels in the
// app's font, to judge contrast and alignment by eye:
//   node scripts/art/mock.mjs [outdir]   -> outdir/mock-home.png, outdir/mock-list.png

import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'noto-sans-tamil');

// The SVG renderer finds fonts through fontconfig, which reads its configuration when the
// library loads; so point it at the bundled Tamil font and run again in a child process.
if (!process.env.ART_MOCK_FONTS) {
  const conf = join('/tmp', 'art-mock-fonts.conf');
  mkdirSync(dirname(conf), { recursive: true });
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<dir>${fontDir}</dir><dir>/usr/share/fonts</dir><cachedir>/tmp/art-mock-fc</cachedir></fontconfig>`,
  );
  const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, FONTCONFIG_FILE: conf, ART_MOCK_FONTS: '1' },
  });
  process.exit(r.status ?? 1);
}

const sharp = createRequire(join(root, 'package.json'))('sharp');
const outDir = process.argv[2] ?? '/tmp';
const K = 2; // mock scale
const asset = (p) => join(root, 'src', 'Assets', p);
const COUPLET = ['அகர முதல எழுத்தெல்லாம் ஆதி', 'பகவன் முதற்றே உலகு'];

const text = (x, y, t, { size = 16, colour = '#fff', weight = 700, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Noto Sans Tamil" font-weight="${weight}" font-size="${size}" ` +
  `fill="${colour}" text-anchor="${anchor}">${t}</text>`;

async function compose(name, pics, texts, extra = '') {
  const layers = await Promise.all(
    pics.map(async ([p, x, y, w, h]) => ({
      input: await sharp(asset(p))
        .resize(Math.round(w * K), Math.round(h * K), { fit: 'fill' })
        .toBuffer(),
      left: Math.round(x * K),
      top: Math.round(y * K),
    })),
  );
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${412 * K}" height="${915 * K}" viewBox="0 0 412 915">${extra}${texts.join('')}</svg>`,
  );
  const file = join(outDir, name);
  await sharp({ create: { width: 412 * K, height: 915 * K, channels: 4, background: '#3b2308' } })
    .composite([...layers, { input: overlay, left: 0, top: 0 }])
    .png()
    .toFile(file);
  console.log(file);
}

async function homeMock() {
  const pics = [
    ['Home_page/home_bg.webp', 0, 0, 412, 915],
    ['Home_page/daily_kural.webp', 10, 12, 392, 200],
    ['Home_page/share.webp', 352, 26, 36, 36],
    ['Home_page/thirukural_btn.webp', 26, 232, 360, 150],
    ['Home_page/thirukural_icon.webp', 266, 259, 96, 96],
  ];
  const texts = [
    text(206, 58, 'இன்றைய குறள்', { size: 20, anchor: 'middle' }),
    text(206, 110, COUPLET[0], { size: 15, anchor: 'middle', weight: 400 }),
    text(206, 140, COUPLET[1], { size: 15, anchor: 'middle', weight: 400 }),
    text(56, 318, 'திருக்குறள்', { size: 28 }),
  ];
  const tiles = [
    ['கண்டுபிடி', 'game'],
    ['கதைகள்', 'story'],
    ['திருக்குறள்/சிறப்பு', 'special'],
    ['பிடித்த/திருக்குறள்', 'favorite'],
    ['அமைப்பு', 'setting'],
    ['செயலி/பகிர்வு', 'app_share'],
  ];
  tiles.forEach(([label, icon], i) => {
    const x = i % 2 ? 214 : 8;
    const y = 404 + Math.floor(i / 2) * 80;
    pics.push(['Home_page/tile_btn.webp', x, y, 190, 64], [`Home_page/${icon}.webp`, x + 130, y + 4, 56, 56]);
    const lines = label.split('/');
    lines.forEach((l, j) =>
      texts.push(text(x + 22, y + 38 + (j - (lines.length - 1) / 2) * 19, l, { size: 15 })),
    );
  });
  await compose('mock-home.png', pics, texts);
}

async function listMock() {
  const bar = 64;
  const pics = [
    ['Thirukural/Kural_bg.webp', 0, 0, 412, 915],
    ['Thirukural/back.webp', 14, 8, 28, 28],
  ];
  const texts = [text(28, 52, 'பின் செல்', { size: 10, anchor: 'middle' })];
  // the second card is stretched taller, as a long couplet or a large font would need
  const cards = [
    [bar + 12, 230],
    [bar + 254, 300],
  ];
  cards.forEach(([y, h], i) => {
    pics.push(
      ['Thirukural/Kural_btn.webp', 10, y, 392, h],
      [i ? 'Thirukural/Kural_Fav_Red.webp' : 'Thirukural/Kural_Fav_white.webp', 26, y + 18, 36, 36],
      ['Thirukural/Kural_share.webp', 70, y + 18, 36, 36],
      ['Thirukural/Kural_vilakam_btn.webp', 256, y + h - 56, 130, 38],
      ['Thirukural/Muppal_eye.webp', 264, y + h - 53, 32, 32],
    );
    const size = i ? 17 : 13;
    texts.push(
      text(384, y + 42, `குறள் ${i + 1}`, { size, colour: i ? '#8a181a' : 'black', weight: 600, anchor: 'end' }),
      text(30, y + 100, COUPLET[0], { size, colour: i ? '#8a181a' : 'black', weight: 600 }),
      text(30, y + 100 + size * 2.2, COUPLET[1], { size, colour: i ? '#8a181a' : 'black', weight: 600 }),
      text(300, y + h - 32, 'விளக்கம்', { size: 12, colour: 'black', weight: 600 }),
    );
  });
  await compose('mock-list.png', pics, texts, `<rect width="412" height="${bar}" fill="#a57432"/>`);
}

mkdirSync(outDir, { recursive: true });
await homeMock();
await listMock();
