import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphs from '../src/ui/icons/glyphs.json';

const faces: Record<string, keyof typeof glyphs> = {
  VrinMaterialIcons: 'material',
  VrinFontAwesome5Solid: 'fontawesome5-solid',
  VrinFontAwesome5Regular: 'fontawesome5-regular',
};

type Found = { face: keyof typeof glyphs; name: string; size: number; color: string };

/** The icon glyphs drawn inside an element (or the whole screen), read back from the drawn text. */
export function glyphsIn(element?: Parameters<typeof within>[0]): Found[] {
  const scope = element ? within(element) : screen;
  return scope
    .UNSAFE_queryAllByType('Text' as never)
    .map((text) => {
      const style = StyleSheet.flatten(text.props.style) ?? {};
      const face = faces[style.fontFamily as string];
      if (!face) return null;
      const codePoint = String(text.props.children).codePointAt(0);
      const name = Object.entries(glyphs[face]).find(([, point]) => point === codePoint)?.[0];
      return {
        face,
        name: name ?? `U+${codePoint?.toString(16)}`,
        size: style.fontSize,
        color: style.color,
      };
    })
    .filter((found): found is Found => found !== null);
}
