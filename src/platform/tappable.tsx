// Browser: a tile that answers a click with no state of its own. React Native for Web's
// Pressable keeps hover, focus and press state and sets them on every tap, which
// re-renders the tile two or three times before the tap acts; nothing here draws those
// states. A tile with the button role is drawn as a native button, so Enter and Space
// click it, as they do with Pressable.
import type { MouseEvent, PointerEvent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { TappableProps } from './contracts';

export function Tappable({
  accessibilityLabel,
  onPress,
  onPressIn,
  disabled = false,
  style,
  children,
}: TappableProps) {
  const events = {
    onPointerDown: (event: PointerEvent) => {
      if (!disabled) onPressIn?.(event as unknown as GestureResponderEvent);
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
