// Signs release builds with the owner's upload key. The template signs them with the
// debug key, which Google Play refuses; the key's file and passwords stay out of the
// project, in Gradle properties (for example ~/.gradle/gradle.properties) or the
// environment. Without them a release build keeps the template's debug signing.
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_PROPERTIES = [
  'VRIN_UPLOAD_STORE_FILE',
  'VRIN_UPLOAD_STORE_PASSWORD',
  'VRIN_UPLOAD_KEY_ALIAS',
  'VRIN_UPLOAD_KEY_PASSWORD',
];
const BEGIN = '// @generated begin with_release_signing';
const END = '// @generated end with_release_signing';

const SIGNING_BLOCK = `${BEGIN}: the upload key, from Gradle properties or the environment.
def uploadSigning = { String name -> findProperty(name) ?: System.getenv(name) }
if (uploadSigning('VRIN_UPLOAD_STORE_FILE')) {
    def missing = [${SIGNING_PROPERTIES.map((name) => `'${name}'`).join(', ')}].findAll { !uploadSigning(it) }
    if (missing) {
        throw new GradleException("Release signing also needs: \${missing.join(', ')}")
    }
    android.signingConfigs.create('upload') {
        storeFile = file(uploadSigning('VRIN_UPLOAD_STORE_FILE'))
        storePassword = uploadSigning('VRIN_UPLOAD_STORE_PASSWORD')
        keyAlias = uploadSigning('VRIN_UPLOAD_KEY_ALIAS')
        keyPassword = uploadSigning('VRIN_UPLOAD_KEY_PASSWORD')
    }
    android.buildTypes.release.signingConfig = android.signingConfigs.upload
}
${END}`;

/**
 * Appends the signing block to app/build.gradle, or replaces the one already there.
 * @param {string} buildGradle
 */
function setReleaseSigning(buildGradle) {
  const start = buildGradle.indexOf(BEGIN);
  if (start === -1) {
    return `${buildGradle.trimEnd()}\n\n${SIGNING_BLOCK}\n`;
  }
  const end = buildGradle.indexOf(END, start);
  if (end === -1) {
    throw new Error('with_release_signing: app/build.gradle has a signing block without its end');
  }
  return buildGradle.slice(0, start) + SIGNING_BLOCK + buildGradle.slice(end + END.length);
}

/** @param {import('expo/config').ExpoConfig} config */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: expected a Groovy app/build.gradle');
    }
    modConfig.modResults.contents = setReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.SIGNING_PROPERTIES = SIGNING_PROPERTIES;
module.exports.setReleaseSigning = setReleaseSigning;
