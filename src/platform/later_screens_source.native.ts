// Android: every screen is in the app's one bundle already, so they are there at once.
import * as laterScreens from '../screens/later_screens';
import type { LaterScreensSource } from './contracts';

export const laterScreensSource: LaterScreensSource = {
  load: () => Promise.resolve(laterScreens),
  now: laterScreens,
};
