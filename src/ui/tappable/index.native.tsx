// Android: the platform's own pressable, with its touch feedback and accessibility actions.
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../app/theme';
import type { FramedProps, TappableProps, TileFrame } from './types';

export function Tappable({ accessibilityLabel, frame, children, ...press }: TappableProps) {
  return (
    <Pressable
      {...press}
      role="button"
      accessibilityLabel={accessibilityLabel}
      style={frame && frameStyle(frame)}
    >
      {children}
    </Pressable>
  );
}

export function Framed({ frame, children }: FramedProps) {
  return <View style={frameStyle(frame)}>{children}</View>;
}

const frameStyle = (frame: TileFrame) =>
  frame.shape === 'card' ? styles.card : [styles.tile, { backgroundColor: frame.fill }];

const styles = StyleSheet.create({
  tile: {
    margin: 2,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.black54,
    borderRadius: 10,
  },
  card: {
    flex: 1,
    margin: 5,
    // 150 high; only a large system font scale may grow it, so its text never spills.
    minHeight: 150,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.black45,
    borderRadius: 5,
  },
});
