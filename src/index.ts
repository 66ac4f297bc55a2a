// The app's entry. The app's module is required inside the start, not imported here: an
// import would load it, and every module it imports, while the bundle's script itself runs
// (see the platform's startApp).
import { startApp } from './web_start/app_start';

// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./main') as typeof import('./main')).start());
