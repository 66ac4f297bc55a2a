// Android: nothing is drawn before the app starts, so there is nothing to take over.
export function useDrawnStartTakenOver(): void {}
