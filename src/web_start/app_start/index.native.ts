// Android: the app registers its root component as the bundle runs, where React Native
// looks for it once the bundle has loaded.
export function startApp(start: () => void): void {
  start();
}
