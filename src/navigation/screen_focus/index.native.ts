// Android: the native header is not a view the app can focus, so the new top
// screen's title is announced to the screen reader instead.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ScreenFocusLayer } from './types';

export const focusScreenTitle: ScreenFocusLayer['focusScreenTitle'] = () => {};

export const useScreenTitleFocus: ScreenFocusLayer['useScreenTitleFocus'] = (navigation) => {
  useEffect(() => {
    let onTop = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
    return navigation.addListener('state', () => {
      const top = navigation.getCurrentRoute()?.key;
      if (top === onTop) return;
      const first = onTop === undefined;
      onTop = top;
      const title = (navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title;
      if (!first && typeof title === 'string' && title) {
        AccessibilityInfo.announceForAccessibility(title);
      }
    });
  }, [navigation]);
};
