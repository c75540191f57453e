import { Platform, StatusBar } from 'react-native';

/** Dark status bar content over a white splash on iOS, while it shows; Android keeps its own bar. */
export function IosDarkStatusBar() {
  return Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null;
}
