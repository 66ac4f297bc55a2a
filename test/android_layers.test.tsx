// The Android side of the platform seams, against fakes of the native modules.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ANSWER_MS, sdk, type Fill } from './fake_audience_network';
import { ads } from '../src/services/ads';
import { storeService } from '../src/services/store';

const TEST_DEVICE = '3f9c2a71-5b0e-4d8a-9c61-7e2f04b1d5a3';
const answer = () => act(() => jest.advanceTimersByTime(ANSWER_MS));

describe('ads on Android', () => {
  it.each([
    ['the SDK starts', true, true],
    ['the SDK reports a failure', false, false],
  ])('start resolves once %s', async (_case, succeeds, result) => {
    sdk.initSucceeds = succeeds;
    const started = ads.start(TEST_DEVICE);
    await answer();
    await expect(started).resolves.toBe(result);
  });

  it('start resolves false when the native call itself fails', async () => {
    jest.mocked(sdk.module.start).mockRejectedValueOnce(new Error('no context'));
    await expect(ads.start(TEST_DEVICE)).resolves.toBe(false);
  });

  describe('the test device', () => {
    const flag = process.env.EXPO_PUBLIC_TEST_ADS;
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
      else process.env.EXPO_PUBLIC_TEST_ADS = flag;
    });

    it.each<[string, boolean, string | undefined, string[]]>([
      ['a debug build', true, undefined, [TEST_DEVICE]],
      ['a release built with the test-ads flag', false, '1', [TEST_DEVICE]],
      ['a store build', false, undefined, []],
      ['a store build with the flag set to anything else', false, '0', []],
    ])('is registered in %s', (_case, dev, testAds, registered) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      if (testAds === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
      else process.env.EXPO_PUBLIC_TEST_ADS = testAds;
      jest.isolateModules(() => {
        const fresh =
          jest.requireActual<typeof import('../src/services/ads')>('../src/services/ads');
        void fresh.ads.start(TEST_DEVICE);
      });
      expect(sdk.testDevices).toEqual(registered);
    });
  });

  describe('an interstitial request', () => {
    const load = (listener: (answer: string) => boolean) => {
      const heard = jest.fn(listener);
      ads.loadInterstitial('1_2', heard);
      return heard;
    };

    it.each<[string, Fill, boolean, string[], string[]]>([
      ['a loaded ad it wants shown', 'loaded', true, ['loaded'], ['1_2']],
      ['a loaded ad it does not want', 'loaded', false, ['loaded'], []],
      ['no fill', { error: 'No fill' }, true, ['error'], []],
      ['no answer in 10 s', 'silent', true, ['error'], []],
    ])('hears one answer: %s', async (_case, fill, wants, heard, shown) => {
      sdk.interstitialFill = [fill];
      const listener = load(() => wants);
      expect(listener).not.toHaveBeenCalled(); // nothing is answered at once
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(listener.mock.calls.map(([answer]) => answer)).toEqual(heard);
      expect(sdk.shown).toEqual(shown);
    });

    it('that waited longer than 10 s is not shown the ad that comes after', async () => {
      sdk.interstitialFill = [{ loadedAfterMs: 12_000 }];
      const listener = load(() => true);
      await act(() => jest.advanceTimersByTimeAsync(13_000));
      expect(listener.mock.calls).toEqual([['error']]);
      expect(sdk.shown).toEqual([]);
    });

    it('two requests for one placement share one ad, shown once', async () => {
      const first = load(() => true);
      const second = load(() => true);
      await act(() => jest.advanceTimersByTimeAsync(ANSWER_MS));
      await act(() => jest.runOnlyPendingTimersAsync());
      expect([first.mock.calls, second.mock.calls]).toEqual([[['loaded']], [['loaded']]]);
      expect(sdk.adsMade).toBe(1);
      expect(sdk.shown).toEqual(['1_2']);
    });

    it('a refused native call ends it as no fill', async () => {
      jest.mocked(sdk.module.loadInterstitial).mockRejectedValueOnce(new Error('gone'));
      const listener = load(() => true);
      await act(() => Promise.resolve());
      expect(listener.mock.calls).toEqual([['error']]);
    });
  });

  describe('a banner', () => {
    it.each<[Fill, number]>([
      ['loaded', 1],
      [{ error: 'No fill' }, 0],
      ['silent', 0],
    ])('answered %j reports its load %i times; its ad goes with the view', async (fill, loads) => {
      sdk.bannerFill = fill;
      const onLoaded = jest.fn();
      const view = render(<ads.Banner placementId="1_3" onLoaded={onLoaded} />);
      expect(screen.getByTestId('audience-network-banner').props.placementId).toBe('1_3');
      await answer();
      expect(onLoaded).toHaveBeenCalledTimes(loads);
      view.unmount();
      expect(sdk.banners.size).toBe(0);
      expect(sdk.bannersDestroyed).toBe(1);
    });

    it('reports each refresh, and a failure after a load is no error of the app', async () => {
      const onLoaded = jest.fn();
      render(<ads.Banner placementId="1_3" onLoaded={onLoaded} />);
      await answer();
      act(() => sdk.refreshBanners());
      act(() => sdk.failBanners('Network error'));
      expect(onLoaded).toHaveBeenCalledTimes(2);
    });
  });
});

describe('store on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'market://details?id=in.vrinyojna.app'],
    [false, 'https://play.google.com/store/apps/details?id=in.vrinyojna.app'],
  ])('with a store app installed: %s, opens %s', async (storeApp, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(storeApp);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await storeService.openStoreListing('in.vrinyojna.app');
    // The second tap of a double tap on RateUs opens nothing more.
    await storeService.openStoreListing('in.vrinyojna.app');
    expect(open).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
