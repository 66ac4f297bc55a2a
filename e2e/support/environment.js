// Jest's node environment runs tests in a separate realm whose Symbol lacks
// the dispose symbols that Node defines for its own realm; Playwright's client
// checks for them, so the test realm gets the very same symbols.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['dispose', 'asyncDispose']) {
      if (Symbol[name] && this.global.Symbol[name] !== Symbol[name]) {
        Object.defineProperty(this.global.Symbol, name, { value: Symbol[name] });
      }
    }
  }
}

module.exports = BrowserTestEnvironment;
