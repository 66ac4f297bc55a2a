// Build steps edit the exported index.html by finding a known piece of its text. Should
// the exporter's page ever change, a step must stop the build rather than ship a page
// without its policy or its drawn start screen.
function replaceInPage(html, search, replacement) {
  if (!html.includes(search)) {
    throw new Error(`index.html has no "${search}" to edit: the exported page has changed`);
  }
  // As a function, so that a `$` in the replacement (a script's text) is taken as it is.
  return html.replace(search, () => replacement);
}

module.exports = { replaceInPage };
