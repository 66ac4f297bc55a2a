// Browser: a glyph is plain text in its icon font, drawn the same before and
// after the font has loaded, so the first render matches the start screen drawn
// into index.html and the bundle takes that page over in place.
import { StyleSheet, Text } from 'react-native';

import { assetUri } from './asset_uri';
import type { IconFont } from './contracts';

export const makeIconFont: IconFont = (glyphMap, family, source) => {
  // Declared at once: the browser fetches the file only when a glyph first needs it, and
  // with every face declared before the first screen is drawn into index.html, no face is
  // added later, which would make the browser set up all the page's faces anew.
  declareFontFace(family, source);
  return function Icon({ name, size, color }) {
    return (
      <Text
        style={[styles.glyph, { fontFamily: family, fontSize: size, color }]}
        selectable={false}
        aria-hidden
      >
        {String.fromCodePoint(glyphMap[name])}
      </Text>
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
  if (typeof document === 'undefined') return;
  const id = `font-face-${family}`;
  if (document.getElementById(id)) return;
  const uri = assetUri(source);
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); }`;
  document.head.appendChild(style);
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
