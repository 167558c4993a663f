// Signs the release build with the upload key instead of the debug key the template uses,
// and stops a release build at once, naming what is missing, when the key is not given.
// The key never enters the repository: its file and passwords come from the environment.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_KEY_VARIABLES = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

const MARK = '// release signing: upload key';

const RELEASE_SIGNING = `
        release { ${MARK}
            if (System.getenv('ANDROID_UPLOAD_STORE_FILE')) {
                storeFile file(System.getenv('ANDROID_UPLOAD_STORE_FILE'))
                storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
${MARK}: a release task fails before it builds anything when the key is not set.
def uploadKeyMissing = [${UPLOAD_KEY_VARIABLES.map((v) => `'${v}'`).join(', ')}].findAll { !System.getenv(it) }
def checkUploadKey = tasks.register('checkUploadKey') {
    doLast {
        if (!uploadKeyMissing.isEmpty()) {
            throw new GradleException("Release builds are signed with the upload key; set " + uploadKeyMissing.join(', ') + " (see the README).")
        }
    }
}
tasks.configureEach { task ->
    if (task.name == 'preReleaseBuild' || task.name == 'validateSigningRelease') {
        task.dependsOn checkUploadKey
    }
}
`;

/** Rewrites the app's build.gradle; applying it twice changes nothing more. */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const withConfig = gradle.replace(/(signingConfigs\s*\{)/, `$1${RELEASE_SIGNING}`);
  const releaseBlock =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (withConfig === gradle || !releaseBlock.test(withConfig)) {
    throw new Error('withReleaseSigning: the app build.gradle has an unexpected shape');
  }
  return withConfig.replace(releaseBlock, '$1signingConfig signingConfigs.release') + RELEASE_CHECK;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = signReleaseWithUploadKey(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
module.exports.UPLOAD_KEY_VARIABLES = UPLOAD_KEY_VARIABLES;
