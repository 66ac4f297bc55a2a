import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet } from 'react-native';

import { storeService } from '../src/platform/store';
import { MainScreen } from '../src/screens/main_screen';
import type { createFakeAds } from './fake_ads';
import { pressBackKey } from './back_key';
import { renderApp } from './render_app';

jest.mock('../src/platform/ads', () => {
  const network = jest.requireActual('./fake_ads').createFakeAds();
  return { ads: network.ads, network };
});
const mockNetwork: ReturnType<typeof createFakeAds> =
  jest.requireMock('../src/platform/ads').network;

const stripHeight = () =>
  StyleSheet.flatten(screen.getAllByTestId('banner-strip').at(-1)!.props.style).height;

beforeEach(() => {
  jest.clearAllMocks();
  mockNetwork.listeners.length = 0;
});

describe('start screen', () => {
  it('starts the ad network once, with the test device, before the first build', () => {
    renderApp();
    expect(mockNetwork.ads.start).toHaveBeenCalledTimes(1);
    expect(mockNetwork.ads.start).toHaveBeenCalledWith('3f9c2a71-5b0e-4d8a-9c61-7e2f04b1d5a3');
    expect(screen.getByText('Vrin Yojna')).toBeTruthy();
    expect(screen.getByLabelText('Vrin Yojna logo')).toBeTruthy();
    ['Start', 'RateUs', 'More', 'Privacy Policy'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeTruthy(),
    );
  });

  it('Start shows "Loading Ad", requests an interstitial and opens the home grid at once', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('Loading Ad')).toBeTruthy();
    expect(mockNetwork.ads.loadInterstitial).toHaveBeenCalledWith(
      '482915736104528_739264018537305',
      expect.any(Function),
    );
    expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThanOrEqual(10);
    expect(screen.getByRole('button', { name: 'Ayushman Bharat' })).toBeTruthy();
  });

  it('RateUs opens this app in the store; More and Privacy Policy open their pages outside', async () => {
    const openListing = jest.spyOn(storeService, 'openStoreListing').mockResolvedValue();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'RateUs' }));
    expect(openListing).toHaveBeenCalledWith('in.vrinyojna.app');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await act(() => Promise.resolve());
    expect(open.mock.calls).toEqual([
      ['https://play.google.com/store/apps/developer?id=Vrin+Yojna+Apps'],
      ['https://vrinyojna.in/privacy-policy.html'],
    ]);
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('a failed outside page is only reported as unhandled; the screen stays as it was', async () => {
    const reported = jest.fn();
    Object.assign(globalThis, { reportError: reported });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await act(() => Promise.resolve());
    expect(reported.mock.calls).toEqual([
      [
        new Error(
          'Could not launch https://play.google.com/store/apps/developer?id=Vrin+Yojna+Apps',
        ),
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    delete (globalThis as { reportError?: unknown }).reportError;
  });
});

describe('MainScreen.showInter', () => {
  it('shows "Loading Ad" on every call and the interstitial only on a loaded result', () => {
    renderApp();
    act(() => {
      MainScreen.showInter();
      MainScreen.showInter();
    });
    expect(screen.getByText('Loading Ad')).toBeTruthy();
    expect(mockNetwork.ads.loadInterstitial).toHaveBeenCalledTimes(2);
    const [first, second] = mockNetwork.listeners;
    ['displayed', 'dismissed', 'error', 'clicked', 'impression'].forEach((event) =>
      first(event as never),
    );
    expect(mockNetwork.ads.showInterstitial).not.toHaveBeenCalled();
    second('loaded');
    expect(mockNetwork.ads.showInterstitial).toHaveBeenCalledTimes(1);
    expect(mockNetwork.ads.showInterstitial).toHaveBeenCalledWith(
      '482915736104528_739264018537305',
    );
  });
});

describe('MainScreen.bannerAd', () => {
  it('is a strip 0.5 high that grows to 50 only when its banner loads', () => {
    renderApp();
    expect(stripHeight()).toBe(0.5);
    const banner = mockNetwork.banners.at(-1)!;
    expect(banner.placementId).toBe('482915736104528_739264018537162');
    act(() => banner.onLoaded());
    expect(stripHeight()).toBe(50);
  });

  it('gives every screen its own placement', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getAllByTestId('banner-strip', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the back key on Android', () => {
  it('pops home at once; on the start screen it asks first and leaves on a second press within 4 s', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    pressBackKey();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.queryByText('Tap back again to leave')).toBeNull();

    pressBackKey();
    expect(screen.getByText('Tap back again to leave')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3999));
    pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the message for 4 s, and a late second press only shows it again', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp();
    pressBackKey();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Tap back again to leave')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tap back again to leave')).toBeNull();
    pressBackKey();
    expect(screen.getByText('Tap back again to leave')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
