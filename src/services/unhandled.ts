// Both platforms: the failure of an action that nobody waits for goes to the
// platform's own report of unhandled errors (the browser console, React
// Native's error log) without breaking the screen and without a message.

type Reporter = (error: unknown) => void;

const platform = globalThis as {
  reportError?: Reporter;
  ErrorUtils?: { reportError?: Reporter };
};

export function reportUnhandled(error: unknown): void {
  (platform.reportError ?? platform.ErrorUtils?.reportError)?.(error);
}

/** Starts an action and does not wait; a failure is only reported. */
export function detach(action: Promise<unknown>): void {
  action.catch(reportUnhandled);
}
