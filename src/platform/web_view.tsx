// Browser: a sandboxed frame. Without allow-top-navigation the page cannot move
// the app, and the autoplay policy keeps its media still until the user acts.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './contracts';

const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

export function EmbeddedWebView({ initialAddress, title }: EmbeddedWebViewProps) {
  // Created once: a rebuild keeps the first address, so the frame never reloads.
  const [address] = useState(initialAddress);
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        src: address,
        title,
        sandbox,
        allow: "autoplay 'none'",
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
