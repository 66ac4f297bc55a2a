import { useNavigation } from '@react-navigation/native';
import { Suspense, use, useLayoutEffect, useState, type ComponentType } from 'react';

import type { LaterScreens, LaterScreensSource } from '../platform/contracts';

/**
 * Screens and titles from a module that may not have arrived yet. A screen pushed before
 * it has shows nothing until it does; its title, read too early, is read again then.
 */
export function deferredScreens(source: LaterScreensSource) {
  let loaded = source.now;
  let loading: Promise<LaterScreens> | null = null;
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

  function Loaded({
    pick,
    titledEarly,
  }: {
    pick: (screens: LaterScreens) => ComponentType;
    titledEarly: boolean;
  }) {
    const Screen = pick(loaded ?? use(load()));
    const navigation = useNavigation();
    useLayoutEffect(() => {
      // An empty change is enough: the navigator works the screen's options out afresh.
      if (titledEarly) navigation.setOptions({});
    }, [navigation, titledEarly]);
    return <Screen />;
  }

  return {
    /** Starts the fetch, if it has not started; resolves when the screens are there. */
    prefetch: (): Promise<unknown> => load().catch(() => {}),
    screen(pick: (screens: LaterScreens) => ComponentType): ComponentType {
      function Deferred() {
        const [titledEarly] = useState(() => loaded === null);
        return (
          <Suspense fallback={null}>
            <Loaded pick={pick} titledEarly={titledEarly} />
          </Suspense>
        );
      }
      return Deferred;
    },
    title<P>(pick: (screens: LaterScreens, params: P) => string): (params: P) => string {
      return (params) => (loaded ? pick(loaded, params) : '');
    },
  };
}
