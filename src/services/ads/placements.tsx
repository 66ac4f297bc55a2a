// The app's two ad placements, used by every screen: a banner in each bottom bar, and an
// interstitial asked for on some taps. The start screen offers them as
// `MainScreen.bannerAd` and `MainScreen.showInter`; neither reads any screen's state.
import { AppState } from 'react-native';

import { BannerStrip } from './banner_strip';
import { bannerPlacementId, interstitialPlacementId } from '../../app/config';
import { palette } from '../../app/theme';
import type { NavigationRef } from '../../navigation/types';
import { afterNextPaint } from '../../web_start/after_paint';
import { ads } from './';
import { showToast } from '../../ui/toast';
import { strings } from '../../app/strings';

/** An interstitial shows only if it arrives within this time of the tap that asked for it. */
export const SHOW_WITHIN_MS = 5000;

let openScreens = (): readonly string[] => [];

/** The root hands its navigation over, so that an interstitial can tell which screens are open. */
export function followScreensForAds(navigation: NavigationRef) {
  openScreens = () =>
    (navigation.isReady() && navigation.getRootState()?.routes.map((route) => route.key)) || [];
}

/** A fresh banner placement for a screen's bottom bar. */
export function bannerAd() {
  return <BannerStrip placementId={bannerPlacementId} />;
}

/**
 * Requests an interstitial and says so with a toast, both as soon as the screen that the same
 * tap opens has been painted, so that they do not delay it. Call it in the tap's handler,
 * before the tap opens its screen.
 *
 * The ad shows over the screen the tap opened if it arrives within SHOW_WITHIN_MS while the
 * app is in the foreground; otherwise it is dropped. Google Play's and Audience Network's
 * policies forbid interstitials that appear unexpectedly, as one over a screen the user chose
 * since, or minutes later, would.
 */
export function showInter() {
  const askedAt = Date.now();
  const tapped = openScreens();
  const wanted = () => {
    const now = openScreens();
    return (
      Date.now() - askedAt <= SHOW_WITHIN_MS &&
      AppState.currentState === 'active' &&
      now.length === tapped.length + 1 &&
      tapped.every((key, index) => now[index] === key)
    );
  };
  afterNextPaint(() => {
    ads.loadInterstitial(interstitialPlacementId, (answer) => answer === 'loaded' && wanted());
    showToast((language) => strings[language].loadingAd, {
      background: palette.white,
      text: palette.black,
    });
  });
}
