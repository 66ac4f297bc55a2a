import { laterScreensSource } from '../platform/later_screens_source';
import { deferredScreens } from './deferred_screens';

// The start and home screens come with the app's first script; every other screen follows.
export const later = deferredScreens(laterScreensSource);
