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

// The splash draws a logo and no text, so nothing waits for the text faces
// here: they load after the splash has painted, and each later screen waits
// for its own (src/navigation/screens.web.tsx).
const boot = async () => {
  for (const step of LIBRARY_STEPS) {
    await step();
  }
  const { startApp } = await import('./startApp.web');
  startApp();
};

boot();
