import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Linking, StyleSheet } from 'react-native';

import { interstitialPlacementId } from '../src/app/config';
import { ads } from '../src/services/ads';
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
  it('starts the ad network once, with the test device of a debug build, before the first build', () => {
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

describe('MainScreen.showInter over the Android ad layer, whatever the SDK does', () => {
  const P = interstitialPlacementId;
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** The user closes the ad on show. */
  const close = () => act(() => sdk.dismiss(P));
  afterEach(() => jest.restoreAllMocks());
  type Case = {
    /** The SDK's answers to the ads it is asked for, in order ('loaded' once they run out). */
    fill?: Fill[];
    /** What the SDK and the phone are like before the first tap. */
    before?: () => void;
    steps: () => Promise<void>;
    shown: number;
    toasts: number;
    /** How many ads the SDK made, where the case is about that. */
    made?: number;
    /** A button of the screen on top at the end. */
    screenAfter: string;
  };
  // 1: the main paths. 2: a placement that would stop working. 3: an ad that comes late.
  // prettier-ignore
  const cases: [string, Case][] = [
    ['1 a loaded ad is shown once over the screen its tap opened, and closed', {
      shown: 1, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await answer(); close(); },
    }],
    ['1 an ad that comes at 4.5 s is still shown', {
      fill: [{ loadedAfterMs: 4500 }], shown: 1, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await wait(4600); close(); },
    }],
    ['1 no fill shows nothing; the toast still shows', {
      fill: [{ error: 'No fill' }], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await answer(); },
    }],
    ['1 two quick taps on a card make one ad and show it once', {
      fill: [{ error: 'No fill' }, 'loaded'], shown: 1, toasts: 3, screenAfter: 'Earn Money',
      steps: async () => {
        tap('Start');
        await answer();
        const card = screen.getByRole('button', { name: 'Vrin Yojna' });
        fireEvent.press(card);
        fireEvent.press(card);
        await answer();
        close();
      },
    }],
    ['1 a tap that asks while the first ad loads is served by it, shown over the screen it opened', {
      fill: [{ loadedAfterMs: 2000 }], shown: 1, toasts: 2, made: 1, screenAfter: 'Earn Money',
      steps: async () => { tap('Start'); await wait(1000); tap('Vrin Yojna'); await wait(1100); close(); },
    }],
    ['3 an ad that serves a later tap comes after that tap\'s 5 s: dropped', {
      fill: [{ loadedAfterMs: 6500 }], shown: 0, toasts: 2, made: 1, screenAfter: 'Earn Money',
      steps: async () => { tap('Start'); await wait(1000); tap('Vrin Yojna'); await wait(5600); },
    }],
    ['1 a failed start of the network leaves the app working', {
      fill: [{ error: 'SDK not initialised' }], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      before: () => { sdk.initSucceeds = false; },
      steps: async () => { await answer(); tap('Start'); await answer(); },
    }],
    ['2 an ad that expired before its show (isAdInvalidated) is not shown', {
      shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      before: () => { sdk.preload(P); sdk.expire(P); },
      steps: async () => { tap('Start'); await answer(); },
    }],
    ['2 a show that the SDK refuses (show() false)', {
      shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      before: () => { sdk.refuseShow = true; },
      steps: async () => { tap('Start'); await answer(); },
    }],
    ['2 an ad whose activity went without a dismissal, and the next tap', {
      shown: 1, toasts: 2, screenAfter: 'Ayushman Bharat',
      steps: async () => {
        tap('Start');
        await answer();
        act(() => sdk.destroyActivity(P));
        pressBackKey();
        tap('Start');
        await wait(10_000);
      },
    }],
    ['2 an SDK that never answers', {
      fill: ['silent'], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await wait(10_000); },
    }],
    ['2 an answer about an ad already destroyed', {
      fill: [{ error: 'No fill' }, 'silent'], shown: 0, toasts: 2, screenAfter: 'Ayushman Bharat',
      steps: async () => {
        tap('Start');
        await answer();
        pressBackKey();
        tap('Start');
        act(() => sdk.staleAnswer(P, 'loaded'));
        await answer();
      },
    }],
    ['3 an ad that comes after 5 s is dropped', {
      fill: [{ loadedAfterMs: 6000 }], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => { tap('Start'); await wait(6100); },
    }],
    ['3 an ad that comes after the user went back is dropped', {
      fill: [{ loadedAfterMs: 2000 }], shown: 0, toasts: 1, screenAfter: 'Start',
      steps: async () => { tap('Start'); pressBackKey(); await wait(2100); },
    }],
    ['3 an ad that comes after the user moved on to another screen is dropped', {
      fill: [{ loadedAfterMs: 2000 }], shown: 0, toasts: 1, screenAfter: 'DILRMP',
      steps: async () => { tap('Start'); tap('Land Records'); await wait(2100); },
    }],
    ['3 an ad that comes after the user went back and opened another screen in its place is dropped', {
      fill: [{ error: 'No fill' }, { loadedAfterMs: 2000 }], shown: 0, toasts: 2, screenAfter: 'DILRMP',
      steps: async () => {
        tap('Start');
        await answer();
        tap('Vrin Yojna');
        pressBackKey();
        tap('Land Records');
        await wait(2100);
      },
    }],
    ['3 an ad that comes while the app is in the background is dropped', {
      fill: [{ loadedAfterMs: 2000 }], shown: 0, toasts: 1, screenAfter: 'Ayushman Bharat',
      steps: async () => {
        tap('Start');
        AppState.currentState = 'background';
        await wait(2100);
        AppState.currentState = 'active';
      },
    }],
  ];

  it.each(cases)(
    '%s',
    async (_case, { fill = [], before, steps, shown, toasts, made, screenAfter }) => {
      const reported = jest.fn();
      Object.assign(globalThis, { reportError: reported });
      sdk.interstitialFill = [...fill];
      before?.();
      const toast = jest.spyOn(
        jest.requireActual<typeof import('../src/ui/toast')>('../src/ui/toast'),
        'showToast',
      );
      // Every request's listener, counted, to see that none is left waiting.
      const load = ads.loadInterstitial.bind(ads);
      let heard = 0;
      jest.spyOn(ads, 'loadInterstitial').mockImplementation((placementId, listener) =>
        load(placementId, (answer) => {
          heard++;
          return listener(answer);
        }),
      );
      renderApp();
      await steps();
      expect(sdk.shown).toEqual(Array(shown).fill(P));
      if (made !== undefined) expect(sdk.adsMade).toBe(made);
      // A toast takes its words in the language on show, so that a switch shows at once.
      const texts = toast.mock.calls.map(([text]) =>
        typeof text === 'string' ? text : text('en'),
      );
      expect(texts).toEqual(Array(toasts).fill('Loading Ad'));
      expect(screen.getAllByRole('button', { name: screenAfter }).length).toBeGreaterThan(0);

      // Past every time limit, every request has had its answer; a stray event finds none.
      await wait(11_000);
      const heardByThen = heard;
      for (const type of ['loaded', 'error', 'dismissed'] as const) {
        act(() => sdk.staleAnswer(P, type));
      }
      await wait(0);
      const listenersLeftWaiting = heard - heardByThen;
      expect(listenersLeftWaiting).toBe(0);
      expect(sdk.shown).toHaveLength(shown);
      expect(reported).not.toHaveBeenCalled();
      delete (globalThis as { reportError?: unknown }).reportError;
    },
  );

  it('a shown ad is requested afresh on the next tap, once it has been dismissed', async () => {
    renderApp();
    tap('Start');
    await answer();
    act(() => sdk.dismiss(P));
    pressBackKey();
    tap('Start');
    expect(screen.getByText('Loading Ad')).toBeTruthy();
    await answer();
    expect(sdk.adsMade).toBe(2);
    expect(sdk.shown).toEqual([P, P]);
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

  it('keeps its strip open when the SDK refreshes the banner or it fails after a load', async () => {
    renderApp();
    await answer();
    act(() => sdk.refreshBanners());
    expect(stripHeight()).toBe(50);
    act(() => sdk.failBanners('Network error'));
    expect(stripHeight()).toBe(50);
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
