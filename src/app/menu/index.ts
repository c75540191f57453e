export { openHelpLink, SHARE_APP_MESSAGE, shareApp } from './actions';
export { MENU_SCREEN_ID, type MenuOption, MenuScreen as MenuScreenComponent, type MenuScreenProps } from './MenuScreen';
export { buildMenuOptions, chooseOption, MenuScreenContainer as MenuScreen } from './MenuScreenContainer';
