// Browser: what React Native for Web gives every view and every text of its own, as two
// classes, for the parts that the app draws in plain elements, so they lay out and look as
// its views did. A class is one attribute to set where the same styles inline are a score
// of properties on every element. The start screen drawn into index.html carries each
// style element; the app then leaves it alone.
import { palette, type Look } from '../app/theme';

/** A view's base: a flex column that does not shrink. */
export const VIEW = 'plain-view';
/** A text's base: the system font at 14 px, black, wrapping as written. */
export const TEXT = 'plain-text';

// Properties that React Native writes as two, and the CSS pair they stand for.
const PAIRS: Record<string, readonly string[]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The CSS declarations of a look written for React Native, as React Native for Web would
 * set them: numbers are pixels, and `flex: n` grows and shrinks from a basis of 0.
 */
export function cssOf(look: Look): string {
  return Object.entries(look)
    .flatMap(([name, value]): [string, unknown][] => {
      if (name === 'flex') return [['flex', `${value} 1 0%`]];
      return (PAIRS[name] ?? [name]).map((each) => [each, value]);
    })
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value;
      return `${kebab(name)}: ${text};`;
    })
    .join(' ');
}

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
  outline: 3px solid ${palette.blue900} !important;
  outline-offset: 3px !important;
  box-shadow: 0 0 0 3px ${palette.white} !important;
}`,
);
