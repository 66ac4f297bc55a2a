// A fake of the Audience Network SDK as the app's JavaScript meets it through our module
// (modules/audience-network), for Jest. It follows the SDK's documented behaviour, not the
// module's Kotlin: the module is taken as a plain relay of the SDK's callbacks, so the
// JavaScript is tested against everything the SDK can do, not only what the module smooths.
//
// Sources (Meta's "Audience Network" developer documentation; Meta's sample app, in
// fbsamples/audience-network at samples/android/AdUnitsSample/src/main/java/com/facebook/
// samples/AdUnitsSample/; Google's mediation adapter for the same SDK, in
// googleads/googleads-mobile-android-mediation at ThirdPartyAdapters/meta/meta/src/main/java/
// com/google/ads/mediation/facebook/):
// - Start. `AudienceNetworkAds.buildInitSettings(context).withInitListener(l).initialize()`
//   returns at once and `InitListener.onInitialized(InitResult)` answers later; a failed start
//   has `InitResult.isSuccess()` false ("Initialize the Audience Network SDK for Android";
//   sample: AudienceNetworkInitializeHelper.java; adapter: FacebookInitializer.java, which
//   tries a failed start again). The native call itself can also fail (a rejected promise).
// - Test devices. `AdSettings.addTestDevice(hash)` must come before the first `loadAd()`
//   (AdSettings reference, of SDK 4.0.1: "Test devices should be added before Ad.loadAd() is
//   called"); the fake records what the app registers.
// - Load. `loadAd()` "always returns immediately"; the listener hears `onAdLoaded` or
//   `onError` later (InterstitialAd reference, of SDK 4.0; the 6.x guides load the same way).
//   No source gives a time within which it must answer, so the fake can stay silent.
// - Expiry. A loaded ad can expire before it is shown: `isAdInvalidated()` turns true, and no
//   callback says so (the sample checks `isAdLoaded() && !isAdInvalidated()` before `show()`:
//   fragments/InterstitialFragment.java). How long an ad lasts is not in these sources; a
//   test expires it when it likes.
// - Show. `show()` returns false when the SDK refuses, and no callback follows (the adapter
//   reports the failure itself and destroys the ad: rtb/FacebookRtbInterstitialAd.java,
//   showAd). What `show()` does with an expired ad is not documented; the fake refuses it.
//   A shown ad reports `onInterstitialDisplayed` and `onLoggingImpression`, and
//   `onInterstitialDismissed` once the user closes it (sample; adapter).
// - Activity destroyed. The ad's activity can go without a dismissal; only
//   `InterstitialAdExtendedListener.onInterstitialActivityDestroyed()` tells (sample; adapter,
//   which takes it as the ad closed). It has no event of its own in the module's face.
// - Destroy. Meta's sample destroys the ad once dismissed, the adapter also after `onError`;
//   both still check which ad a callback is about (`ad == interstitialAd`), so a callback of
//   an ad that was replaced or destroyed can come. Whether the SDK calls back after
//   `destroy()` is not documented; the fake can (`sdk.staleAnswer`).
// - Banner. `AdView.loadAd()` answers `onAdLoaded` or `onError` later ("Add Banner Ads to an
//   Android App"; sample: fragments/BannerFragment.java). A banner is refreshed in place (its
//   `onAdLoaded` again) and can fail after it loaded; what the view shows after such a failure
//   is not documented.
//
// The relay: one SDK ad per placement until it is dismissed or fails, answered from
// `isAdLoaded()` (a load while it is loaded hears `loaded` again); each SDK callback with an
// event in the module's face (index.ts) goes on as that event, whichever ad it is about. What
// the Kotlin module adds over that (an expired ad replaced, a refused one ended with `error`,
// a destroyed activity taken as `dismissed`, callbacks of a destroyed ad dropped) is tested by
// the module's JUnit tests; the JavaScript must leave the user right without it.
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

/** How the SDK answers one load: loaded (after ANSWER_MS, or the given time), an error, or never. */
export type Fill = 'loaded' | { loadedAfterMs: number } | { error: string } | 'silent';

/** One SDK InterstitialAd, in the states the SDK documents. */
type SdkInterstitial = {
  state: 'loading' | 'loaded' | 'shown' | 'destroyed';
  invalidated: boolean;
};

class FakeAudienceNetwork extends NativeModule<AudienceNetworkEvents> {
  private started: Promise<boolean> | null = null;
  /** Each placement's current ad. */
  private ads = new Map<string, SdkInterstitial>();

  start = jest.fn((testDeviceId: string | null): Promise<boolean> => {
    if (testDeviceId !== null) sdk.testDevices.push(testDeviceId);
    this.started ??= new Promise((resolve) =>
      setTimeout(() => resolve(sdk.initSucceeds), ANSWER_MS),
    );
    return this.started;
  });

