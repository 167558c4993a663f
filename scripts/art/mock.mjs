// Quick mock-ups of two screens from the committed pictures, with Tamil labels in the
// app's font, to judge contrast and alignment by eye:
//   node scripts/art/mock.mjs [outdir]   -> outdir/mock-home.png, mock-list.png, mock-sections.png, mock-game.png, mock-settings.png

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are built from the script's own location, two folders below the project root, so the
 * script can be started from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// the app's bundled Tamil font package, found by its name in package.json
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/**
 * The package must be listed under `dependencies`: `find` gives undefined when nothing matches,
 * and the `split` below would then throw.
 */
const fontPkg = Object.keys(pkg.dependencies).find((n) => n.endsWith('/noto-sans-tamil'));
/**
 * A scoped package name holds a slash, so it is split to become separate folder names in the path.
 */
const fontDir = join(root, 'node_modules', ...fontPkg.split('/'));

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
  // The child runs this same script with the same arguments. ART_MOCK_FONTS in its environment
  // makes it skip this block, which is what stops an endless chain of children.
  const r = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, FONTCONFIG_FILE: conf, ART_MOCK_FONTS: '1' },
    },
  );
  // The parent ends here and draws nothing itself. `status` is null when the child was killed by a
  // signal or could not start, and that counts as failure 1.
  process.exit(r.status ?? 1);
}

/**
 * Loaded with `require` below the font block, so the parent exits without loading the renderer. A
 * static import would be evaluated before any of the code above.
 */
const sharp = createRequire(join(root, 'package.json'))('sharp');
const outDir = process.argv[2] ?? '/tmp';
/**
 * All positions and sizes in the mock functions are in a 412 x 915 layout; multiplied by K, the
 * written pictures are 824 x 1830 pixels.
 */
const K = 2; // mock scale
const asset = (p) => join(root, 'src', 'Assets', p);
const COUPLET = ['அகர முதல எழுத்தெல்லாம் ஆதி', 'பகவன் முதற்றே உலகு'];

/**
 * `y` is the baseline of the text, not its top, and `anchor` decides whether `x` is the start,
 * middle or end of the line. The label goes into the SVG unescaped, so it must not contain `&` or
 * `<`.
 */
const text = (x, y, t, { size = 16, colour = '#fff', weight = 700, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Noto Sans Tamil" font-weight="${weight}" font-size="${size}" ` +
  `fill="${colour}" text-anchor="${anchor}">${t}</text>`;

/**
 * The viewBox keeps label coordinates in layout units while the drawing itself has the full pixel
 * size, so labels line up with pictures whose positions are scaled separately in `compose`.
 */
const overlayOf = (texts) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${412 * K}" height="${915 * K}" viewBox="0 0 412 915">${texts.join('')}</svg>`,
  );

// `popup`: { at, texts } draws the pictures from index `at` on as a popup over a dimmed
// screen; the screen's own labels (`popup.texts`) are drawn under the dimming.
async function compose(name, pics, texts, { bar, popup } = {}) {
  // `Promise.all` keeps the order of `pics` however the resizing finishes, and that order is the
  // stacking order. Each entry is [path, x, y, width, height]; `fill` stretches to exactly that
  // size, ignoring the picture's own proportions.
  const layers = await Promise.all(
    pics.map(async ([p, x, y, w, h]) => ({
      input: await sharp(asset(p))
        .resize(Math.round(w * K), Math.round(h * K), { fit: 'fill' })
        .toBuffer(),
      left: Math.round(x * K),
      top: Math.round(y * K),
    })),
  );
  const overlay = overlayOf(texts);
  if (popup) {
    const dim = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${412 * K}" height="${915 * K}"><rect width="100%" height="100%" fill="#000" fill-opacity="0.5"/></svg>`,
    );
    // Inserted at `popup.at`, the two layers lie above the screen's pictures and below the
    // popup's. This has to come before the title bar is inserted, because a new layer at index 1
    // would shift every later index by one.
    layers.splice(
      popup.at,
      0,
      { input: overlayOf(popup.texts), left: 0, top: 0 },
      { input: dim, left: 0, top: 0 },
    );
  }
  // the title bar is a plain colour drawn by the app, between the background and the rest
  if (bar) {
    const strip = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${412 * K}" height="${64 * K}"><rect width="100%" height="100%" fill="${bar}"/></svg>`,
    );
    // Index 1 is just above the background, so `pics[0]` must be the background picture. The back
    // arrow and, with a popup, the dimming stay above the strip.
    layers.splice(1, 0, { input: strip, left: 0, top: 0 });
  }
  const file = join(outDir, name);
  // The brown canvas shows through wherever the pictures are transparent or leave a gap. `texts`
  // goes on last, so no picture can cover those labels.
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
  // Each tile has a label, where a slash marks a line break, and the name of its icon file in
  // Home_page.
  const tiles = [
    ['கண்டுபிடி', 'game'],
    ['கதைகள்', 'story'],
    ['திருக்குறள்/சிறப்பு', 'special'],
    ['பிடித்த/திருக்குறள்', 'favorite'],
    ['அமைப்பு', 'setting'],
    ['செயலி/பகிர்வு', 'app_share'],
  ];
  tiles.forEach(([label, icon], i) => {
    // Even indexes go in the left column and odd ones in the right, with rows 80 apart: tile 3
    // lands at x = 214, y = 404 + 80 = 484.
    const x = i % 2 ? 214 : 8;
    const y = 404 + Math.floor(i / 2) * 80;
    pics.push(
      ['Home_page/tile_btn.webp', x, y, 190, 64],
      [`Home_page/${icon}.webp`, x + 130, y + 4, 56, 56],
    );
    // Lines are spread evenly about y + 38, 19 apart: a single line sits exactly there, and two
    // lines sit 9.5 above and 9.5 below.
    const lines = label.split('/');
    lines.forEach((l, j) =>
      texts.push(text(x + 22, y + 38 + (j - (lines.length - 1) / 2) * 19, l, { size: 15 })),
    );
  });
  await compose('mock-home.png', pics, texts);
}

