import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from '../app.json';
import { installBrowserBackButton } from './platform/backPress.web';
import { installPictureRetry } from './platform/pictureRetry.web';

/** Registers the app under its name and runs it in the page's root element. */
export const startApp = (): void => {
  installPictureRetry();
  AppRegistry.registerComponent(appName, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag) {
    const root = AppRegistry.runApplication(appName, { rootTag }) as unknown as {
      unmount(): void;
    };
    installBrowserBackButton(() => root.unmount());
  }
};
