import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from '../app.json';
import { installBrowserBackButton } from './platform/backPress.web';
import { acceptJsAnimationFallback } from './platform/webAnimation.web';
import { loadFonts } from './theme/loadFonts';

// Long enough for the packaged faces on a slow phone; short enough that a face
// that never arrives cannot keep the page blank.
const FONT_WAIT_MS = 3000;

acceptJsAnimationFallback();

AppRegistry.registerComponent(appName, () => App);

const start = () => {
  const rootTag = document.getElementById('root');
  if (rootTag) {
    const root = AppRegistry.runApplication(appName, { rootTag }) as unknown as {
      unmount(): void;
    };
    installBrowserBackButton(() => root.unmount());
  }
};

// The first screen waits for its faces, so no text flashes in a fallback face.
loadFonts(FONT_WAIT_MS).then(start, start);
