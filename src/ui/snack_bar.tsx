import { StyleSheet, Text, View } from 'react-native';

import { looks } from '../app/theme';

/** A Material snack bar at the bottom of the screen's body. */
export function SnackBar({ text }: { text: string }) {
  return (
    <View style={styles.bar} role="alert" aria-live="polite">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...looks.snackBar,
  },
  text: looks.snackBarText,
});
