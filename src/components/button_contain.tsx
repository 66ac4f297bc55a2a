import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../palette';
import { breakAnywhere } from '../platform/text_wrap';
import { Glyph, type IconGlyph } from './icon_glyph';

export type ButtonContentProps = {
  icon: IconGlyph;
  label: string;
  /** Usually a run of underscores drawn as a line under the label. */
  secondLine: string;
};

export const isUnderline = (text: string) => /^_+$/.test(text);

/** Icon, label and second line of a ReusableButton, all in white. */
export function ButtonContent({ icon, label, secondLine }: ButtonContentProps) {
  return (
    <View style={styles.stack}>
      <Glyph icon={icon} size={40} color={palette.white} />
      <Text style={styles.label}>{label}</Text>
      {/* An underline is decoration; a note such as "(Contains ads)" is read out. */}
      <Text style={[styles.secondLine, breakAnywhere]} aria-hidden={isUnderline(secondLine)}>
        {secondLine}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: palette.white, textAlign: 'center' },
  secondLine: { fontSize: 15, color: palette.white, textAlign: 'right' },
});
