import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

/** Where a module of screens comes from. */
export type ScreensSource<Screens> = {
  /** Fetches the module; may fail where the network does. */
  load(): Promise<Screens>;
  /** The module, where the platform has it from the start. */
  now: Screens | null;
  /** Where a fetch can fail for want of a connection: whether there is none, and its return. */
  connection?: {
    offline(): boolean;
    /** Calls back each time the device is online again; the result ends that. */
    onOnline(listener: () => void): () => void;
  };
};

/** What a screen shows in its place while its module is on its way, or could not be fetched. */
export type StandInViews = {
  Waiting: ComponentType;
  /** `retry` fetches the module again; `offline` says why it may have failed. */
  Unavailable: ComponentType<{ offline: boolean; retry: () => void }>;
  /** The screen's own content has just come in place of one of them, under the user's finger. */
  replaced(): void;
};

/**
 * Screens and titles from a module that may not have arrived yet. A screen pushed before
 * it has shows `Waiting` until it does; its title, read too early, is read again then. A
 * failed fetch shows `Unavailable`, which fetches again on its Try again, and by itself
 * when the connection returns.
 */
export function deferredScreens<Screens>(
  source: ScreensSource<Screens>,
  { Waiting, Unavailable, replaced }: StandInViews,
) {
  let loaded = source.now;
  let loading: Promise<Screens> | null = null;
  /** Screens that could not fetch the module, for it to reach them when another fetch brings it. */
  const waiting = new Set<(screens: Screens) => void>();
  const load = () => {
    loading ??= source.load().then(
      (screens) => {
        loaded = screens;
        waiting.forEach((arrived) => arrived(screens));
        return screens;
      },
      (error: unknown) => {
        // Asked for again by the next screen that needs it, as after a lost connection.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // A plain state update when the screens come, not a suspension: React would hold back
  // the reveal of a suspended screen for a while after showing its fallback.
  function Loaded({
    pick,
    titledEarly,
  }: {
    pick: (screens: Screens) => ComponentType;
    titledEarly: boolean;
  }) {
    const [screens, setScreens] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const [stoodIn] = useState(() => loaded === null);
    const navigation = useNavigation();
    useEffect(() => {
      if (screens || failed) return;
      let current = true;
      load().then(
        (arrived) => current && setScreens(arrived),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [screens, failed]);
    useEffect(() => {
      if (!failed) return;
      // Fetched meanwhile for another screen, or fetched again once the connection is back.
      waiting.add(setScreens);
      const stop = source.connection?.onOnline(() => setFailed(false));
      return () => {
        waiting.delete(setScreens);
        stop?.();
      };
    }, [failed]);
    useLayoutEffect(() => {
      // An empty change is enough: the navigator works the screen's options out afresh.
      if (screens && titledEarly) navigation.setOptions({});
    }, [navigation, screens, titledEarly]);
    useLayoutEffect(() => {
      if (screens && stoodIn) replaced();
    }, [screens, stoodIn]);
    if (screens) {
      const Screen = pick(screens);
      return <Screen />;
    }
    if (failed) {
      const offline = source.connection?.offline() ?? false;
      return <Unavailable offline={offline} retry={() => setFailed(false)} />;
    }
    return <Waiting />;
  }

  return {
    /** Starts the fetch, if it has not started; resolves with the screens, or null if it failed. */
    prefetch: (): Promise<Screens | null> => load().catch(() => null),
    screen(pick: (screens: Screens) => ComponentType): ComponentType {
      function Deferred() {
        const [titledEarly] = useState(() => loaded === null);
        return <Loaded pick={pick} titledEarly={titledEarly} />;
      }
      return Deferred;
    },
    title<Args extends unknown[]>(
      pick: (screens: Screens, ...args: Args) => string,
    ): (...args: Args) => string {
      return (...args) => (loaded ? pick(loaded, ...args) : '');
    },
  };
}
