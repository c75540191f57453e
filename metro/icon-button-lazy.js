// The `Button` that @expo/vector-icons gives every icon set, fetched the first time one draws: it is a
// TouchableHighlight with its own styles, and the app draws its icons without it, so the web's first load
// need not carry it. The button itself is the package's own, unchanged.
import { lazyComponent } from './lazy-component';

export default function createIconButtonComponent(Icon) {
  return lazyComponent('IconButton', () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then((module) => ({
      default: module.default(Icon),
    })),
  );
}
