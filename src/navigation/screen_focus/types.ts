import type { NavigationRef } from '../types';

export type ScreenFocusLayer = {
  /** After every push and pop (not at start), leads assistive technology to the new top screen's title. */
  useScreenTitleFocus(navigation: NavigationRef): void;
  /** Puts focus on the top screen's title now, where focus has nowhere better to go. */
  focusScreenTitle(): void;
};
