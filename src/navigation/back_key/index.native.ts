// Android: the hardware back key. The stack navigator pops pushed screens by
// itself; only the start screen listens, for its double-back guard.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackKeyLayer } from './types';

export const useStartScreenBack: BackKeyLayer['useStartScreenBack'] = (decide) => {
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useFocusEffect(
    useCallback(() => {
      // Refusing consumes the press; letting it through leaves the app as the system does.
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => latest.current() === 'stay',
      );
      return () => subscription.remove();
    }, []),
  );
};

export const useNavigationHistory: BackKeyLayer['useNavigationHistory'] = () => ({});

export const initialStack: BackKeyLayer['initialStack'] = () => ['/main'];

// The SDK's interstitial is an activity of its own, which takes the back key itself.
export const closeOnBack: BackKeyLayer['closeOnBack'] = () => () => {};
