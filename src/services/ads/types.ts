import type { ComponentType } from 'react';

/**
 * How long an interstitial request waits for the network. One with no answer by then ends
 * as no fill, so that taps never pile up waiting requests.
 */
export const INTERSTITIAL_ANSWER_MS = 10_000;

/** The one answer to an interstitial request: an ad to show, or none (no fill, a failure, no answer). */
export type InterstitialAnswer = 'loaded' | 'error';

/** Hears the request's answer, once; on `loaded` it returns true to have the ad shown at once. */
export type InterstitialListener = (answer: InterstitialAnswer) => boolean;

export type BannerProps = {
  placementId: string;
  /** Called when the network has an ad in this banner, and again each time it refreshes it. */
  onLoaded: () => void;
};

/** The ad network: the browser's stand-in (index.tsx) and the Android SDK's adapter (index.native.tsx). */
export type AdNetwork = {
  /**
   * Starts the network, registering its one test device in a debug or test-ads build only;
   * resolves false on a platform failure.
   */
  start(testDeviceId: string): Promise<boolean>;
  /** Asks for an interstitial; its listener hears the answer within INTERSTITIAL_ANSWER_MS. */
  loadInterstitial(placementId: string, listener: InterstitialListener): void;
  /** The standard 320×50 banner. */
  Banner: ComponentType<BannerProps>;
  /** Draws what the network shows over every screen (nothing where the SDK draws it). */
  Overlay: ComponentType;
};
