import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../palette';

/** A screen's body above its bottom bar, clear of the system's bars and cut-outs. */
export function Scaffold({ children, bottomBar }: { children: ReactNode; bottomBar: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {children}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey50 },
  body: { flex: 1 },
});
