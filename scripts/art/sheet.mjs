// Contact sheet: every picture on a grid over a checkerboard, with its path under it.

import sharp from 'sharp';

/**
 * A cell leaves 15 on each side of the thumbnail, 10 above and 40 below, where the two caption
 * lines have their baselines at 248 and 264.
 */
const CELL_W = 250;
const CELL_H = 270;
const THUMB = 220;
const COLS = 8;

/**
 * The ampersand must be replaced first, or the `&` of the other two replacements would be escaped
 * again.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Takes a list of { entry, bytes } and resolves with the PNG bytes of the sheet. Grounds and
 * captions form one SVG base, and the thumbnails are laid over it using the same cell arithmetic.
 */
export async function contactSheet(rendered) {
  const rows = Math.ceil(rendered.length / COLS);
  const W = COLS * CELL_W;
  const H = rows * CELL_H;
  const checker =
    `<pattern id="c" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#cfcfcf"/><rect width="8" height="8" fill="#ffffff"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#ffffff"/></pattern>`;
  let ground = '';
  let names = '';
  rendered.forEach(({ entry }, i) => {
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * CELL_H;
    ground += `<rect x="${x + 15}" y="${y + 10}" width="${THUMB}" height="${THUMB}" fill="url(#c)"/>`;
    const name = entry.path.replace(/\.(webp|png)$/, '');
    names +=
      `<text x="${x + CELL_W / 2}" y="${y + THUMB + 28}" font-family="DejaVu Sans" font-size="12" ` +
      `text-anchor="middle" fill="#222">${esc(name)}</text>` +
      `<text x="${x + CELL_W / 2}" y="${y + THUMB + 44}" font-family="DejaVu Sans" font-size="10" ` +
      `text-anchor="middle" fill="#777">${entry.width}x${entry.height}</text>`;
  });
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs>${checker}</defs>` +
      `<rect width="${W}" height="${H}" fill="#f4f1ea"/>${ground}${names}</svg>`,
  );
  const layers = await Promise.all(
    rendered.map(async ({ bytes }, i) => {
      // `inside` keeps the proportions, so the real size is read back to centre the thumbnail: a
      // 400 x 200 picture becomes 220 x 110 and moves down by 55.
      const thumb = await sharp(bytes)
        .resize(THUMB, THUMB, { fit: 'inside' })
        .png()
        .toBuffer({ resolveWithObject: true });
      const x = (i % COLS) * CELL_W + 15 + Math.floor((THUMB - thumb.info.width) / 2);
      const y = Math.floor(i / COLS) * CELL_H + 10 + Math.floor((THUMB - thumb.info.height) / 2);
      return { input: thumb.data, left: x, top: y };
    }),
  );
  return sharp(base).composite(layers).png().toBuffer();
}
