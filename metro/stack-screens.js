// The two components the stack navigator takes from react-native-screens, from their own modules: the stack
// requires the package's index, which brings every native screen, header and search bar that the web never
// draws. These are the package's own web components, unchanged.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
