import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/theme';
import { useStrings } from './language';

type State = { failed: boolean };

/** Keeps a screen whose build fails to itself: the app bar and the rest of the stack stay. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen />;
  }
}

function FailedScreen() {
  return (
    <View style={styles.failed}>
      <Text style={styles.message} role="alert">
        {useStrings().failedScreen}
      </Text>
    </View>
  );
}

export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.grey50,
  },
  message: { fontSize: 16, color: palette.black87, textAlign: 'center' },
});
