// Bundled here, run before every other module (metro.config.js).
import './quietDevTools';
import '@expo/metro-runtime';
// Expo's own web set-up, which installs the loader of the export's lazily fetched chunks.
import 'expo';
// Before the entry's other modules run: a kept session's signed-in chunks start fetching now.
import './keptSessionPreload';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { EntryRoot } from './EntryRoot';
import { prepareEntry } from './prepareEntry';

/** On the web nobody starts the component for us: mount it into the page's root element. */
export function runApp(): void {
  prepareEntry();
  AppRegistry.registerComponent(APP_NAME, () => EntryRoot);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
