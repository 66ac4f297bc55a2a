const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports stay static, so a production export can drop what the app never imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Modules that libraries import for features this app never uses; in the browser build
// they would be sent and parsed before the first tap for nothing. Each is replaced by a
// stand-in that throws if it is ever reached.
const leftOut = [
  // The header's search bar (the headerSearchBarOptions option), and with it TextInput.
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  // Colour arithmetic, which the header needs only when it is transparent (headerTransparent).
  'color/index.js',
  // React Navigation's web header and its back button: the app draws its own app bar there
  // (src/ui/app_bar).
  '@react-navigation/elements/lib/module/Header/Header.js',
  '@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
  // React Navigation's linking: the app keeps the address in step itself
  // (src/navigation/back_key/history_sync.ts), and the one link, the back arrow, takes its address
  // from the app's own getPathFromState (src/navigation/back_links.tsx).
  '@react-navigation/core/lib/module/getStateFromPath.js',
  '@react-navigation/core/lib/module/getPathFromState.js',
  '@react-navigation/core/lib/module/getActionFromState.js',
  '@react-navigation/core/lib/module/validatePathConfig.js',
  // Navigators made from a static config object; the app's is made from its screens.
  '@react-navigation/core/lib/module/StaticNavigation.js',
].map((file) => path.join('node_modules', file));
const leftOutStandIn = path.join(__dirname, 'metro', 'left_out.js');

// Library modules that the browser build takes from this project instead, each beside the
// stand-in in metro/ that replaces it.
const standIns = new Map(
  [
    // react-native-web's Animated, by a small one: in the browser build React Navigation and
    // React Native Screens only wrap views in it and hold a value.
    ['react-native-web/dist/exports/Animated/index.js', 'animated.js'],
    // react-native-web's StyleSheet, by one that compiles a style when a view first uses it
    // rather than when its module loads.
    ['react-native-web/dist/exports/StyleSheet/index.js', 'style_sheet.js'],
    // The native stack's browser view, by the same view that lays out a screen drawn ahead
    // out of sight, instead of leaving it out of the layout.
    ['@react-navigation/native-stack/lib/module/views/NativeStackView.js', 'native_stack_view.js'],
  ].map(([file, standIn]) => [
    path.join('node_modules', file),
    path.join(__dirname, 'metro', standIn),
  ]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (leftOut.some((file) => resolution.filePath.endsWith(file))) {
    return { type: 'sourceFile', filePath: leftOutStandIn };
  }
  for (const [file, standIn] of standIns) {
    if (resolution.filePath.endsWith(file)) return { type: 'sourceFile', filePath: standIn };
  }
  return resolution;
};

module.exports = config;
