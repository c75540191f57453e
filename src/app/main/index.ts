export { MainScreenContainer as MainScreen } from './MainScreenContainer';
export { MainScreen as MainScreenComponent, type MainScreenProps } from './MainScreen';
export { MAIN_TABS, MainStack } from './MainStack';
export { getTabLabelColor, TabBarLabel, TabBarLabelComponent } from './TabBarLabel';
export { logAppActionInsightAction } from './quickActions';
