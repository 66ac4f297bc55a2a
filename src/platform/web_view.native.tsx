// Android: the system web view through react-native-webview, with fixed settings.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './contracts';

export function EmbeddedWebView({ initialAddress, title }: EmbeddedWebViewProps) {
  // Created once: a rebuild hands the view the same source, so it never reloads.
  const [source] = useState(() => (initialAddress ? { uri: initialAddress } : { html: '' }));
  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      style={styles.view}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
