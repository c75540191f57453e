import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { App } from '../App';
import { APP_NAME } from './appName';

/** On the web nobody starts the component for us: mount it into the page's root element. */
export function runApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
