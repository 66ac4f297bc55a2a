// The app's Android permissions: what the ads need, what the template adds that the app never
// uses, and the one storage permission the web view's downloads need on old phones.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Without it the advertising id reads as zeros from Android 13 (API 33) on. */
const AD_PERMISSIONS = ['com.google.android.gms.permission.AD_ID'];

/** Added by the template, used by nothing in the app; removed even if a library adds them. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * The web view saves a file that an official page offers (a list, a PDF) to Downloads through
 * the system's DownloadManager, and asks for this permission first on Android 9 (API 28) and
 * below; later versions need none, so it is not declared for them.
 */
const DOWNLOAD_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const DOWNLOAD_PERMISSION_MAX_SDK = '28';

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */

/**
 * Declares the download permission up to API 28 only, replacing the template's wider range.
 * @param {AndroidManifest} manifest
 */
function limitDownloadPermission(manifest) {
  manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  const others = permissions.filter((p) => p.$['android:name'] !== DOWNLOAD_PERMISSION);
  manifest.manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': DOWNLOAD_PERMISSION,
        'android:maxSdkVersion': DOWNLOAD_PERMISSION_MAX_SDK,
        // A library that declares it for more versions does not widen it again.
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

/** @param {import('expo/config').ExpoConfig} config */
function withAppPermissions(config) {
  config = AndroidConfig.Permissions.withPermissions(config, AD_PERMISSIONS);
  config = AndroidConfig.Permissions.withBlockedPermissions(config, BLOCKED_PERMISSIONS);
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitDownloadPermission(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAppPermissions;
module.exports.AD_PERMISSIONS = AD_PERMISSIONS;
module.exports.BLOCKED_PERMISSIONS = BLOCKED_PERMISSIONS;
module.exports.DOWNLOAD_PERMISSION = DOWNLOAD_PERMISSION;
module.exports.DOWNLOAD_PERMISSION_MAX_SDK = DOWNLOAD_PERMISSION_MAX_SDK;
module.exports.limitDownloadPermission = limitDownloadPermission;
