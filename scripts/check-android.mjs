// Generates the Android project in a scratch copy of the repository and checks what a store
// reviewer would: only the permissions the app uses, a pinned target level, the story pages
// in the assets, and a release build type that is not signed with the debug key. Then it
// bundles the Android JavaScript, so an import that only Android resolves fails here.
//
//   node scripts/check-android.mjs
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(tmpdir(), 'android-check-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const expo = join(root, 'node_modules/.bin/expo');

const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
]);
const FORBIDDEN_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const problems = [];
try {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  }).split('\n');
  for (const file of files.filter(Boolean)) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync(expo, ['prebuild', '-p', 'android', '--no-install'], {
    cwd: scratch,
    env,
    stdio: 'pipe',
  });

  const android = join(scratch, 'android');
  const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  // A blocked permission stays in the manifest as a removal marker for the merge step.
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter((m) => !m[1].includes('tools:node="remove"'))
    .map((m) => /android:name="([^"]+)"/.exec(m[1])[1]);
  for (const permission of FORBIDDEN_PERMISSIONS) {
    if (permissions.includes(permission)) problems.push(`manifest asks for ${permission}`);
  }
  for (const permission of permissions) {
    if (!ALLOWED_PERMISSIONS.has(permission)) problems.push(`unexpected permission ${permission}`);
  }
  const properties = readFileSync(join(android, 'gradle.properties'), 'utf8');
  for (const key of ['android.compileSdkVersion', 'android.targetSdkVersion']) {
    if (!new RegExp(`^${key.replace('.', '\\.')}=36$`, 'm').test(properties))
      problems.push(`${key} is not pinned to 36`);
  }
  const pages = join(android, 'app/src/main/assets/html_page');
  const pageCount = existsSync(pages)
    ? readdirSync(pages).filter((f) => f.endsWith('.html')).length
    : 0;
  if (pageCount !== 48) problems.push(`${pageCount} story pages in the assets, not 48`);
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!release.includes('signingConfig signingConfigs.release'))
    problems.push('release is not signed with the upload key');

  execFileSync(expo, ['export', '-p', 'android', '--output-dir', join(scratch, 'dist-android')], {
    cwd: scratch,
    env,
    stdio: 'pipe',
  });
  console.log(
    `android: ${permissions.length} permissions, target 36, ${pageCount} story pages, release signing, bundle exported`,
  );
} catch (error) {
  problems.push(
    String(error.stderr ?? error.message ?? error)
      .trim()
      .split('\n')
      .slice(-15)
      .join('\n'),
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(`android check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
