// expo-font as the icon sets use it on the web (`loadAsync`, `isLoaded`), from the app's own web font
// loader, so the glyph fonts and the app's fonts share one record of what has loaded.
export { isLoaded, loadAsync, useFonts } from '../src/platform/fonts/index.web';
