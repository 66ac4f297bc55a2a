// The app's two ad placements, used by every screen: a banner in each bottom bar, and an
// interstitial asked for on some taps. The start screen offers them as
// `MainScreen.bannerAd` and `MainScreen.showInter`; neither reads any screen's state.
import { BannerStrip } from '../components/banner_strip';
import { bannerPlacementId, interstitialPlacementId } from '../config';
import { palette } from '../palette';
import { ads } from '../platform/ads';
import { showToast } from '../platform/toast';

/** A fresh banner placement for a screen's bottom bar. */
export function bannerAd() {
  return <BannerStrip placementId={bannerPlacementId} />;
}

/** Requests an interstitial, shows it once loaded, and says so with a toast at once. */
export function showInter() {
  ads.loadInterstitial(interstitialPlacementId, (event) => {
    if (event === 'loaded') ads.showInterstitial(interstitialPlacementId);
  });
  showToast('Loading Ad', { background: palette.white, text: palette.black });
}
