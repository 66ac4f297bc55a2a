// Browser: the browser's Back button stands in for the Android back key.
// Every screen on the stack owns one history entry, and a guard entry lies
// under the start screen so that Back there reaches the double-back guard
// instead of leaving at once. Pages followed inside a web view's frame add
// entries to the same joint history; a pop made by the app therefore
// traverses straight to the entry of the screen beneath, never one step back.
import { StackActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { pathForRoute, stackForPath } from '../navigation/routes';
import type { RouteName } from '../navigation/types';
import type { BackDecision, BackKeyLayer, NavigationRef } from './contracts';

const GUARD = -1;

type NavigationApi = {
  currentEntry?: { key: string } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
};

let startScreenBack: (() => BackDecision) | null = null;

export const useStartScreenBack: BackKeyLayer['useStartScreenBack'] = (decide) => {
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => {
    // The guard entry is only ever reached with the start screen on top.
    const handler = () => latest.current();
    startScreenBack = handler;
    return () => {
      if (startScreenBack === handler) startScreenBack = null;
    };
  }, []);
};

function entryDepth(state: unknown): number | undefined {
  const depth = (state as { vy?: unknown } | null)?.vy;
  return typeof depth === 'number' ? depth : undefined;
}

/** Keeps window.history in step with the navigation stack. */
export function createHistorySync(navigation: NavigationRef, win: Window = window) {
  const navigationApi = (win as unknown as { navigation?: NavigationApi }).navigation;
  // Index of the top screen's entry; GUARD until the first state is laid out.
  let depth = GUARD;
  const keys: (string | undefined)[] = [];
  let routes: RouteName[] = [];

  const push = (index: number) => {
    win.history.pushState({ vy: index }, '', pathForRoute(routes[index] ?? '/main'));
    keys[index] = navigationApi?.currentEntry?.key;
  };

  const hasEntry = (key: string | undefined) =>
    key !== undefined && !!navigationApi?.entries().some((entry) => entry.key === key);

  // While the browser traverses to an entry, its popstate events are our own doing.
  let traversing = false;

  /** Lays the entries out afresh from the current one, guard and start screen included. */
  const rebuild = (target: number) => {
    win.history.replaceState({ vy: GUARD }, '', pathForRoute('/main'));
    for (let index = 0; index <= target; index++) push(index);
  };

  const traverseBack = (target: number, from: number) => {
    if (!navigationApi) {
      win.history.go(target - from);
    } else if (!hasEntry(keys[target])) {
      // The browser keeps a bounded history, and the screen's entry is gone.
      rebuild(target);
    } else {
      traversing = true;
      navigationApi
        .traverseTo(keys[target]!)
        .finished.catch(() => {})
        .finally(() => {
          traversing = false;
          settle();
        });
    }
  };

  /** After a traversal, brings the current entry in line with the stack, which may have moved on. */
  const settle = () => {
    const current = entryDepth(win.history.state);
    if (current === depth) return;
    if (current === undefined || current === GUARD) rebuild(depth);
    else if (current > depth) traverseBack(depth, current);
    else for (let index = current + 1; index <= depth; index++) push(index);
  };

  const sync = (state: NavigationState | undefined) => {
    if (!state) return;
    routes = state.routes.map((route) => route.name as RouteName);
    const top = routes.length - 1;
    if (depth === GUARD) {
      win.history.replaceState({ vy: GUARD }, '', pathForRoute('/main'));
    }
    if (traversing) {
      depth = top;
      return;
    }
    while (depth < top) push(++depth);
    if (depth > top) {
      const from = depth;
      depth = top;
      traverseBack(top, from);
    }
  };

  const popTo = (target: number) => {
    const count = depth - target;
    depth = target;
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = entryDepth(event.state);
    if (traversing || reached === undefined || reached === depth) return;
    if (reached > depth) {
      // Forward to a screen that was popped: it is gone, so step back in line.
      win.history.go(depth - reached);
      return;
    }
    if (reached !== GUARD) {
      popTo(reached);
      return;
    }
    popTo(0);
    if ((startScreenBack?.() ?? 'leave') === 'stay') {
      push(0);
    } else {
      depth = GUARD;
      win.history.back();
    }
  };

  win.addEventListener('popstate', onPopState);
  return {
    sync,
    dispose: () => win.removeEventListener('popstate', onPopState),
  };
}

export const useNavigationHistory: BackKeyLayer['useNavigationHistory'] = (navigation) => {
  const history = useMemo(
    () => (typeof window === 'undefined' ? null : createHistorySync(navigation)),
    [navigation],
  );
  return {
    onReady: () => history?.sync(navigation.getRootState()),
    onStateChange: (state) => history?.sync(state),
  };
};

export const initialStack: BackKeyLayer['initialStack'] = () =>
  typeof window === 'undefined' ? ['/main'] : stackForPath(window.location.pathname);
