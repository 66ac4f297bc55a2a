import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet } from 'react-native';

import { interstitialPlacementId } from '../src/app/config';
import { storeService } from '../src/services/store';
import { pressBackKey } from './back_key';
import { ANSWER_MS, sdk, type Fill } from './fake_audience_network';
import { renderApp } from './render_app';

// The ads run through the app's real Android ad layer over the fake native module.
const stripHeight = () =>
  StyleSheet.flatten(screen.getAllByTestId('banner-strip').at(-1)!.props.style).height;
/** Lets the fake network answer everything it has been asked so far. */
const answer = async () => {
  await act(() => jest.advanceTimersByTimeAsync(ANSWER_MS));
  await act(() => jest.runOnlyPendingTimersAsync());
};
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('start screen', () => {
  it('starts the ad network once, with the test device, before the first build', () => {
    renderApp();
    expect(sdk.module.start).toHaveBeenCalledTimes(1);
    expect(sdk.testDevices).toEqual(['3f9c2a71-5b0e-4d8a-9c61-7e2f04b1d5a3']);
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
    expect(sdk.module.loadInterstitial).toHaveBeenCalledWith('482915736104528_739264018537305');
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

describe('MainScreen.showInter over the Android ad layer', () => {
  type Case = {
    fill: Fill[];
    steps: () => Promise<void>;
    shown: number;
    toasts: number;
    screenAfter: string;
  };
  // prettier-ignore
  const cases: [string, Case][] = [
    ['a loaded ad is shown once', {
      fill: ['loaded'], shown: 1, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await answer(); },
    }],
    ['an error shows nothing; the toast still shows', {
      fill: [{ error: 'No fill' }], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await answer(); },
    }],
    ['two quick taps on a card make one ad and show it once', {
      fill: [{ error: 'No fill' }, 'loaded'], shown: 1, toasts: 3, screenAfter: 'Earn Money',
      steps: async () => {
        tap('Start');
        await answer();
        const card = screen.getByRole('button', { name: 'Vrin Yojna' });
        fireEvent.press(card);
        fireEvent.press(card);
        await answer();
      },
    }],
    ['an answer after the screen was popped is shown over the screen beneath', {
      fill: [{ error: 'No fill' }, 'loaded'], shown: 1, toasts: 2, screenAfter: 'Ayushman Bharat',
      steps: async () => {
        tap('Start');
        await answer();
        tap('Ration Card');
        pressBackKey();
        await answer();
      },
    }],
  ];

  it.each(cases)('%s', async (_case, { fill, steps, shown, toasts, screenAfter }) => {
    const reported = jest.fn();
    Object.assign(globalThis, { reportError: reported });
    sdk.interstitialFill = [...fill];
    const toast = jest.spyOn(jest.requireActual('../src/ui/toast'), 'showToast');
    renderApp();
    await steps();
    expect(sdk.shown).toEqual(Array(shown).fill(interstitialPlacementId));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(Array(toasts).fill('Loading Ad'));
    expect(screen.getAllByRole('button', { name: screenAfter }).length).toBeGreaterThan(0);
    expect(reported).not.toHaveBeenCalled();
    delete (globalThis as { reportError?: unknown }).reportError;
  });

  it('a shown ad is requested afresh on the next tap, once it has been dismissed', async () => {
    renderApp();
    tap('Start');
    await answer();
    act(() => sdk.dismiss(interstitialPlacementId));
    pressBackKey();
    tap('Start');
    expect(screen.getByText('Loading Ad')).toBeTruthy();
    await answer();
    expect(sdk.adsMade).toBe(2);
    expect(sdk.shown).toEqual([interstitialPlacementId, interstitialPlacementId]);
  });

  it('a failed start of the network leaves the app working and the toast showing', async () => {
    sdk.initSucceeds = false;
    sdk.interstitialFill = [{ error: 'SDK not initialised' }];
    renderApp();
    await answer();
    tap('Start');
    expect(screen.getByText('Loading Ad')).toBeTruthy();
    await answer();
    expect(sdk.shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ayushman Bharat' })).toBeTruthy();
  });
});

describe('MainScreen.bannerAd', () => {
  it.each<[Fill, number]>([
    ['loaded', 50],
    [{ error: 'No fill' }, 0.5],
    ['silent', 0.5],
  ])('is a strip 0.5 high; a banner answered %j leaves it %d high', async (fill, height) => {
    sdk.bannerFill = fill;
    renderApp();
    expect(stripHeight()).toBe(0.5);
    expect(screen.getByTestId('audience-network-banner').props.placementId).toBe(
      '482915736104528_739264018537162',
    );
    await answer();
    expect(stripHeight()).toBe(height);
  });

  it('gives every screen its own placement, and its ad goes when the screen is popped', async () => {
    renderApp();
    tap('Start');
    expect(screen.getAllByTestId('banner-strip', { includeHiddenElements: true })).toHaveLength(2);
    expect(sdk.banners.size).toBe(2);
    pressBackKey();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sdk.banners.size).toBe(1);
    expect(sdk.bannersDestroyed).toBe(1);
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
