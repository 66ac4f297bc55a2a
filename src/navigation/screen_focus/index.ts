// Browser: focus follows the screen on top, so a screen reader reads out the new
// screen's title; keyboard users see where they are by a focus ring.
import { useEffect } from 'react';

import type { ScreenFocusLayer } from './types';

const isShown = (element: HTMLElement) => element.offsetParent !== null;

// Whether the last input was a finger, pen or mouse rather than a key. A tile tapped with
// a finger acts before the browser's own focus change, so the browser no longer knows
// that a pointer moved the focus, and would ring the title as if a key had.
let byPointer = false;
const noteInput = (event: Event) => {
  byPointer = event.type === 'pointerdown';
};
if (typeof window !== 'undefined') {
  addEventListener('pointerdown', noteInput, { capture: true, passive: true });
  addEventListener('keydown', noteInput, { capture: true, passive: true });
}

export const focusScreenTitle: ScreenFocusLayer['focusScreenTitle'] = () => {
  // The app bar's title is the one top-level heading of the screen on show.
  const title = [
    ...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]'),
  ].filter(isShown)[0];
  if (!title) return;
  // Reachable by script, not by Tab.
  title.tabIndex = -1;
  // A ring only where the browser would draw one: not after a tap.
  title.focus({ preventScroll: true, ...(byPointer && { focusVisible: false }) });
};

export const useScreenTitleFocus: ScreenFocusLayer['useScreenTitleFocus'] = (navigation) => {
  useEffect(() => {
    let onTop = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
    let frame = 0;
    const unsubscribe = navigation.addListener('state', () => {
      const top = navigation.getCurrentRoute()?.key;
      if (top === onTop) return;
      const first = onTop === undefined;
      onTop = top;
      if (first) return;
      // After the new screen has been drawn and the one beneath hidden.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(focusScreenTitle);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
};
