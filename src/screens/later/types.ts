/** The screens past the start screen, as one module. */
export type LaterScreens = typeof import('../later_screens');
