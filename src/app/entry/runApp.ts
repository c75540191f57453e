import { AppRegistry } from 'react-native';

import { App } from '../App';
import { APP_NAME } from './appName';

/** Registers the root component; the native side starts it by name. */
export function runApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
