/*
 * Runs the signing rewrite over the real Gradle template and checks the resulting text; Gradle
 * itself is never started. The template is unpacked from the installed expo package, so a template
 * change that breaks the plugin's patterns shows up here.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signReleaseWithUploadKey } from './withReleaseSigning';

// The app build.gradle exactly as the installed SDK's template writes it.
function templateGradle(): string {
  const dir = mkdtempSync(join(tmpdir(), 'template-'));
  const tarball = require.resolve('expo/template.tgz');
  // Extracts just the one file; needs a tar command on the path.
  execFileSync('tar', ['-xzf', tarball, '-C', dir, 'package/android/app/build.gradle']);
  return readFileSync(join(dir, 'package/android/app/build.gradle'), 'utf8');
}

/**
 * Captures up to the first closing brace indented exactly eight spaces, so deeper nested blocks
 * stay inside. No match gives an empty string, which would satisfy a not.toContain check by
 * itself.
 */
const releaseBlock = (gradle: string) =>
  /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

describe('release signing', () => {
  const original = templateGradle();
  const signed = signReleaseWithUploadKey(original);

  test('the template signs release with the debug key, which the store refuses', () => {
    expect(releaseBlock(original)).toContain('signingConfig signingConfigs.debug');
  });

  test('release is signed with the upload key from the environment; debug is untouched', () => {
    expect(releaseBlock(signed)).toContain('signingConfig signingConfigs.release');
    expect(releaseBlock(signed)).not.toContain('signingConfigs.debug');
    expect(signed).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    for (const name of [
      'ANDROID_UPLOAD_STORE_FILE',
      'ANDROID_UPLOAD_STORE_PASSWORD',
      'ANDROID_UPLOAD_KEY_ALIAS',
      'ANDROID_UPLOAD_KEY_PASSWORD',
    ])
      expect(signed).toContain(`System.getenv('${name}')`);
  });

  test('a release task depends on a check that fails clearly without the key', () => {
    expect(signed).toMatch(/task\.name == 'preReleaseBuild'[\s\S]*dependsOn checkUploadKey/);
    expect(signed).toContain(
      'throw new GradleException("Release builds are signed with the upload key',
    );
  });

  test('running prebuild twice adds nothing twice; an unknown shape fails loudly', () => {
    // The signed text already carries the plugin's marker, so it is returned as is.
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
    // With no signingConfigs block the first replacement changes nothing, which triggers the
    // error.
    expect(() => signReleaseWithUploadKey('android { }')).toThrow(/unexpected shape/);
  });
});
