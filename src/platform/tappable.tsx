// Browser: a tile that answers a click with no state of its own. React Native for Web's
// Pressable keeps hover, focus and press state and sets them on every tap, which
// re-renders the tile two or three times before the tap acts; nothing here draws those
// states. A tile with the button role is drawn as a native button, so Enter and Space
// click it, as they do with Pressable.
//
// A tap of a finger acts as it lifts. After a touch the browser first sends the mouse
// events of old pages and moves focus to the tile, and only then the click: on a slow
// phone that is a good part of the time a tap takes. Cancelling the touch's end cancels
// those events and the click, so nothing acts twice and nothing lands on the next
// screen, drawn by then under the finger. What the browser would not take for a tap is
// left to it: a finger that moved, a long press, a second finger, a scroll (its end
// cannot be cancelled).
import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { TappableProps } from './contracts';
import { earlyTapsHeld } from './early_tap';

/** Android's touch slop: a finger that moves further is scrolling, not tapping. */
const TAP_SLOP = 8;
/** Android's long-press timeout: a finger held longer is a long press. */
const LONG_PRESS_MS = 400;

type Touch = { at: number; x: number; y: number };

export function Tappable({
  accessibilityLabel,
  onPress,
  onPressIn,
  disabled = false,
  style,
  children,
}: TappableProps) {
  const touched = useRef<Touch | null>(null);
  const events = {
    onPointerDown: (event: PointerEvent) => {
      touched.current =
        event.pointerType === 'touch'
          ? { at: event.timeStamp, x: event.clientX, y: event.clientY }
          : null;
      if (!disabled) onPressIn?.(event as unknown as GestureResponderEvent);
    },
    onTouchEnd: (event: TouchEvent) => {
      const start = touched.current;
      const end = event.changedTouches[0];
      touched.current = null;
      const tap =
        start !== null &&
        end !== undefined &&
        event.touches.length === 0 &&
        event.cancelable &&
        event.timeStamp - start.at < LONG_PRESS_MS &&
        Math.hypot(end.clientX - start.x, end.clientY - start.y) < TAP_SLOP;
      // A tap the start screen's early script still holds stays a click, for it to drop.
      if (!tap || disabled || earlyTapsHeld()) return;
      event.stopPropagation();
      event.preventDefault();
      onPress?.();
    },
    onClick: (event: MouseEvent) => {
      // As Pressable: the innermost tile takes the click; a click with Alt held does not press.
      event.stopPropagation();
      if (!disabled && !event.altKey) onPress?.();
    },
  };
  return (
    <View
      {...(events as unknown as ViewProps)}
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

// Pressable's own styles: no double-tap zoom delay on a tile, and a pointer over it.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
