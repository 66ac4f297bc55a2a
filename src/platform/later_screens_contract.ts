export type LaterScreens = typeof import('../screens/later_screens');

export type LaterScreensSource = {
  /** Fetches the screens past the start screen; may fail where the network does. */
  load(): Promise<LaterScreens>;
  /** The screens, where the platform has them from the start. */
  now: LaterScreens | null;
};
