// Keeps the app light when the phone is in dark mode. The config's userInterfaceStyle
// only takes effect on Android through expo-system-ui, which this app does not ship,
// so the template's day/night theme is pinned to its light variant instead.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

/**
 * Swaps a DayNight parent of the app theme for its Light twin (for example
 * Theme.AppCompat.DayNight.NoActionBar becomes Theme.AppCompat.Light.NoActionBar).
 * @param {import('expo/config-plugins').AndroidConfig.Resources.ResourceXML} styles
 */
function setLightAppTheme(styles) {
  const appTheme = AndroidConfig.Styles.getStyleParent(
    styles,
    AndroidConfig.Styles.getAppThemeGroup(),
  );
  if (appTheme) {
    appTheme.$.parent = appTheme.$.parent.replace('.DayNight', '.Light');
  }
  return styles;
}

/** @param {import('expo/config').ExpoConfig} config */
function withLightTheme(config) {
  return withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = setLightAppTheme(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLightTheme;
module.exports.setLightAppTheme = setLightAppTheme;
