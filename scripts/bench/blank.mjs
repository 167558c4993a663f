// The reference: a blank Expo web app of the same SDK, made once from the registry's own
// template and kept under .bench/ (ignored by git), exported the same way as the app.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function blankApp(root) {
  const folder = join(root, '.bench/blank');
  const dist = join(folder, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;

  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const sdk = ours.dependencies.expo.replace(/^[~^]/, '').split('.')[0];
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(root, '.bench'), { recursive: true });
  const packed = execFileSync(
    'npm',
    ['pack', `expo-template-blank-typescript@${sdk}`, '--pack-destination', join(root, '.bench')],
    { cwd: root, encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .pop();
  const unpack = join(root, '.bench/unpack');
  rmSync(unpack, { recursive: true, force: true });
  mkdirSync(unpack, { recursive: true });
  execFileSync('tar', ['-xzf', join(root, '.bench', packed), '-C', unpack]);
  renameSync(join(unpack, 'package'), folder);
  rmSync(unpack, { recursive: true, force: true });

  // The template leaves the web packages to `expo install`; pin them to the app's versions.
  const pkg = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  pkg.name = 'blank-reference';
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    pkg.dependencies[name] = ours.dependencies[name];
  }
  writeFileSync(join(folder, 'package.json'), JSON.stringify(pkg, null, 2));
  const gitignore = join(folder, 'gitignore');
  if (existsSync(gitignore)) renameSync(gitignore, join(folder, '.gitignore'));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: folder,
    stdio: 'inherit',
  });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'inherit',
  });
  return dist;
}
