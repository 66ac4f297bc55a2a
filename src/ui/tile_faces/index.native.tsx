// Android: the insides of the tiles and cards in the platform's views and texts.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../app/theme';
import type { ButtonFaceProps, CardFaceProps } from './types';

export function ButtonFace({ icon, label, secondLine, secondLineIsDrawing }: ButtonFaceProps) {
  return (
    <View style={styles.buttonStack}>
      {icon}
      <Text style={styles.buttonLabel}>{label}</Text>
      <Text style={styles.secondLine} aria-hidden={secondLineIsDrawing}>
        {secondLine}
      </Text>
    </View>
  );
}

export function CardFace({ icon, label, underline, colour }: CardFaceProps) {
  return (
    <View style={styles.cardStack}>
      {icon}
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={[styles.underline, { color: colour }]} aria-hidden>
        {underline}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonStack: { marginVertical: 3, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 15, color: palette.white, textAlign: 'center' },
  secondLine: { fontSize: 15, color: palette.white, textAlign: 'right' },
  cardStack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 10 below the icon.
  cardLabel: { marginTop: 10, fontSize: 15, color: palette.black87, textAlign: 'center' },
  underline: { fontSize: 20 },
});
