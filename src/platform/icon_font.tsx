// Browser: a glyph is plain text in its icon font, drawn the same before and
// after the font has loaded, so the first render matches the start screen drawn
// into index.html and the bundle takes that page over in place.
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import type { IconFont } from './contracts';

export const makeIconFont: IconFont = (glyphMap, family, source) => {
  // Declared when first drawn, so a screen without this font never downloads it.
  const declare = once(() => Font.loadAsync({ [family]: source }).catch(() => {}));
  return function Icon({ name, size, color }) {
    declare();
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

function once(action: () => unknown): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
