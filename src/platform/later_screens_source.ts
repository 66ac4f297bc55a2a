// Browser: the later screens are a chunk of their own, fetched when first asked for.
import type { LaterScreensSource } from './contracts';

export const laterScreensSource: LaterScreensSource = {
  load: () => import('../screens/later_screens'),
  now: null,
};
