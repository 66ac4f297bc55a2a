import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/theme';

/** Where the first page of a web page screen stands. */
export type PageStatus = 'loading' | 'slow' | 'shown' | 'offline' | 'failed';

export const PAGE_TEXTS = {
  loading: 'Loading page…',
  slow: 'This page is taking long to load.',
  offline: 'No connection',
  offlineHint: 'Connect to the internet and try again, or open the page in the browser.',
  failed: 'This page could not be shown here',
  failedHint: 'Try again, or open the page in the browser.',
  tryAgain: 'Try again',
  openInBrowser: 'Open in browser',
} as const;

type Actions = { onTryAgain: () => void; onOpenInBrowser: () => void };

/** A button of a state drawn over a screen, with what it does. */
export type StateAction = { label: string; onPress: () => void };

function ActionRow({ actions }: { actions: readonly StateAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map(({ label, onPress }) => (
        <Pressable key={label} role="button" onPress={onPress} style={styles.action}>
          <Text style={styles.actionText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A dark strip across the top that says the screen is loading; it takes no taps. */
export function LoadingStrip() {
  return (
    <View style={styles.strip} pointerEvents="none" role="status" aria-live="polite">
      <Text style={styles.stripText}>{PAGE_TEXTS.loading}</Text>
    </View>
  );
}

/** Covers the whole screen with what went wrong, a hint, and the ways on. */
export function StateCover({
  title,
  hint,
  actions,
}: {
  title: string;
  hint?: string;
  actions: readonly StateAction[];
}) {
  return (
    <View style={styles.cover} role="alert">
      <Text style={styles.title}>{title}</Text>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      <ActionRow actions={actions} />
    </View>
  );
}

/**
 * Drawn over the web view. While the page loads, and when it is slow, the page
 * stays in view and usable beneath a strip: a slow page may be drawn in part.
 * Only a page known to have failed is covered.
 */
export function WebPageState({
  status,
  onTryAgain,
  onOpenInBrowser,
}: { status: PageStatus } & Actions) {
  if (status === 'shown') return null;
  if (status === 'loading') return <LoadingStrip />;
  const actions = [
    { label: PAGE_TEXTS.tryAgain, onPress: onTryAgain },
    { label: PAGE_TEXTS.openInBrowser, onPress: onOpenInBrowser },
  ];
  if (status === 'slow') {
    return (
      <View style={styles.strip} role="alert">
        <Text style={styles.stripText}>{PAGE_TEXTS.slow}</Text>
        <ActionRow actions={actions} />
      </View>
    );
  }
  const offline = status === 'offline';
  return (
    <StateCover
      title={offline ? PAGE_TEXTS.offline : PAGE_TEXTS.failed}
      hint={offline ? PAGE_TEXTS.offlineHint : PAGE_TEXTS.failedHint}
      actions={actions}
    />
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
  // At a large font size the two buttons go on two lines rather than off the screen's sides.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  action: {
    maxWidth: '100%',
    marginHorizontal: 6,
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: palette.blue500,
    justifyContent: 'center',
  },
  actionText: { color: palette.white, fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
