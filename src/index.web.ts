import { loadFonts } from './theme/loadFonts';

// Long enough for the packaged faces on a slow phone; short enough that a face
// that never arrives cannot keep the page blank.
const FONT_WAIT_MS = 3000;

// The big libraries the first screen needs, evaluated one per task: taken in
// one go with the app they would block the page for some 80 ms. The page
// preloads all of them (see vite.config.mts), so nothing waits on the network
// between the steps. react-native-web has no step of its own: importing a
// whole package keeps every export of it in the bundle, and the first screen
// needs only a few of its components (they come with the navigation step).
const LIBRARY_STEPS = [
  () => import('react'),
  () => import('react-dom/client'),
  () => import('@react-navigation/native'),
  () => import('react-redux'),
  () => import('redux-persist'),
];

const boot = async () => {
  // The first screen waits for its faces, so no text flashes in a fallback
  // face; they load meanwhile. `loadFonts` never rejects.
  const fontsReady = loadFonts(FONT_WAIT_MS);
  for (const step of LIBRARY_STEPS) {
    await step();
  }
  const { startApp } = await import('./startApp.web');
  await fontsReady;
  startApp();
};

boot();
