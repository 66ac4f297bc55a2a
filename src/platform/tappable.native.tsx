// Android: the platform's own pressable, with its touch feedback and accessibility actions.
import { Pressable } from 'react-native';

import type { TappableProps } from './contracts';

export function Tappable({ accessibilityLabel, children, ...press }: TappableProps) {
  return (
    <Pressable {...press} role="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}
