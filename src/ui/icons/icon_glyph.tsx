import glyphs from './glyphs.json';
import { makeIconFont } from './icon_font';

// Only the glyphs the app draws, from fonts cut down to them (scripts/subset_icons.js).
const MaterialIcons = makeIconFont(
  glyphs.material,
  'VrinMaterialIcons',
  require('./fonts/material.ttf'),
);
const FontAwesome5Solid = makeIconFont(
  glyphs['fontawesome5-solid'],
  'VrinFontAwesome5Solid',
  require('./fonts/fontawesome5-solid.ttf'),
);
const FontAwesome5Regular = makeIconFont(
  glyphs['fontawesome5-regular'],
  'VrinFontAwesome5Regular',
  require('./fonts/fontawesome5-regular.ttf'),
);

export type MaterialIconName = keyof typeof glyphs.material;
export type FontAwesome5SolidName = keyof (typeof glyphs)['fontawesome5-solid'];
export type FontAwesome5RegularName = keyof (typeof glyphs)['fontawesome5-regular'];

/** A glyph of one of the app's two icon fonts. */
export type IconGlyph =
  | { font: 'material'; name: MaterialIconName }
  | { font: 'fontawesome5'; face: 'solid'; name: FontAwesome5SolidName }
  | { font: 'fontawesome5'; face: 'regular'; name: FontAwesome5RegularName };

export const materialIcon = (name: MaterialIconName): IconGlyph => ({ font: 'material', name });

export function Glyph({ icon, size, color }: { icon: IconGlyph; size: number; color: string }) {
  const shared = { size, color };
  if (icon.font === 'material') return <MaterialIcons name={icon.name} {...shared} />;
  if (icon.face === 'solid') return <FontAwesome5Solid name={icon.name} {...shared} />;
  return <FontAwesome5Regular name={icon.name} {...shared} />;
}
