import { createContext, useContext, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Android's double-tap timeout: a press this soon after a tap may be its second half. */
export const DOUBLE_TAP_MS = 300;
/** How near the first tap the second one lands: a fingertip, the smallest Material touch target. */
export const DOUBLE_TAP_SLOP = 48;

/** The key of the screen that a tile is drawn on; each screen of the stack provides its own. */
export const ScreenKey = createContext<string | null>(null);

type Touch = { at: number; x: number; y: number };

let lastTap: (Touch & { screen: string | null }) | null = null;

const touchOf = (event: GestureResponderEvent | undefined): Touch => ({
  at: Date.now(),
  x: event?.nativeEvent?.pageX ?? NaN,
  y: event?.nativeEvent?.pageY ?? NaN,
});

/**
 * Press handlers that run `onTap`, except for the second tap of a double tap
 * whose first tap opened or closed a screen: the next screen is drawn at once,
 * so that tap lands on whatever lies under the finger there, and it belongs to
 * the screen where the double tap began. It is dropped, as the native stack's
 * transition takes it on Android. A tap elsewhere, or a moment later, acts; so
 * does a press without a touch (a keyboard, an assistive action).
 */
export function useTapOnThisScreen(onTap: (() => void) | undefined) {
  const screen = useContext(ScreenKey);
  const pressed = useRef<Touch | null>(null);
  if (!onTap) return {};
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      pressed.current = touchOf(event);
    },
    onPress: () => {
      const touch = pressed.current;
      pressed.current = null;
      const first = lastTap;
      const secondHalf =
        touch !== null &&
        first !== null &&
        first.screen !== screen &&
        touch.at - first.at < DOUBLE_TAP_MS &&
        Math.hypot(touch.x - first.x, touch.y - first.y) < DOUBLE_TAP_SLOP;
      if (secondHalf) return;
      lastTap = { ...(touch ?? touchOf(undefined)), at: Date.now(), screen };
      onTap();
    },
  };
}