async function listMock() {
  // Must equal the height of the strip that `compose` draws, since the cards are placed from it.
  // The first spans 76 to 306 and the second starts at 318, a gap of 12.
  const bar = 64;
  const pics = [['Thirukural/Kural_bg.webp', 0, 0, 412, 915]];
  const texts = [];
  backControl(pics, texts);
  // the second card is stretched taller, as a long couplet or a large font would need
  const cards = [
    [bar + 12, 230],
    [bar + 254, 300],
  ];
  // The heart, share button and couplet are placed from the card's top, the commentary button and
  // its label from its bottom edge (y + h), so the taller card shows whether both ends still look
  // right.
  cards.forEach(([y, h], i) => {
    pics.push(
      ['Thirukural/Kural_btn.webp', 10, y, 392, h],
      [i ? 'Thirukural/Kural_Fav_Red.webp' : 'Thirukural/Kural_Fav_white.webp', 26, y + 18, 36, 36],
      ['Thirukural/Kural_share.webp', 70, y + 18, 36, 36],
      ['Thirukural/Kural_vilakam_btn.webp', 256, y + h - 56, 130, 38],
      ['Thirukural/Muppal_eye.webp', 264, y + h - 53, 32, 32],
    );
    // The second card also tries the larger size and the red text colour. The distance between
    // couplet lines grows with the size: 13 gives 28.6 and 17 gives 37.4.
    const size = i ? 17 : 13;
    texts.push(
      text(384, y + 42, `குறள் ${i + 1}`, {
        size,
        colour: i ? '#8a181a' : 'black',
        weight: 600,
        anchor: 'end',
      }),
      text(30, y + 100, COUPLET[0], { size, colour: i ? '#8a181a' : 'black', weight: 600 }),
      text(30, y + 100 + size * 2.2, COUPLET[1], {
        size,
        colour: i ? '#8a181a' : 'black',
        weight: 600,
      }),
      text(300, y + h - 32, 'விளக்கம்', { size: 12, colour: 'black', weight: 600 }),
    );
  });
  await compose('mock-list.png', pics, texts, { bar: '#a57432' });
}

/**
 * Adds to the caller's arrays, so it is called right after the background is listed. As a `const`
 * it is not usable until this line has run; the functions above may name it because they are first
 * called at the end of the script.
 */
const backControl = (pics, texts) => {
  pics.push(['Thirukural/back.webp', 14, 8, 28, 28]);
  texts.push(text(28, 52, 'பின் செல்', { size: 10, anchor: 'middle' }));
};

