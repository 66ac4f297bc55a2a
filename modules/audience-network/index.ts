// The typed face of our Audience Network module (Android only; see android/).
import { NativeModule, requireNativeModule, requireNativeView } from 'expo';
import type { StyleProp, ViewStyle } from 'react-native';

export type InterstitialEventType =
  'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'impression';

/**
 * One answer of the SDK about the interstitial of a placement. `dismissed` also stands for an
 * ad activity destroyed without a dismissal.
 */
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
  /**
   * Registers the test device (a test build passes one, a store build null) and resolves with
   * the success of the one SDK start, which the module begins as the application starts. Ads
   * wait for this call, as the SDK wants test devices before the first load.
   */
  start(testDeviceId: string | null): Promise<boolean>;
  /**
   * Asks for an interstitial; the answer comes as `onInterstitial` events. While one for the
   * placement is loading or on show, no second is made and its answers serve this request; a
   * loaded one is reported loaded again, or replaced if it has expired.
   */
  loadInterstitial(placementId: string): Promise<void>;
  /**
   * Shows the loaded interstitial; false when none is loaded, or when it has expired or the SDK
   * refuses it (those two are ended with an `error` event).
   */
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

/**
 * The standard 320×50 banner of one placement, loaded once the SDK has started; its ad is
 * destroyed with the view. The SDK refreshes it, so `onAdLoaded` may come again, and
 * `onAdError` may follow a load.
 */
export const AudienceNetworkBanner = requireNativeView<AudienceNetworkBannerProps>(
  'AudienceNetwork',
  'AudienceNetworkBanner',
);
