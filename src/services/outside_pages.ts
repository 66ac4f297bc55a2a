// Both platforms: React Native's Linking opens the address outside the app
// (the store app or the system browser; on the web a new tab with noopener).
import { Linking } from 'react-native';

/** The same page is not opened again this soon: a double tap on its tile opens it once. */
export const REOPEN_AFTER_MS = 1000;

const openedAt = new Map<string, number>();

/**
 * Whether a page outside the app may open now: not if it opened less than REOPEN_AFTER_MS
 * ago. Opening it (or trying to) starts that time afresh.
 */
export function mayOpenOutside(address: string): boolean {
  const now = Date.now();
  const last = openedAt.get(address);
  if (last !== undefined && now - last < REOPEN_AFTER_MS) return false;
  openedAt.set(address, now);
  return true;
}

/**
 * Opens an address outside the app, unless it opened a moment ago (`mayOpenOutside`).
 * Rejects with "Could not launch <address>" when nothing can open it, or with the
 * launcher's own error. Callers start it and do not wait: a failure shows nothing to the user.
 */
export async function openOutsidePage(address: string): Promise<void> {
  if (!mayOpenOutside(address)) return;
  if (!(await Linking.canOpenURL(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(address);
}
