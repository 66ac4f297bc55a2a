// Android: the native stack's own toolbar, drawn by the platform from the screen's options.
import type { AppBarLayer } from './types';

export const appBar: AppBarLayer['appBar'] = undefined;
