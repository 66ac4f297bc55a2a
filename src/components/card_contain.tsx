import { StyleSheet, Text, View } from 'react-native';

import { palette, type Colour } from '../palette';
import { textIn } from './colour_styles';
import { breakAnywhere } from '../platform/text_wrap';
import { Glyph, type IconGlyph } from './icon_glyph';

export type CardContainProps = { icon: IconGlyph; label: string; color: Colour };

/** The same line under every card, whatever the label's length. */
export const CARD_UNDERLINE = '_'.repeat(15);

/** Icon, label and a coloured underline of a ReusableCard. */
export function CardContain({ icon, label, color }: CardContainProps) {
  return (
    <View style={styles.stack}>
      <Glyph icon={icon} size={40} color={color} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.underline, breakAnywhere, textIn(color)]} aria-hidden>
        {CARD_UNDERLINE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 10 below the icon.
  label: { marginTop: 10, fontSize: 15, color: palette.black87, textAlign: 'center' },
  underline: { fontSize: 20 },
});
