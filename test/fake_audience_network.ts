// A fake of our Audience Network module (modules/audience-network) for Jest: the Kotlin
// module's rules over the SDK's documented order of answers, answering later on timers.
// Where each behaviour comes from:
// - start: AudienceNetworkAds.buildInitSettings(...).withInitListener(...).initialize() returns
//   at once and calls InitListener.onInitialized(InitResult) later ("Initialize the Audience
//   Network SDK for Android"); the module resolves with InitResult.isSuccess(), once per run.
// - load: Ad.loadAd() "always returns immediately"; the ad listener hears onAdLoaded or
//   onError later (Audience Network Ad / InterstitialAd reference). The module keeps one
//   interstitial per placement: a load while one is loading or on show makes no second ad,
//   one that is loaded and waiting is reported loaded again (AudienceNetworkModule.kt).
// - show: the interstitial guide shows an ad only after onAdLoaded and checks isAdLoaded();
//   InterstitialAd.show() returns false when there is nothing to show. A shown ad reports
//   onInterstitialDisplayed and onLoggingImpression, and onInterstitialDismissed only when the
//   user closes it; the module then destroys it, as it does after onError.
// - banner: AdView.loadAd() answers its AdListener later with onAdLoaded or onError ("Add
//   Banner Ads to an Android App"); the module destroys the AdView with its view.
import { NativeModule } from 'expo';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  AudienceNetworkBannerProps,
  AudienceNetworkEvents,
  AudienceNetworkModule,
  InterstitialEvent,
  InterstitialEventType,
} from '../modules/audience-network';

/** How long the fake network takes to answer, in ms of Jest's fake clock. */
export const ANSWER_MS = 500;

export type Fill = 'loaded' | { error: string } | 'silent';

type Interstitial = { state: 'loading' | 'loaded' | 'shown' };

class FakeAudienceNetwork extends NativeModule<AudienceNetworkEvents> {
  private started: Promise<boolean> | null = null;
  private interstitials = new Map<string, Interstitial>();

  start = jest.fn((testDeviceId: string): Promise<boolean> => {
    sdk.testDevices.push(testDeviceId);
    this.started ??= new Promise((resolve) =>
      setTimeout(() => resolve(sdk.initSucceeds), ANSWER_MS),
    );
    return this.started;
  });

  loadInterstitial = jest.fn(async (placementId: string): Promise<void> => {
    const existing = this.interstitials.get(placementId);
    if (existing) {
      if (existing.state === 'loaded') this.later(placementId, 'loaded');
      return;
    }
    sdk.adsMade++;
    const ad: Interstitial = { state: 'loading' };
    this.interstitials.set(placementId, ad);
    const fill = sdk.interstitialFill.shift() ?? 'loaded';
    if (fill === 'silent') return;
    setTimeout(() => {
      if (this.interstitials.get(placementId) !== ad) return;
      if (fill === 'loaded') {
        ad.state = 'loaded';
        this.send(placementId, 'loaded');
      } else {
        this.interstitials.delete(placementId);
        this.send(placementId, 'error', fill.error);
      }
    }, ANSWER_MS);
  });

  showInterstitial = jest.fn(async (placementId: string): Promise<boolean> => {
    const ad = this.interstitials.get(placementId);
    if (ad?.state !== 'loaded') return false;
    ad.state = 'shown';
    sdk.shown.push(placementId);
    setTimeout(() => {
      this.send(placementId, 'displayed');
      this.send(placementId, 'impression');
    }, 0);
    return true;
  });

  /** The user closes the interstitial on show. */
  dismiss(placementId: string) {
    const ad = this.interstitials.get(placementId);
    if (ad?.state !== 'shown') throw new Error(`No interstitial on show for ${placementId}`);
    this.interstitials.delete(placementId);
    this.send(placementId, 'dismissed');
  }

  reset() {
    this.started = null;
    // The app's subscription is made once, when its ad layer loads, so it is kept.
    this.interstitials.clear();
  }

  private later(placementId: string, type: InterstitialEventType) {
    setTimeout(() => this.send(placementId, type), 0);
  }

  private send(placementId: string, type: InterstitialEventType, message?: string) {
    const event: InterstitialEvent = message
      ? { placementId, type, message }
      : { placementId, type };
    sdk.events.push(event);
    this.emit('onInterstitial', event);
  }
}

const fake = new FakeAudienceNetwork();

/** What the fake was asked and how it answers; tests set the answers before acting. */
export const sdk = {
  initSucceeds: true,
  /** Answers for the next interstitial loads, in order; 'loaded' once they run out. */
  interstitialFill: [] as Fill[],
  /** Answer for every banner. */
  bannerFill: 'loaded' as Fill,
  testDevices: [] as string[],
  adsMade: 0,
  shown: [] as string[],
  events: [] as InterstitialEvent[],
  /** Banners on screen now, and how many have been destroyed. */
  banners: new Set<string>(),
  bannersDestroyed: 0,
  dismiss: (placementId: string) => fake.dismiss(placementId),
  module: fake,
};

export function resetFakeAudienceNetwork() {
  fake.reset();
  Object.assign(sdk, {
    initSucceeds: true,
    interstitialFill: [],
    bannerFill: 'loaded',
    testDevices: [],
    adsMade: 0,
    shown: [],
    events: [],
    bannersDestroyed: 0,
  });
  sdk.banners.clear();
}

let nextBanner = 1;

function FakeBanner(props: AudienceNetworkBannerProps) {
  const { onAdLoaded, onAdError } = props;
  useEffect(() => {
    const id = `banner-${nextBanner++}`;
    sdk.banners.add(id);
    const fill = sdk.bannerFill;
    const timer =
      fill === 'silent'
        ? undefined
        : setTimeout(() => {
            if (fill === 'loaded') onAdLoaded?.({ nativeEvent: {} });
            else onAdError?.({ nativeEvent: { message: fill.error } });
          }, ANSWER_MS);
    return () => {
      clearTimeout(timer);
      sdk.banners.delete(id);
      sdk.bannersDestroyed++;
    };
    // One ad per view, as the module loads it once for its placement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: 'audience-network-banner', ...props });
}

export const AudienceNetwork: AudienceNetworkModule = fake;
export const AudienceNetworkBanner = FakeBanner;
