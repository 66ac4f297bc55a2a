// Android: nothing is drawn before the app starts, so there is nothing to take over.
export function takesOverDrawnStart(): boolean {
  return false;
}

export function useDrawnStartTakenOver(): void {}
