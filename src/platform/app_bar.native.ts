// Android: the native stack's own toolbar, drawn by the platform from the screen's options.
import type { AppBarLayer } from './contracts';

export const appBar: AppBarLayer['appBar'] = undefined;
