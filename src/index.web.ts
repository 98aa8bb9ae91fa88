import { installChunkImport, restartPageOnce } from './navigation/chunkImport.web';
import { retryingLoad, type RetryOptions } from './navigation/retryingLoad.web';

// Before any step: the build's dynamic imports go through it.
installChunkImport();

// The big libraries the first screen needs, evaluated one per task: taken in
// one go with the app they would block the page for some 80 ms. The page
// preloads all of them (see vite.config.mts), so nothing waits on the network
// between the steps. react-native-web has no step of its own: importing a
// whole package keeps every export of it in the bundle, and the first screen
// needs only a few of its components (they come with the navigation step).
// Each step is retried until it arrives: a drop of the link during start-up
// only delays it. A step stalled for good starts the page again (once). That
// costs the whole start again, so a step is judged stalled only after longer
// than a chunk is: on the slowest links the last start-up file arrives alone.
// Once the page has loaded, the importer ends a stalled step's request before
// that (src/navigation/chunkImport.web.ts), and the step is simply retried.
const STEP: RetryOptions = { onStall: restartPageOnce, stallMs: 20000 };
const STEPS = [
  retryingLoad('React', () => import('react'), STEP),
  retryingLoad('React DOM', () => import('react-dom/client'), STEP),
  retryingLoad('the navigation', () => import('@react-navigation/native'), STEP),
  retryingLoad('the store bindings', () => import('react-redux'), STEP),
  retryingLoad('the saved state', () => import('redux-persist'), STEP),
];
const APP = retryingLoad('the app', () => import('./startApp.web'), STEP);

// The link is back: the step that waits is tried at once.
const retryNow = () => {
  const waiting = STEPS.find(step => step.value() === null);
  (waiting ?? APP).request();
};

// The splash draws a logo and no text, so nothing waits for the text faces
// here: they load after the splash has painted, and each later screen waits
// for its own (src/navigation/screens.web.tsx).
const boot = async () => {
  window.addEventListener('online', retryNow);
  for (const step of STEPS) {
    await step.request();
  }
  const { startApp } = await APP.request();
  window.removeEventListener('online', retryNow);
  startApp();
};

boot();
