import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { PlainRouteName, RootStackParamList } from '../navigation/types';
import type { BackDecision } from './contracts';

export type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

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
};
