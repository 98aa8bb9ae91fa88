/*
 * Mounts the baseline in the page's #root, registering it first because runApplication looks it up
 * by name.
 */
import { AppRegistry } from 'react-native';
import HelloApp from './HelloApp';

AppRegistry.registerComponent('Hello', () => HelloApp);

const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication('Hello', { rootTag });
}