async function sectionsMock() {
  const pics = [['Thirukural/Muppal_bg.webp', 0, 0, 412, 915]];
  const texts = [];
  backControl(pics, texts);
  // Rows are 110 apart. Each has a wide name button and a square view button, whose eye picture is
  // pushed after it so as to lie on top.
  ['அறத்துப்பால்', 'பொருட்பால்', 'காமத்துப்பால்'].forEach((name, i) => {
    const y = 100 + i * 110;
    pics.push(
      ['Thirukural/Muppal_btn.webp', 16, y, 270, 86],
      ['Thirukural/Muppal_view_btn.webp', 298, y, 86, 86],
    );
    pics.push(['Thirukural/Muppal_eye.webp', 325, y + 12, 32, 32]);
    texts.push(text(151, y + 53, name, { size: 24, anchor: 'middle' }));
    texts.push(text(341, y + 68, 'விரிவாக்கம்', { size: 11, anchor: 'middle' }));
  });
  [
    ['அதிகாரம் 1', 'கடவுள் வாழ்த்து'],
    ['அதிகாரம் 2', 'வான்சிறப்பு'],
  ].forEach(([a, b], i) => {
    // Cards 186 wide are placed 198 apart, leaving a gap of 12; x + 93 is the middle of a card,
    // where both its labels are centred.
    const x = 14 + i * 198;
    pics.push(['Thirukural/Athikaram_btm.webp', x, 450, 186, 96]);
    texts.push(
      text(x + 93, 484, a, { size: 13, anchor: 'middle' }),
      text(x + 93, 518, b, { size: 18, anchor: 'middle' }),
    );
  });
  pics.push(
    ['Thirukural/Eal_btn.webp', 16, 570, 380, 76],
    ['Thirukural/Thirukural_btn.webp', 56, 670, 300, 72],
  );
  texts.push(
    text(60, 616, 'பாயிரவியல்', { size: 22 }),
    text(330, 616, 'இயல் 1', { size: 16, anchor: 'end' }),
  );
  texts.push(text(206, 715, 'அதிகாரங்கள்', { size: 22, anchor: 'middle' }));
  pics.push(['Game/Popup/wrong.webp', 150, 770, 110, 110]);
  await compose('mock-sections.png', pics, texts, { bar: '#cc9840' });
}

async function gameMock() {
  const pics = [['Game/Kural/board_bg.webp', 0, 0, 412, 915]];
  const texts = [];
  backControl(pics, texts);
  pics.push(
    ['Game/coin.webp', 12, 76, 110, 44],
    ['Game/video.webp', 128, 76, 44, 44],
    ['Game/hint.webp', 280, 76, 120, 44],
  );
  texts.push(
    text(82, 105, '10', { size: 18, anchor: 'middle' }),
    text(226, 105, 'நிலை 1', { size: 18, colour: '#3b2308', anchor: 'middle' }),
  );
  texts.push(text(340, 105, 'குறிப்பு', { size: 16, anchor: 'middle' }));
  pics.push(['Game/question_bg.webp', 10, 132, 392, 200]);
  pics.push(
    ['Game/Kural/kural_no_tit.webp', 16, 350, 150, 50],
    ['Game/Kural/textbox.webp', 200, 350, 180, 50],
  );
  texts.push(
    text(91, 382, 'குறள் எண்', { size: 16, anchor: 'middle' }),
    text(290, 383, '1330', { size: 18, colour: 'black', anchor: 'middle' }),
  );
  pics.push(
    ['Game/Kural/show_btn.webp', 260, 414, 130, 44],
    ['Thirukural/Muppal_eye.webp', 270, 420, 32, 32],
  );
  texts.push(text(346, 442, 'காண்பி', { size: 15, anchor: 'middle' }));
  pics.push(['Game/clear_btn.webp', 40, 480, 150, 52], ['Game/answer_btn.webp', 222, 480, 150, 52]);
  texts.push(
    text(115, 512, 'அழிக்க', { size: 18, anchor: 'middle' }),
    text(297, 512, 'சரி', { size: 18, anchor: 'middle' }),
  );
  // Sixteen letters fill the grid of four columns and four rows laid out below.
  const letters = [
    'அ',
    'க',
    'ர',
    'மு',
    'த',
    'ல',
    'எ',
    'ழு',
    'த்',
    'தெ',
    'ல்',
    'லா',
    'ம்',
    'ஆ',
    'தி',
    'ப',
  ];
  // Columns are 90 apart and rows 68: letter 5 is in column 1 of row 1, at x = 120, y = 624. The
  // last row ends at 820, inside the 915 of the screen.
  letters.forEach((l, i) => {
    const x = 30 + (i % 4) * 90;
    const y = 556 + Math.floor(i / 4) * 68;
    pics.push(['Game/Word/tile.webp', x, y, 72, 60]);
    texts.push(text(x + 36, y + 38, l, { size: 20, anchor: 'middle' }));
  });
  await compose('mock-game.png', pics, texts, { bar: '#b46901' });
}

