import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

/** A glyph of one of the app's two icon fonts. */
export type IconGlyph =
  | { font: 'material'; name: MaterialIconName }
  | { font: 'fontawesome5'; face: 'solid' | 'regular'; name: FontAwesome5Name };

export const materialIcon = (name: MaterialIconName): IconGlyph => ({ font: 'material', name });

export function Glyph({ icon, size, color }: { icon: IconGlyph; size: number; color: string }) {
  if (icon.font === 'material') {
    return <MaterialIcons name={icon.name} size={size} color={color} aria-hidden />;
  }
  return (
    <FontAwesome5
      name={icon.name}
      solid={icon.face === 'solid'}
      size={size}
      color={color}
      aria-hidden
    />
  );
}
