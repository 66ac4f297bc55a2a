// The typed face of our Audience Network module (Android only; see android/).
import { NativeModule, requireNativeModule, requireNativeView } from 'expo';
import type { StyleProp, ViewStyle } from 'react-native';

export type InterstitialEventType =
  'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'impression';

/** One answer of the SDK about the interstitial of a placement. */
export type InterstitialEvent = {
  placementId: string;
  type: InterstitialEventType;
  /** The SDK's message, on `error` only. */
  message?: string;
};

export type AudienceNetworkEvents = {
  onInterstitial(event: InterstitialEvent): void;
};

export declare class AudienceNetworkModule extends NativeModule<AudienceNetworkEvents> {
  /** Adds the test device and initialises the SDK once; resolves with the SDK's success. */
  start(testDeviceId: string): Promise<boolean>;
  /**
   * Asks for an interstitial; the answer comes as `onInterstitial` events. While one for the
   * placement is loading or on show, no second is made and its answers serve this request.
   */
  loadInterstitial(placementId: string): Promise<void>;
  /** Shows the loaded interstitial; false when none is loaded (the SDK refuses then). */
  showInterstitial(placementId: string): Promise<boolean>;
}

type EmptyEvent = { nativeEvent: Record<string, never> };

export type AudienceNetworkBannerProps = {
  placementId: string;
  onAdLoaded?: (event: EmptyEvent) => void;
  onAdError?: (event: { nativeEvent: { message: string } }) => void;
  onAdClicked?: (event: EmptyEvent) => void;
  onAdImpression?: (event: EmptyEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export const AudienceNetwork = requireNativeModule<AudienceNetworkModule>('AudienceNetwork');

/** The standard 320×50 banner of one placement; its ad is destroyed with the view. */
export const AudienceNetworkBanner = requireNativeView<AudienceNetworkBannerProps>(
  'AudienceNetwork',
  'AudienceNetworkBanner',
);
