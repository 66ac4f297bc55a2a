// Browser: index.html carries the start screen drawn at build time, with its own
// copy of the styles, and take-over.js decides whether the app hydrates it.
import { useEffect } from 'react';

const DRAWN_START_STYLE_ID = 'prerendered-start';

/**
 * Whether the app's first render hydrates the drawn start screen. Then that
 * render must draw the start screen alone, whatever the address says by now:
 * Back or Forward may have moved it since take-over.js looked at it.
 */
export function takesOverDrawnStart(): boolean {
  return (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;
}

/**
 * Once the app has drawn its first screen, the drawn copy of the styles must go:
 * it comes after React Native for Web's sheet and would override later screens.
 */
export function useDrawnStartTakenOver(): void {
  useEffect(() => {
    document.getElementById(DRAWN_START_STYLE_ID)?.remove();
  }, []);
}
