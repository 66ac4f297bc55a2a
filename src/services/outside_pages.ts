// Both platforms: React Native's Linking opens the address outside the app
// (the store app or the system browser; on the web a new tab with noopener).
import { Linking } from 'react-native';

import { mayOpenOutside } from './outside_once';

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
