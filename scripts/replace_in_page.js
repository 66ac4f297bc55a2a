// Build steps edit the exported index.html by finding a known piece of its text. Should
// the exporter's page ever change, a step must stop the build rather than ship a page
// without its policy or its drawn start screen.
function replaceInPage(html, search, replacement) {
  if (!html.includes(search)) {
    throw new Error(`index.html has no "${search}" to edit: the exported page has changed`);
  }
  return html.replace(search, replacement);
}

module.exports = { replaceInPage };
