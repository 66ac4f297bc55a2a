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
  ])(
    'start resolves once %s, with the test device added first',
    async (_case, succeeds, result) => {
      sdk.initSucceeds = succeeds;
      const started = ads.start(TEST_DEVICE);
      expect(sdk.testDevices).toEqual([TEST_DEVICE]);
      await answer();
      await expect(started).resolves.toBe(result);
    },
  );

  it('start resolves false when the native call itself fails', async () => {
    jest.mocked(sdk.module.start).mockRejectedValueOnce(new Error('no context'));
    await expect(ads.start(TEST_DEVICE)).resolves.toBe(false);
  });

  it.each<[string, Fill, string[]]>([
    [
      'a loaded ad: loaded, then displayed once shown',
      'loaded',
      ['loaded', 'displayed', 'impression'],
    ],
    ['no fill: an error, and nothing to show', { error: 'No fill' }, ['error']],
  ])('hands the listener %s', async (_case, fill, heard) => {
    sdk.interstitialFill = [fill];
    const events: string[] = [];
    ads.loadInterstitial('1_2', (event) => {
      events.push(event);
      if (event === 'loaded') ads.showInterstitial('1_2');
    });
    expect(events).toEqual([]); // nothing is answered at once
    await answer();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(events).toEqual(heard);
    expect(sdk.shown).toEqual(fill === 'loaded' ? ['1_2'] : []);
  });

  it('ends a request on dismissal, and a new load makes a new ad', async () => {
    const events: string[] = [];
    ads.loadInterstitial('1_2', (event) => events.push(event));
    await answer();
    ads.showInterstitial('1_2');
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => sdk.dismiss('1_2'));
    expect(events).toEqual(['loaded', 'displayed', 'impression', 'dismissed']);

    ads.loadInterstitial('1_2', () => {});
    await answer();
    expect(sdk.adsMade).toBe(2);
    expect(events).toHaveLength(4); // the ended request hears nothing more
  });

  it('a show with nothing loaded is refused quietly', async () => {
    ads.showInterstitial('1_2');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sdk.shown).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  it.each<[Fill, number]>([
    ['loaded', 1],
    [{ error: 'No fill' }, 0],
    ['silent', 0],
  ])(
    'a banner answered %j reports its load %i times; its ad goes with the view',
    async (fill, loads) => {
      sdk.bannerFill = fill;
      const onLoaded = jest.fn();
      const view = render(<ads.Banner placementId="1_3" onLoaded={onLoaded} />);
      expect(screen.getByTestId('audience-network-banner').props.placementId).toBe('1_3');
      await answer();
      expect(onLoaded).toHaveBeenCalledTimes(loads);
      view.unmount();
      expect(sdk.banners.size).toBe(0);
      expect(sdk.bannersDestroyed).toBe(1);
    },
  );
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
    expect(open).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
