// The Android side of the platform seams, against mocks of the native modules.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AdSettings, InterstitialAdManager } from 'react-native-fbads';

import { ads } from './ads';
import { storeService } from './store';

const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

describe('ads on Android', () => {
  it('starts with the one test device', async () => {
    await expect(ads.start('3f9c2a71-5b0e-4d8a-9c61-7e2f04b1d5a3')).resolves.toBe(true);
    expect(AdSettings.addTestDevice).toHaveBeenCalledWith('3f9c2a71-5b0e-4d8a-9c61-7e2f04b1d5a3');
  });

  it.each([
    ['a loaded ad', () => Promise.resolve(true), 'loaded'],
    ['no fill', () => Promise.resolve(false), 'error'],
    ['a failed load', () => Promise.reject(new Error('network')), 'error'],
  ])('reports %s to the listener', async (_case, answer, event) => {
    jest.mocked(InterstitialAdManager.preloadAd).mockImplementationOnce(answer);
    const listener = jest.fn();
    ads.loadInterstitial('1_2', listener);
    await flush();
    expect(InterstitialAdManager.preloadAd).toHaveBeenCalledWith('1_2');
    expect(listener).toHaveBeenCalledWith(event);
  });

  it('shows the preloaded ad, and a failed show stays quiet', async () => {
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockRejectedValueOnce(new Error('gone'));
    ads.showInterstitial('1_2');
    await flush();
    expect(InterstitialAdManager.showPreloadedAd).toHaveBeenCalledWith('1_2');
  });

  it('draws a standard banner for the placement and reports its load', () => {
    const onLoaded = jest.fn();
    render(<ads.Banner placementId="1_3" onLoaded={onLoaded} />);
    const banner = screen.getByTestId('fb-banner');
    expect(banner.props).toMatchObject({ type: 'standard', placementId: '1_3' });
    act(() => banner.props.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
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
    expect(open).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
