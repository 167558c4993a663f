// Turns a manifest entry into the bytes of its file: SVG source -> sharp -> webp or png.

import sharp from 'sharp';

import { pictures, scaleOf } from './manifest.mjs';
import { Svg } from './lib/svg.mjs';
import { home } from './drawings/home.mjs';
import { browser } from './drawings/browser.mjs';
import { settings } from './drawings/settings.mjs';
import { games } from './drawings/games.mjs';
import { content } from './drawings/content.mjs';
import { app } from './drawings/app.mjs';

// One rendering thread per image keeps the output identical from run to run.
sharp.concurrency(1);

const drawings = { ...home, ...browser, ...settings, ...games, ...content, ...app };

// Every listed picture has a drawing and every drawing is listed.
export function coverage() {
  const listed = new Set(pictures.map((p) => p.path));
  const drawn = new Set(Object.keys(drawings));
  return {
    undrawn: [...listed].filter((p) => !drawn.has(p)),
    unlisted: [...drawn].filter((p) => !listed.has(p)),
    duplicates: pictures.map((p) => p.path).filter((p, i, all) => all.indexOf(p) !== i),
  };
}

function svgOf(entry) {
  const s = new Svg(entry.width, entry.height);
  drawings[entry.path](s);
  return s.toString(scaleOf(entry));
}

export async function render(entry) {
  const img = sharp(Buffer.from(svgOf(entry)), { density: 72 });
  if (entry.path.endsWith('.png')) {
    return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  }
  const webp = entry.background
    ? { quality: 78, effort: 4, smartSubsample: true }
    : { quality: 90, alphaQuality: 100, effort: 4, smartSubsample: true };
  return img.webp(webp).toBuffer();
}
