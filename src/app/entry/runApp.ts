import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { EntryRoot } from './EntryRoot';
import { prepareEntry } from './prepareEntry';

/** Prepares the entry and registers the root component; the native side starts it by name. */
export function runApp(): void {
  prepareEntry();
  AppRegistry.registerComponent(APP_NAME, () => EntryRoot);
}
