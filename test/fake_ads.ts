import type { AdNetwork, BannerProps, InterstitialListener } from '../src/services/ads/types';

/** A stand-in ad network that records every call and lets a test answer them. */
export function createFakeAds() {
  const listeners: InterstitialListener[] = [];
  const banners: BannerProps[] = [];
  const ads: AdNetwork = {
    start: jest.fn(() => Promise.resolve(true)),
    loadInterstitial: jest.fn((_placementId: string, listener: InterstitialListener) => {
      listeners.push(listener);
    }),
    Banner: (props: BannerProps) => {
      banners.push(props);
      return null;
    },
    Overlay: () => null,
  };
  return { ads, listeners, banners };
}
