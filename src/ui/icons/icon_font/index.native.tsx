// Android: the icon set of @expo/vector-icons, which loads the font before it draws.
import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFont } from './types';

export const makeIconFont: IconFont = (glyphMap, family, source) => {
  const Icon = createIconSet(glyphMap, family, source);
  return function Glyph({ name, size, color }) {
    return <Icon name={name} size={size} color={color} allowFontScaling={false} aria-hidden />;
  };
};
