/*
 * Starts the app in a browser page: input and picture handling are installed first, then the app
 * is registered and run in the root element.
 */
import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from '../app.json';
import { installBrowserBackButton } from './platform/backPress.web';
import { installPictureRetry } from './platform/pictureRetry.web';
import { refuseHeldKeys } from './platform/pressShield.web';
import { moveWithArrowKeys } from './platform/arrowKeys.web';
import { handOverPageSplash } from './pageSplash.web';
import { registerServiceWorker } from './serviceWorker.web';

/** Registers the app under its name and runs it in the page's root element. */
export const startApp = (): void => {
  refuseHeldKeys();
  moveWithArrowKeys();
  installPictureRetry();
  AppRegistry.registerComponent(appName, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag) {
    handOverPageSplash(rootTag);
    const root = AppRegistry.runApplication(appName, { rootTag }) as unknown as {
      unmount(): void;
    };
    // The back button handling gets a way to unmount the running app, so it can only be installed
    // after the run.
    installBrowserBackButton(() => root.unmount());
  }
  // Runs even where the page has no root element.
  registerServiceWorker();
};
