import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/types';
import { palette } from '../app/theme';

/** A screen's body above its bottom bar, clear of the system's bars and cut-outs. */
export function Scaffold({ children, bottomBar }: { children: ReactNode; bottomBar: ReactNode }) {
  const insets = useSafeAreaInsets();
  const shown = useShownOnce();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {children}
      </View>
      {shown && bottomBar}
    </View>
  );
}

/**
 * False while the screen is one drawn ahead, out of sight, and has not shown yet: it keeps
 * its bottom bar, and so its banner's ad request, until then, so no ad is loaded unseen.
 */
function useShownOnce(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [shown, setShown] = useState(
    () => !navigation.getState().preloadedRoutes.some((drawn) => drawn.key === route.key),
  );
  useEffect(() => {
    // Subscribed before the navigator, a parent, sends the focus of the same commit.
    if (!shown) return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey50 },
  body: { flex: 1 },
});
