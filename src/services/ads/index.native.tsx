// Android: the Facebook Audience Network SDK through our own Expo module (modules/audience-network).
import { StyleSheet } from 'react-native';

import {
  AudienceNetwork,
  AudienceNetworkBanner,
  type InterstitialEvent,
} from '../../../modules/audience-network';
import type { AdNetwork, BannerProps, InterstitialListener } from './types';

const ignore = () => {};

/**
 * Requests waiting for answers, by placement. The module makes one interstitial per placement
 * at a time and its answers serve every request for it, so each answer goes to all of them;
 * a request ends when its ad is dismissed or fails.
 */
const waiting = new Map<string, InterstitialListener[]>();

function hear({ placementId, type }: InterstitialEvent) {
  const listeners = waiting.get(placementId);
  if (!listeners) return;
  if (type === 'error' || type === 'dismissed') waiting.delete(placementId);
  for (const listener of listeners) listener(type);
}

// Lives as long as the app: requests belong to no screen, so an answer that comes after the
// user has moved on still reaches its listener.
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
    return AudienceNetwork.start(testDeviceId).catch(() => false);
  },
  loadInterstitial(placementId, listener) {
    const listeners = waiting.get(placementId);
    if (listeners) listeners.push(listener);
    else waiting.set(placementId, [listener]);
    // A refused call ends the request quietly, like an error answer.
    AudienceNetwork.loadInterstitial(placementId).catch(() => hear({ placementId, type: 'error' }));
  },
  showInterstitial(placementId) {
    // Refused (nothing loaded) or failed: the request ends quietly.
    AudienceNetwork.showInterstitial(placementId).catch(ignore);
  },
  Banner,
  Overlay: () => null,
};

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
});
