// Android: the system web view through react-native-webview, with fixed settings.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';

// Chromium's net error names, which the Android web view passes on in its
// description of a failed main-frame load, for the failures of having no network.
const noConnection = /ERR_INTERNET_DISCONNECTED|ERR_ADDRESS_UNREACHABLE|ERR_NETWORK_CHANGED/;

export function EmbeddedWebView({
  initialAddress,
  title,
  onPageEvent,
  onAddressChange,
}: EmbeddedWebViewProps) {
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
      // onError and onHttpError come for the main frame only; the screen draws its own state.
      onLoad={() => onPageEvent?.('shown')}
      onError={({ nativeEvent }) =>
        onPageEvent?.(noConnection.test(nativeEvent.description) ? 'offline' : 'failed')
      }
      onHttpError={() => onPageEvent?.('failed')}
      // For the main frame, as each page starts and finishes loading.
      onNavigationStateChange={({ url }) => onAddressChange?.(url)}
      renderError={() => <View style={styles.view} />}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
