import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

/** Where a module of screens comes from. */
export type ScreensSource<Screens> = {
  /** Fetches the module; may fail where the network does. */
  load(): Promise<Screens>;
  /** The module, where the platform has it from the start. */
  now: Screens | null;
};

/**
 * Screens and titles from a module that may not have arrived yet. A screen pushed before
 * it has shows nothing until it does; its title, read too early, is read again then.
 */
export function deferredScreens<Screens>(source: ScreensSource<Screens>) {
  let loaded = source.now;
  let loading: Promise<Screens> | null = null;
  const load = () => {
    loading ??= source.load().then(
      (screens) => (loaded = screens),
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
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const navigation = useNavigation();
    useEffect(() => {
      if (screens) return;
      let current = true;
      load().then(
        (arrived) => current && setScreens(arrived),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [screens]);
    useLayoutEffect(() => {
      // An empty change is enough: the navigator works the screen's options out afresh.
      if (screens && titledEarly) navigation.setOptions({});
    }, [navigation, screens, titledEarly]);
    // The screen's boundary shows a screen that could not be fetched as one that failed.
    if (failure) throw failure.error;
    if (!screens) return null;
    const Screen = pick(screens);
    return <Screen />;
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
