// Both platforms: what a screen whose code has not arrived shows in its place.
import { FAILED_SCREEN_MESSAGE } from '../ui/screen_boundary';
import { LoadingStrip, PAGE_TEXTS, StateCover } from './web_page_state';

export const SCREEN_TEXTS = {
  offlineHint: 'Connect to the internet: the screen opens by itself once you are back online.',
} as const;

/** The screen is on its way. */
export function ScreenWaiting() {
  return <LoadingStrip />;
}

/** The screen could not be fetched: offline, or the server did not give it. */
export function ScreenUnavailable({ offline, retry }: { offline: boolean; retry: () => void }) {
  return (
    <StateCover
      title={offline ? PAGE_TEXTS.offline : FAILED_SCREEN_MESSAGE}
      hint={offline ? SCREEN_TEXTS.offlineHint : undefined}
      actions={[{ label: PAGE_TEXTS.tryAgain, onPress: retry }]}
    />
  );
}
