// The app's two ad placements, used by every screen: a banner in each bottom bar, and an
// interstitial asked for on some taps. The start screen offers them as
// `MainScreen.bannerAd` and `MainScreen.showInter`; neither reads any screen's state.
import { BannerStrip } from './banner_strip';
import { bannerPlacementId, interstitialPlacementId } from '../../app/config';
import { palette } from '../../app/theme';
import { afterNextPaint } from '../../web_start/after_paint';
import { ads } from './';
import { showToast } from '../../ui/toast';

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
