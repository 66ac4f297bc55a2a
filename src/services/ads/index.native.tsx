// Android: the Facebook Audience Network SDK through our own Expo module (modules/audience-network).
import { StyleSheet } from 'react-native';

import {
  AudienceNetwork,
  AudienceNetworkBanner,
  type InterstitialEvent,
} from '../../../modules/audience-network';
import {
  INTERSTITIAL_ANSWER_MS,
  type AdNetwork,
  type BannerProps,
  type InterstitialListener,
} from './types';

const ignore = () => {};

// The ad network's test device is registered in a debug build and in a build made for test
// ads (the EAS profile test-ads sets the flag), never in a store build.
const registersTestDevice = __DEV__ || process.env.EXPO_PUBLIC_TEST_ADS === '1';

type Request = { listener: InterstitialListener; timer: ReturnType<typeof setTimeout> };

/**
 * Requests waiting for their answer, by placement. The module makes one interstitial per
 * placement at a time and its answer serves every request for it. A request ends at its
 * answer, or at the time limit when none comes (an SDK that never calls back, an ad stuck on
 * show), so nothing is left waiting.
 */
const waiting = new Map<string, Set<Request>>();

function end(placementId: string, request: Request) {
  clearTimeout(request.timer);
  const requests = waiting.get(placementId);
  requests?.delete(request);
  if (requests?.size === 0) waiting.delete(placementId);
}

function hear({ placementId, type }: InterstitialEvent) {
  // The ad's life once shown is the SDK's own activity; no request waits for it.
  if (type !== 'loaded' && type !== 'error') return;
  const requests = [...(waiting.get(placementId) ?? [])];
  requests.forEach((request) => end(placementId, request));
  const wanted = requests.filter((request) => request.listener(type)).length > 0;
  // A refused show ends nothing more: the requests have had their answer.
  if (type === 'loaded' && wanted) AudienceNetwork.showInterstitial(placementId).catch(ignore);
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
    const request: Request = {
      listener,
      timer: setTimeout(() => {
        end(placementId, request);
        listener('error');
      }, INTERSTITIAL_ANSWER_MS),
    };
    const requests = waiting.get(placementId) ?? new Set();
    waiting.set(placementId, requests.add(request));
    // A refused call ends the requests quietly, like an error answer.
    AudienceNetwork.loadInterstitial(placementId).catch(() => hear({ placementId, type: 'error' }));
  },
  Banner,
  Overlay: () => null,
};

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
});
