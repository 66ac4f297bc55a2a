// Browser: what React Native for Web gives every view and every text of its own, as two
// classes, for the parts that the app draws in plain elements, so they lay out and look as
// its views did. A class is one attribute to set where the same styles inline are a score
// of properties on every element. The start screen drawn into index.html carries each
// style element; the app then leaves it alone.

/** A view's base: a flex column that does not shrink. */
export const VIEW = 'plain-view';
/** A text's base: the system font at 14 px, black, wrapping as written. */
export const TEXT = 'plain-text';

/** Adds rules in a style element of their own, once: a drawn page may already hold it. */
export function addRulesOnce(id: string, rules: string) {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}

addRulesOnce(
  'plain-elements',
  `.${VIEW} {
  align-content: flex-start; align-items: stretch; background-color: transparent;
  border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto;
  flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0;
  min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0;
}
.${TEXT} {
  background-color: transparent; border: 0 solid black; box-sizing: border-box; color: black;
  display: inline;
  font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  list-style: none; margin: 0; padding: 0; position: relative; text-align: start;
  text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word;
}`,
);

// A keyboard user sees which tile or link has focus: dark blue around white, clear on every
// fill.
addRulesOnce(
  'focus-ring',
  `[role="button"]:focus-visible, [role="link"]:focus-visible, a:focus-visible {
  outline: 3px solid #0D47A1 !important;
  outline-offset: 3px !important;
  box-shadow: 0 0 0 3px #FFFFFF !important;
}`,
);
