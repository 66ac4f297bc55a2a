// Android: every screen is in the app's one bundle already, so they are there at once.
import { deferredScreens } from '../../navigation/deferred_screens';
import { ScreenUnavailable, ScreenWaiting } from '../../components/screen_states';
import { noteScreenChange } from '../../ui/tap_guard';
import * as laterScreens from '../later_screens';
import type { LaterScreens } from './types';

export const later = deferredScreens<LaterScreens>(
  { load: () => Promise.resolve(laterScreens), now: laterScreens },
  { Waiting: ScreenWaiting, Unavailable: ScreenUnavailable, replaced: noteScreenChange },
);
