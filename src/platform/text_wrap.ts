// Browser: a run of underscores is one long word, which CSS would let spill out
// of its tile; break it anywhere instead.
import { StyleSheet, type TextStyle } from 'react-native';

export const { breakAnywhere } = StyleSheet.create({
  breakAnywhere: { wordBreak: 'break-all' } as TextStyle,
});
