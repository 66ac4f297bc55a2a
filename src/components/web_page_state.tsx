import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language, TextsLike } from '../app/strings';
import { palette } from '../app/theme';
import { useLanguage } from '../ui/language';

/** Where the first page of a web page screen stands. */
export type PageStatus = 'loading' | 'slow' | 'shown' | 'offline' | 'failed';

const en = {
  loading: 'Loading page…',
  slow: 'This page is taking long to load.',
  offline: 'No connection',
  offlineHint: 'Connect to the internet and try again, or open the page in the browser.',
  failed: 'This page could not be shown here',
  failedHint: 'Try again, or open the page in the browser.',
  tryAgain: 'Try again',
  openInBrowser: 'Open in browser',
} as const;

/** The screen's states, over or instead of the official page, in each language. */
export const PAGE_TEXTS: Readonly<Record<Language, TextsLike<typeof en>>> = {
  en,
  hi: {
    loading: 'पेज खुल रहा है…',
    slow: 'यह पेज खुलने में ज़्यादा समय ले रहा है।',
    offline: 'इंटरनेट नहीं है',
    offlineHint: 'इंटरनेट से जुड़ें और फिर से कोशिश करें, या पेज को ब्राउज़र में खोलें।',
    failed: 'यह पेज यहाँ नहीं दिखाया जा सका',
    failedHint: 'फिर से कोशिश करें, या पेज को ब्राउज़र में खोलें।',
    tryAgain: 'फिर से कोशिश करें',
    openInBrowser: 'ब्राउज़र में खोलें',
  },
};

type Actions = { onTryAgain: () => void; onOpenInBrowser: () => void };

function ActionRow({ onTryAgain, onOpenInBrowser }: Actions) {
  const words = PAGE_TEXTS[useLanguage()];
  return (
    <View style={styles.actions}>
      <Pressable role="button" onPress={onTryAgain} style={styles.action}>
        <Text style={styles.actionText}>{words.tryAgain}</Text>
      </Pressable>
      <Pressable role="button" onPress={onOpenInBrowser} style={styles.action}>
        <Text style={styles.actionText}>{words.openInBrowser}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Drawn over the web view. While the page loads, and when it is slow, the page
 * stays in view and usable beneath a strip: a slow page may be drawn in part.
 * Only a page known to have failed is covered.
 */
export function WebPageState({ status, ...actions }: { status: PageStatus } & Actions) {
  const words = PAGE_TEXTS[useLanguage()];
  if (status === 'shown') return null;
  if (status === 'loading') {
    return (
      <View style={styles.strip} pointerEvents="none" role="status" aria-live="polite">
        <Text style={styles.stripText}>{words.loading}</Text>
      </View>
    );
  }
  if (status === 'slow') {
    return (
      <View style={styles.strip} role="alert">
        <Text style={styles.stripText}>{words.slow}</Text>
        <ActionRow {...actions} />
      </View>
    );
  }
  const offline = status === 'offline';
  return (
    <View style={styles.cover} role="alert">
      <Text style={styles.title}>{offline ? words.offline : words.failed}</Text>
      <Text style={styles.hint}>{offline ? words.offlineHint : words.failedHint}</Text>
      <ActionRow {...actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#323232',
  },
  stripText: { color: palette.white, fontSize: 14 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.grey50,
  },
  title: { fontSize: 20, fontWeight: '500', color: palette.black87, textAlign: 'center' },
  hint: { fontSize: 15, color: palette.black54, textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  action: {
    marginHorizontal: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: palette.blue500,
    justifyContent: 'center',
  },
  actionText: { color: palette.white, fontSize: 15, fontWeight: '500' },
});
