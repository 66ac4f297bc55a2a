import type { ComponentType } from 'react';

export type IconProps<Name extends string> = { name: Name; size: number; color: string };

/** Makes the component that draws the glyphs of one icon font, by name. */
export type IconFont = <Name extends string>(
  glyphMap: Record<Name, number>,
  family: string,
  // The font file as the bundler hands it over (an asset module or its address).
  source: any,
) => ComponentType<IconProps<Name>>;
