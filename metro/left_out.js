// Stands in, in the browser build, for modules that serve only code paths this app never
// takes (see metro.config.js). Reaching one is a fault of the build, and says so.
function leftOut() {
  throw new Error('This part of a library is left out of the browser build; see metro.config.js');
}

module.exports = leftOut;
module.exports.default = leftOut;
module.exports.HeaderSearchBar = leftOut;
module.exports.Header = leftOut;
module.exports.HeaderBackButton = leftOut;
module.exports.getStateFromPath = leftOut;
module.exports.getPathFromState = leftOut;
module.exports.getActionFromState = leftOut;
module.exports.validatePathConfig = leftOut;
module.exports.createComponentForStaticNavigation = leftOut;
module.exports.createComponentForStaticNavigationDeprecated = leftOut;
module.exports.createPathConfigForStaticNavigation = leftOut;
module.exports.createScreenFactory = leftOut;
