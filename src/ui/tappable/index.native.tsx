// Android: the platform's own pressable, with its touch feedback and accessibility actions.
import { Pressable, StyleSheet, View } from 'react-native';

import { looks } from '../../app/theme';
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

const styles = StyleSheet.create({ tile: looks.tile, card: looks.card });
