import { safeLogPart } from './logRedaction';

/**
 * The app's debug log. Lines only show in development builds, so nothing the
 * app logs reaches a release build's logcat or the browser console in production.
 * Even so, every part goes out in its safe form (logRedaction.ts): development
 * logs end up in bug reports and screen shares too.
 */
export const debugLog = (...parts: unknown[]): void => {
  if (__DEV__) {
    // eslint-disable-next-line no-console
    console.log(...parts.map(safeLogPart));
  }
};
