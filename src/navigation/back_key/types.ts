import type { NavigationState } from '@react-navigation/native';

import type { NavigationRef, PlainRouteName } from '../types';

/** What the start screen decides on a back press. */
export type BackDecision = 'stay' | 'leave';

export type BackKeyLayer = {
  /** The start screen's back press, while it is the top screen. */
  useStartScreenBack(decide: () => BackDecision): void;
  /** Props for the navigation container that keep the platform's history in step with the stack. */
  useNavigationHistory(navigation: NavigationRef): {
    onReady?: () => void;
    onStateChange?: (state: NavigationState | undefined) => void;
  };
  /** The stack the app opens with. */
  initialStack(): PlainRouteName[];
  /** While an overlay that the app draws lies over every screen, Back closes it and nothing else; the result ends this. */
  closeOnBack(close: () => void): () => void;
};
