import type { ComponentType } from 'react';

/** What the ad network tells an interstitial's listener. */
export type InterstitialEvent =
  'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impression';

export type InterstitialListener = (event: InterstitialEvent) => void;

export type BannerProps = {
  placementId: string;
  /** Called once when the network has an ad in this banner. */
  onLoaded: () => void;
};

/** The ad network: the browser's stand-in (index.tsx) and the Android SDK's adapter (index.native.tsx). */
export type AdNetwork = {
  /** Starts the network with its one test device; resolves false on a platform failure. */
  start(testDeviceId: string): Promise<boolean>;
  loadInterstitial(placementId: string, listener: InterstitialListener): void;
  /** Shows the interstitial loaded for this placement, with no delay. */
  showInterstitial(placementId: string): void;
  /** The standard 320×50 banner. */
  Banner: ComponentType<BannerProps>;
  /** Draws what the network shows over every screen (nothing where the SDK draws it). */
  Overlay: ComponentType;
};
