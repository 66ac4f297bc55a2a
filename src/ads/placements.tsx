// The app's two ad placements, used by every screen: a banner in each bottom bar, and an
// interstitial asked for on some taps. The start screen offers them as
// `MainScreen.bannerAd` and `MainScreen.showInter`; neither reads any screen's state.
import { BannerStrip } from '../components/banner_strip';
import { bannerPlacementId, interstitialPlacementId } from '../config';
import { palette } from '../palette';
import { afterNextPaint } from '../platform/after_paint';
import { ads } from '../platform/ads';
import { showToast } from '../platform/toast';

/** A fresh banner placement for a screen's bottom bar. */
export function bannerAd() {
  return <BannerStrip placementId={bannerPlacementId} />;
}

/**
 * Requests an interstitial, shows it once loaded, and says so with a toast: both as soon
 * as the screen that the same tap opens has been painted, so that they do not delay it.
 */
export function showInter() {
  afterNextPaint(() => {
    ads.loadInterstitial(interstitialPlacementId, (event) => {
      if (event === 'loaded') ads.showInterstitial(interstitialPlacementId);
    });
    showToast('Loading Ad', { background: palette.white, text: palette.black });
  });
}
