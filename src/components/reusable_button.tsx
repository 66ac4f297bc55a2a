import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, type Colour } from '../palette';
import { fillOf } from './colour_styles';
import { Tappable } from '../platform/tappable';
import { isUnderline, type ButtonContent } from './button_contain';
import { useTapOnThisScreen } from './tap_guard';

export type ReusableButtonProps = {
  color: Colour;
  content: ReactElement<Parameters<typeof ButtonContent>[0]>;
  /** Absent: the tile takes no taps, so a tap area around it receives them. */
  onTap?: () => void;
};

/** A coloured, rounded tile. */
export function ReusableButton({ color, content, onTap }: ReusableButtonProps) {
  const tap = useTapOnThisScreen(onTap);
  const tile = [styles.tile, fillOf(color)];
  if (!onTap) {
    return <View style={tile}>{content}</View>;
  }
  const { label, secondLine } = content.props;
  // An underline is drawing; a note such as "(Contains ads)" is part of the name.
  const name = isUnderline(secondLine) ? label : `${label} ${secondLine}`;
  return (
    <Tappable style={tile} {...tap} accessibilityLabel={name}>
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 2,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.black54,
    borderRadius: 10,
  },
});
