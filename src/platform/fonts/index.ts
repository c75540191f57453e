// The app's fonts on phones: expo-font, which registers the files bundled with the app.
export { isLoaded, loadAsync, useFonts } from 'expo-font';
export type { FontSource } from 'expo-font';
