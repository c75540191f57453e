export { barHeightFor, getOSSpecificStyles, type BarHeightStyle, type HeaderDevice } from './barHeight';
export {
  BackButtonCustomHandlerWithTitle,
  BackButtonWithTitle,
  HeaderTitleText,
  type HeaderScreenProps,
} from './backButtons';
export { BackButtonWithTitleAndThemeIcon, type TitleIconOptions } from './themedTitle';
export { HeaderLeftProfileIconContainer, NotificationIconWithBadgesContainer } from './containers';
export { BACK_BUTTON_ID, createHeader, type CreateHeaderOptions, type HeaderOptions } from './createHeader';
export { CreateNavigationHeader, MainNavigationHeader } from './CreateNavigationHeader';
export { getHeaderStyle, type HeaderStyleOptions } from './getHeaderStyle';
export { getThemeColor } from './getThemeColor';
export { HEADER_LEFT_PROFILE_ICON_ID, HeaderLeftProfileIcon, type HeaderLeftProfileIconProps } from './HeaderLeftProfileIcon';
export { IconTitleWrapper, type IconTitleWrapperProps } from './IconTitleWrapper';
export {
  NOTIFICATION_BADGES_ID,
  NotificationIconWithBadges,
  type NotificationIconWithBadgesProps,
} from './NotificationIconWithBadges';
export { back, backWith, NO_HEADER, type StackOptionsProps } from './stackOptions';
