// Stands in, in the browser build, for modules that serve only code paths this app never
// takes (see metro.config.js). Reaching one is a fault of the build, and says so.
function leftOut() {
  throw new Error('This part of a library is left out of the browser build; see metro.config.js');
}

module.exports = leftOut;
module.exports.default = leftOut;
// Every name the left-out modules export that the library imports from them.
for (const name of [
  'HeaderSearchBar',
  'Header',
  'HeaderBackButton',
  'getStateFromPath',
  'getPathFromState',
  'getActionFromState',
  'validatePathConfig',
  'createComponentForStaticNavigation',
  'createComponentForStaticNavigationDeprecated',
  'createPathConfigForStaticNavigation',
  'createScreenFactory',
]) {
  module.exports[name] = leftOut;
}
