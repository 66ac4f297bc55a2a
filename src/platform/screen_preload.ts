// Browser: the screen a tap on the start screen opens is drawn, hidden, once the page is
// idle after the start screen shows, so the tap only has to reveal it. On the slowed phone
// of the bench, drawing the home grid is most of that tap's time.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PreloadWhenIdle } from './contracts';
import type { RootStackScreenProps } from '../navigation/types';

type Navigation = RootStackScreenProps<'/main'>['navigation'];

// Idle time after the frame that shows the current screen has been painted: an idle
// callback alone can come before that frame, and the drawing would hold it back.
// Safari has no requestIdleCallback; a task after the paint is the nearest it has.
const afterPaintWhenIdle = (action: () => void): (() => void) => {
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback !== 'function') return action();
      const id = requestIdleCallback(action);
      cancel = () => cancelIdleCallback(id);
    }, 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
};

export const usePreloadWhenIdle: PreloadWhenIdle = (name) => {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(
    useCallback(
      () =>
        afterPaintWhenIdle(() => {
          const drawn = navigation.getState().preloadedRoutes.some((route) => route.name === name);
          if (!drawn && navigation.isFocused()) navigation.preload(name);
        }),
      [navigation, name],
    ),
  );
};
