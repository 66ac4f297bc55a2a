// React Native for Web opens its style sheet with a reset rule for Firefox's
// ::-moz-focus-inner, which Chromium refuses: insertRule throws, and the library
// catches it. Every start pays for that throw while the modules load, and with a
// debugger or a test driver attached V8 then works out the source position of every
// function on the stack. The rule is left out of the list instead: the browsers this
// app runs in (Chromium's, on Android) would drop it anyway.
const SHEET =
  /react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
const REJECTED = 'button::-moz-focus-inner';

module.exports = function noRejectedCss() {
  return {
    name: 'no-rejected-css',
    visitor: {
      Program(program, state) {
        if (!SHEET.test(state.filename ?? '')) return;
        program.traverse({
          StringLiteral(path) {
            if (path.node.value.startsWith(REJECTED) && path.parentPath.isArrayExpression()) {
              path.remove();
            }
          },
        });
      },
    },
  };
};
