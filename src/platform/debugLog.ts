/**
 * The app's debug log. Lines only show in development builds, so nothing the
 * app logs reaches a release build's logcat or the browser console in production.
 */
export const debugLog = (...parts: unknown[]): void => {
  if (__DEV__) {
    // eslint-disable-next-line no-console
    console.log(...parts);
  }
};
