// Browser: the browser's Back button stands in for the Android back key. The
// history layout itself lives in history_sync.ts; this file hands it the
// navigation stack, the start screen's double-back guard and the overlays
// that take a back press for themselves.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteName } from '../types';
import type { BackDecision, BackKeyLayer } from './types';
import { createHistorySync, stackToOpen, type HistorySync } from './history_sync';

let startScreenBack: (() => BackDecision) | null = null;
let overlayBack: (() => void) | null = null;
let historySync: HistorySync | null = null;

export const useStartScreenBack: BackKeyLayer['useStartScreenBack'] = (decide) => {
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => {
    // Back only reaches the start screen's guard with the start screen on top.
    const handler = () => latest.current();
    startScreenBack = handler;
    return () => {
      if (startScreenBack === handler) startScreenBack = null;
    };
  }, []);
};

/**
 * While something lies over every screen (the stand-in interstitial), Back
 * closes it and leaves the screens as they are, as the back key does on Android:
 * it takes a history entry of its own, so that Back reaches it before any page
 * followed inside a frame. Returns the function that ends this.
 */
export const closeOnBack: BackKeyLayer['closeOnBack'] = (close) => {
  overlayBack = close;
  historySync?.cover();
  return () => {
    if (overlayBack !== close) return;
    overlayBack = null;
    historySync?.uncover();
  };
};

export const useNavigationHistory: BackKeyLayer['useNavigationHistory'] = (navigation) => {
  const handOver = () => {
    const state = navigation.getRootState();
    if (state) historySync?.sync(state.routes.map((route) => route.name as RouteName));
  };
  useEffect(() => {
    const sync = createHistorySync(window, {
      popScreens: (count) => navigation.dispatch(StackActions.pop(count)),
      backOnStartScreen: () => startScreenBack?.() ?? 'leave',
      takeBack: () => {
        if (!overlayBack) return false;
        overlayBack();
        return true;
      },
    });
    historySync = sync;
    // The container may have been ready before this effect ran.
    if (navigation.isReady()) handOver();
    return () => {
      sync.dispose();
      if (historySync === sync) historySync = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return { onReady: handOver, onStateChange: handOver };
};

export const initialStack: BackKeyLayer['initialStack'] = () =>
  typeof window === 'undefined' ? ['/main'] : stackToOpen(window);
