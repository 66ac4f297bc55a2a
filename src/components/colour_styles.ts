import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Colour } from '../palette';

// One compiled style per colour and use: on the browser an inline style object is
// resolved afresh on every render, a compiled one once, as a class.
const texts = new Map<Colour, TextStyle>();
const fills = new Map<Colour, ViewStyle>();

function compiled<S extends TextStyle | ViewStyle>(
  cache: Map<Colour, S>,
  colour: Colour,
  style: S,
): S {
  let found = cache.get(colour);
  if (!found) {
    found = StyleSheet.create({ style }).style as S;
    cache.set(colour, found);
  }
  return found;
}

/** Text drawn in this colour. */
export const textIn = (colour: Colour) => compiled(texts, colour, { color: colour });

/** A background filled with this colour. */
export const fillOf = (colour: Colour) => compiled(fills, colour, { backgroundColor: colour });
