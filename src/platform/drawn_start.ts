// Browser: index.html carries the start screen drawn at build time, with its own
// copy of the styles. Once the app has drawn its first screen that copy must go:
// it comes after React Native for Web's sheet and would override later screens.
import { useEffect } from 'react';

const DRAWN_START_STYLE_ID = 'prerendered-start';

export function useDrawnStartTakenOver(): void {
  useEffect(() => {
    document.getElementById(DRAWN_START_STYLE_ID)?.remove();
  }, []);
}
