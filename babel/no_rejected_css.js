// React Native for Web opens its style sheet with a reset rule for Firefox's
// ::-moz-focus-inner, which Chromium refuses: insertRule throws, and the library
// catches it. Every start pays for that throw, during the bundle's first run, with
// the whole call stack of the modules being loaded; with a debugger or an automation
// attached, that means working out the source positions of every function on it, the
// bundle's outermost one included. The rule is left out of the list instead: the
// browsers this app runs in (Chromium's, on Android) would drop it anyway.
const SHEET =
  /react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
const REJECTED = 'button::-moz-focus-inner';

module.exports = function noRejectedCss() {
  return {
    name: 'no-rejected-css',
    visitor: {
      StringLiteral(path, state) {
        if (!SHEET.test(state.filename ?? '')) return;
        if (path.node.value.startsWith(REJECTED) && path.parentPath.isArrayExpression()) {
          path.remove();
        }
      },
    },
  };
};
