// Browser: a glyph is plain text in its icon font, drawn the same before and
// after the font has loaded, so the first render matches the start screen drawn
// into index.html and the bundle takes that page over in place. It is a plain element:
// every tile draws one.
import { assetUri } from '../../asset_uri';
import type { IconFont } from './types';
import { addRulesOnce, TEXT } from '../../plain_elements';

const GLYPH = 'icon-glyph';

addRulesOnce(
  'icon-glyphs',
  `.${TEXT}.${GLYPH} { font-style: normal; font-weight: normal; user-select: none; }`,
);

export const makeIconFont: IconFont = (glyphMap, family, source) => {
  // Declared at once: the browser fetches the file only when a glyph first needs it, and
  // with every face declared before the first screen is drawn into index.html, no face is
  // added later, which would make the browser set up all the page's faces anew.
  declareFontFace(family, source);
  return function Icon({ name, size, color }) {
    return (
      <div
        dir="auto"
        aria-hidden
        className={`${TEXT} ${GLYPH}`}
        style={{ fontFamily: family, fontSize: size, color }}
      >
        {String.fromCodePoint(glyphMap[name])}
      </div>
    );
  };
};

/**
 * An @font-face rule in a style element of its own: the browser fetches the file when a
 * glyph first needs it. The start screen drawn into index.html keeps the element as it is,
 * and the app then leaves it alone: a second rule for the family would make the browser
 * load the face again and lay out the whole page anew as the take-over starts.
 */
function declareFontFace(family: string, source: unknown) {
  const uri = assetUri(source);
  addRulesOnce(
    `font-face-${family}`,
    `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); }`,
  );
}
