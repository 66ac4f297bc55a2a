// Every screen past the home screen. The browser build fetches them as one chunk once the
// start screen can answer a tap, so the bundle that takes the start screen over carries
// none of them; the home grid stays in it, so that "Start" never waits for the chunk.
export { SchemeScreenSample, schemeTitle } from './scheme_screen';
export { Web, webPageTitle } from '../components/web';
export * as about from './about_screen';
export * as bpl from './bpl';
export * as egram from './egram';
export * as kisan from './kisan';
export * as land from './land';
export * as narega from './narega';
export * as pension from './pension';
export * as pmjay from './pmjay';
export * as ration from './ration';
export * as sauchalay from './sauchalay';
export * as vrin from './vrin';
