// Android: the Facebook Audience Network SDK through our own Expo module (modules/audience-network).
import { StyleSheet } from 'react-native';

import {
  AudienceNetwork,
  AudienceNetworkBanner,
  type InterstitialEvent,
} from '../../../modules/audience-network';
import { createInterstitialRequests } from './requests';
import type { AdNetwork, BannerProps } from './types';

const ignore = () => {};

// The ad network's test device is registered in a debug build and in a build made for test
// ads (the EAS profile test-ads sets the flag), never in a store build.
const registersTestDevice = __DEV__ || process.env.EXPO_PUBLIC_TEST_ADS === '1';

// The module makes one interstitial per placement at a time, and its answer serves every
// request for it. A refused show ends nothing more: the requests have had their answer.
const requests = createInterstitialRequests((placementId) => {
  AudienceNetwork.showInterstitial(placementId).catch(ignore);
});

function hear({ placementId, type }: InterstitialEvent) {
  // The ad's life once shown is the SDK's own activity; no request waits for it.
  if (type === 'loaded' || type === 'error') requests.answer(placementId, type);
}

AudienceNetwork.addListener('onInterstitial', hear);

function Banner({ placementId, onLoaded }: BannerProps) {
  return (
    <AudienceNetworkBanner
      placementId={placementId}
      onAdLoaded={onLoaded}
      onAdError={ignore}
      style={styles.banner}
    />
  );
}

export const ads: AdNetwork = {
  start(testDeviceId) {
    return AudienceNetwork.start(registersTestDevice ? testDeviceId : null).catch(() => false);
  },
  loadInterstitial(placementId, listener) {
    requests.wait(placementId, listener);
    // A refused call ends the requests quietly, like an error answer.
    AudienceNetwork.loadInterstitial(placementId).catch(() =>
      requests.answer(placementId, 'error'),
    );
  },
  Banner,
  Overlay: () => null,
};

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
});
