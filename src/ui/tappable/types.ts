import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Colour } from '../../app/theme';

/** A tile that takes taps: a button to assistive technology, named by its label. */
export type TappableProps = {
  accessibilityLabel: string;
  /** With the event that ended the press: a touch's end, or a click (a key's has no pointer). */
  onPress?: (event?: GestureResponderEvent) => void;
  /** The finger, pen or mouse has come down on the tile; a key press has none. */
  onPressIn?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Absent: the tile draws no outline of its own, as around a tile drawn inside it. */
  frame?: TileFrame;
  children: ReactNode;
};

/**
 * A tile's outline: a rounded tile filled with its colour, or a white bordered card that
 * takes an equal share of its row.
 */
export type TileFrame = { shape: 'tile'; fill: Colour } | { shape: 'card' };

/** A tile's outline that takes no taps, so that a tap area around it receives them. */
export type FramedProps = { frame: TileFrame; children: ReactNode };