  loadInterstitial = jest.fn(async (placementId: string): Promise<void> => {
    const current = this.ads.get(placementId);
    if (current?.state === 'loaded') this.later(() => this.send(placementId, 'loaded'));
    if (current && current.state !== 'destroyed') return;
    this.make(placementId, sdk.interstitialFill.shift() ?? 'loaded');
  });

  showInterstitial = jest.fn(async (placementId: string): Promise<boolean> => {
    const ad = this.ads.get(placementId);
    if (ad?.state !== 'loaded' || ad.invalidated || sdk.refuseShow) return false;
    ad.state = 'shown';
    sdk.shown.push(placementId);
    this.later(() => {
      this.send(placementId, 'displayed');
      this.send(placementId, 'impression');
    });
    return true;
  });

  /** An ad loaded for an earlier request and never shown, as a dropped answer leaves one. */
  preload(placementId: string) {
    this.ads.set(placementId, { state: 'loaded', invalidated: false });
  }

  expire(placementId: string) {
    const ad = this.ads.get(placementId);
    if (ad?.state !== 'loaded') throw new Error(`No loaded interstitial for ${placementId}`);
    ad.invalidated = true;
  }

  /** The user closes the ad on show: onInterstitialDismissed, and the ad is destroyed. */
  dismiss(placementId: string) {
    this.onShow(placementId).state = 'destroyed';
    this.send(placementId, 'dismissed');
  }

  /** The ad's activity goes without a dismissal: onInterstitialActivityDestroyed alone. */
  destroyActivity(placementId: string) {
    this.onShow(placementId);
  }

  /** A callback about an ad that has already been destroyed. */
  staleAnswer(placementId: string, type: InterstitialEventType) {
    this.send(placementId, type);
  }

  reset() {
    this.started = null;
    // The app's subscription is made once, when its ad layer loads, so it is kept.
    this.ads.clear();
  }

  private onShow(placementId: string) {
    const ad = this.ads.get(placementId);
    if (ad?.state !== 'shown') throw new Error(`No interstitial on show for ${placementId}`);
    return ad;
  }

  private make(placementId: string, fill: Fill) {
    sdk.adsMade++;
    const ad: SdkInterstitial = { state: 'loading', invalidated: false };
    this.ads.set(placementId, ad);
    if (fill === 'silent') return;
    const delay =
      typeof fill === 'object' && 'loadedAfterMs' in fill ? fill.loadedAfterMs : ANSWER_MS;
    setTimeout(() => {
      if (typeof fill === 'object' && 'error' in fill) {
        ad.state = 'destroyed';
        this.send(placementId, 'error', fill.error);
      } else {
        ad.state = 'loaded';
        this.send(placementId, 'loaded');
      }
    }, delay);
  }

  private later(action: () => void) {
    setTimeout(action, 0);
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

type BannerCallbacks = Pick<AudienceNetworkBannerProps, 'onAdLoaded' | 'onAdError'>;

/** What the fake was asked and how it answers; tests set the answers before acting. */
export const sdk = {
  initSucceeds: true,
  /** Answers for the next interstitial loads, in order; 'loaded' once they run out. */
  interstitialFill: [] as Fill[],
  /** Whether show() refuses. */
  refuseShow: false,
  /** Answer for every banner's first load. */
  bannerFill: 'loaded' as Fill,
  testDevices: [] as string[],
  adsMade: 0,
  shown: [] as string[],
  events: [] as InterstitialEvent[],
  /** Banners on screen now, and how many have been destroyed. */
  banners: new Map<string, BannerCallbacks>(),
  bannersDestroyed: 0,
  preload: (placementId: string) => fake.preload(placementId),
  expire: (placementId: string) => fake.expire(placementId),
  dismiss: (placementId: string) => fake.dismiss(placementId),
  destroyActivity: (placementId: string) => fake.destroyActivity(placementId),
  staleAnswer: (placementId: string, type: InterstitialEventType) =>
    fake.staleAnswer(placementId, type),
  /** The SDK refreshes every banner on screen: onAdLoaded again. */
  refreshBanners: () => sdk.banners.forEach((banner) => banner.onAdLoaded?.({ nativeEvent: {} })),
  /** Every banner on screen fails after it loaded. */
  failBanners: (message: string) =>
    sdk.banners.forEach((banner) => banner.onAdError?.({ nativeEvent: { message } })),
  module: fake,
};

export function resetFakeAudienceNetwork() {
  fake.reset();
  Object.assign(sdk, {
    initSucceeds: true,
    interstitialFill: [],
    refuseShow: false,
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
    sdk.banners.set(id, { onAdLoaded, onAdError });
    const fill = sdk.bannerFill;
    const timer =
      fill === 'silent'
        ? undefined
        : setTimeout(() => {
            if (typeof fill === 'object' && 'error' in fill) {
              onAdError?.({ nativeEvent: { message: fill.error } });
            } else {
              onAdLoaded?.({ nativeEvent: {} });
            }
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
