// Android: the Facebook Audience Network SDK through react-native-fbads.
import { StyleSheet } from 'react-native';
import { AdSettings, BannerView, InterstitialAdManager } from 'react-native-fbads';

import type { AdNetwork, BannerProps } from './contracts';

const ignore = () => {};

function Banner({ placementId, onLoaded }: BannerProps) {
  return (
    <BannerView
      type="standard"
      placementId={placementId}
      onLoad={onLoaded}
      onError={ignore}
      onPress={ignore}
      style={styles.banner}
    />
  );
}

export const ads: AdNetwork = {
  start(testDeviceId) {
    try {
      AdSettings.addTestDevice(testDeviceId);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  loadInterstitial(placementId, listener) {
    InterstitialAdManager.preloadAd(placementId).then(
      (loaded) => listener(loaded ? 'loaded' : 'error'),
      () => listener('error'),
    );
  },
  showInterstitial(placementId) {
    // A failed show ends the request quietly.
    InterstitialAdManager.showPreloadedAd(placementId).catch(ignore);
  },
  Banner,
  Overlay: () => null,
};

const styles = StyleSheet.create({
  banner: { width: 320 },
});
