// What the data builders share: paths from the repository root, found from this file so a
// builder runs the same from any folder, and the one step that checks or writes an output.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A path given from the repository root, as an absolute path. */
export const fromRoot = (path) => join(root, path);

export const readJson = (path) => JSON.parse(readFileSync(fromRoot(path), 'utf8'));

export const checking = process.argv.includes('--check');

/**
 * With --check, tells whether the committed output `path` holds exactly `text` (and says
 * which command rebuilds it when not); otherwise writes it. Gives false for a stale output.
 */
export function checkOrWrite(path, text, rebuild) {
  const file = fromRoot(path);
  if (checking) {
    if (existsSync(file) && readFileSync(file, 'utf8') === text) return true;
    console.error(`${path} is out of date: run ${rebuild}`);
    return false;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${path}`);
  return true;
}