async function settingsMock() {
  const pics = [['Settings/setting_bg.webp', 0, 0, 412, 915]];
  // Labels of the screen itself are kept apart from the popup's `texts`, because `compose` draws
  // them beneath the dimming.
  const under = [];
  backControl(pics, under);
  pics.push(['Settings/setting_panel.webp', 10, 80, 392, 330]);
  // The last value is the icon's width, which also picks its height below: 60 marks the toggle, 36
  // the square icons.
  const rows = [
    ['எழுத்துரு அளவு', 'Settings/setting_popup.webp', 36],
    ['எழுத்து நிறம்', 'Settings/setting_popup.webp', 36],
    ['தடித்த எழுத்து', 'Settings/SETTING_toggle_on_txt.webp', 60],
    ['தனியுரிமைக் கொள்கை', 'Settings/setting_privacy.webp', 36],
  ];
  rows.forEach(([label, icon, w], i) => {
    const y = 104 + i * 60;
    under.push(text(34, y + 24, label, { size: 16, colour: 'black', weight: 600 }));
    // Icons share a right edge at x = 370. The toggle is 32 high instead of 36, so it is moved
    // down by 2 to keep the same centre line.
    pics.push([icon, 370 - w, y + (w === 60 ? 2 : 0), w, w === 60 ? 32 : 36]);
  });
  // The version row has no icon, so it is written by hand on the fifth row's baseline: 104 + 4 *
  // 60 + 24 = 368.
  under.push(text(34, 368, 'பதிப்பு எண்', { size: 16, colour: 'black', weight: 600 }));
  under.push(text(370, 368, '1.0', { size: 16, colour: 'black', anchor: 'end' }));
  // the colour popup, open over a dimmed backdrop
  const at = pics.length;
  const texts = [];
  // `at` was taken before these are added, so it is 7 here: background, back arrow, panel and four
  // icons are dimmed, and everything pushed from now on is popup.
  pics.push(
    ['Game/Popup/popup_bg.webp', 26, 460, 360, 330],
    ['Settings/front_bg.webp', 46, 490, 320, 110],
  );
  texts.push(
    text(206, 536, COUPLET[0], { size: 14, colour: '#002380', weight: 400, anchor: 'middle' }),
    text(206, 566, COUPLET[1], { size: 14, colour: '#002380', weight: 400, anchor: 'middle' }),
  );
  // Eight swatches, 40 apart, run from x = 46 to 364, within the popup's 26 to 386. Each letter is
  // drawn in the colour it offers.
  ['black', '#8a181a', '#a50037', '#9f008d', '#280094', '#002380', '#069621', '#cf2c00'].forEach(
    (c, i) => {
      const x = 46 + i * 40;
      pics.push(['Settings/font_choice.webp', x, 620, 38, 38]);
      texts.push(text(x + 19, 646, 'அ', { size: 17, colour: c, anchor: 'middle' }));
    },
  );
  pics.push(
    ['Settings/font_close.webp', 50, 700, 140, 48],
    ['Settings/font_save.webp', 222, 700, 140, 48],
  );
  texts.push(
    text(120, 730, 'ரத்து செய்', { size: 15, anchor: 'middle' }),
    text(292, 730, 'சேமித்துவை', { size: 15, anchor: 'middle' }),
  );
  await compose('mock-settings.png', pics, texts, { bar: '#be892c', popup: { at, texts: under } });
}

// The folder has to exist before the first `toFile`, which does not create it. The mocks are then
// drawn one after another, and a failure in one ends the run.
mkdirSync(outDir, { recursive: true });
await settingsMock();
await homeMock();
await listMock();
await sectionsMock();
await gameMock();
