// What the stack navigator and the bottom tabs take from react-native-screens, from their own modules: both
// require the package's index, which brings every native screen, header and search bar that the web never
// draws. These are the package's own web components and switch, unchanged (on the web the switch is off
// unless the app turns it on, and the tabs then draw plain views).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
