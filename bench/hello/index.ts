// The baseline's phone entry, bundled for Android the same way as the app's.
import { AppRegistry } from 'react-native';
import HelloApp from './HelloApp';

AppRegistry.registerComponent('Hello', () => HelloApp);
