// Checks on the rendered pictures that catch the faults a reader would notice: a label
// that cannot be read on its button or card, a cut-out picture that lost its transparency,
// a background with holes, or a file drawn at the wrong size.

import sharp from 'sharp';

import { scaleOf } from './manifest.mjs';
import { contrast, luminance } from './lib/svg.mjs';

const MIN_CONTRAST = 4.5;

export async function inspect(entry, bytes) {
  const problems = [];
  const k = scaleOf(entry);
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const W = Math.round(entry.width * k);
  const H = Math.round(entry.height * k);
  if (info.width !== W || info.height !== H) {
    problems.push(`is ${info.width}x${info.height} px, expected ${W}x${H}`);
    return problems;
  }
  const alphaAt = (x, y) => data[(y * W + x) * 4 + 3];

  const cutOut = !entry.background && !/App\/(icon|splash)\.png$/.test(entry.path);
  if (cutOut) {
    const corners = [alphaAt(0, 0), alphaAt(W - 1, 0), alphaAt(0, H - 1), alphaAt(W - 1, H - 1)];
    if (corners.some((a) => a > 8))
      problems.push(`corners are not transparent (${corners.join(',')})`);
  } else {
    let holes = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] < 255) holes++;
    if (holes) problems.push(`${holes} pixels are not opaque`);
  }

  if (entry.label) {
    const [bx, by, bw, bh] = entry.label.box.map((v) => Math.round(v * k));
    const lum = [];
    let seeThrough = 0;
    for (let y = by; y < by + bh; y++) {
      for (let x = bx; x < bx + bw; x++) {
        const i = (y * W + x) * 4;
        if (data[i + 3] < 250) seeThrough++;
        lum.push(luminance([data[i], data[i + 1], data[i + 2]]));
      }
    }
    lum.sort((a, b) => a - b);
    if (seeThrough > lum.length * 0.01) {
      problems.push(`label box is ${Math.round((100 * seeThrough) / lum.length)}% see-through`);
    }
    // the label must read against nearly all of the ground under it
    const worst =
      entry.label.colour === 'white'
        ? contrast(1, lum[Math.floor(lum.length * 0.95)])
        : contrast(0, lum[Math.floor(lum.length * 0.05)]);
    if (worst < MIN_CONTRAST) {
      problems.push(`${entry.label.colour} label contrast ${worst.toFixed(2)} < ${MIN_CONTRAST}`);
    }
  }
  return problems;
}
