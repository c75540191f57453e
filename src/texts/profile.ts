// Profile, app settings and notifications.

export const _EMAIL_ADDRESSES_NEED_TO_BE_VALIDATED =
  'Email addresses need to be validated. Please validate it via link we emailed you.';
/**
 * Both places carry the number 0, so one value fills both. The blanks around them stay: a line
 * break as the value gives "would \n like" and "and \n Preferences?".
 */
export const ARE_YOU_SURE_TO_DELETE_PROFILE =
  'Are you sure that you would {0} like to delete your profile and {0} Preferences?';
export const WAS_THINKING_WANT_TO_STAY = 'What was I thinking, I want to stay';
export const APP_SETTINGS = 'App Settings';
export const EDIT_YOUR_PREFERENCES = 'Edit your preferences';
export const CHOOSE_YOUR_APP_ICON = 'Choose your VYN App icon';
export const APP_ICON = 'App Icon';
export const TOGGLE_TO_REMOVE_THEMED_ICONS = 'Toggle on to remove themed icons from your app';
export const SWITCH_TO_DEFAULT_THEME = 'SWITCH TO DEFAULT THEME';
export const LOGIN_ACCOUNTS = 'Login Accounts';
/**
 * The "at least one" rule is only worded here; whatever unlinks a login method has to enforce it.
 */
export const LOGIN_ACCOUNTS_MESSAGE = 'This is how you login to your account, you must have at least one login method';
export const NOTIFICATION_EDIT_PUSH_TEXT =
  'Stay updated on all things VYN with notifications relating to VYN Ideanook, Special Offers, VYN News & Updates and more.';
export const NOTIFICATION_EDIT_INFO = 'We will never share your information with any third parties.';
export const NOTIFICATION_EDIT_INFO_PUSH_DISABLE = "Don't worry, you will still receive your delivery updates";
export const GOOD_NEWS = 'Good News';
export const YOU_ARE_ALL_UP_TO_DATE = 'You are all up to date';
/**
 * The capitals are part of the string here and in the delete buttons below, so a change of case is
 * made in the text, not in a style.
 */
export const CLEAR_ALL = 'CLEAR ALL';
export const DELETE = 'DELETE';
export const NO_DONT_DELETE = "NO, DON'T DELETE";
export const ARE_YOU_SURE_YOU_WANT_TO_DELETE = 'Are you sure you want to delete all of your notifications?';
/**
 * The 24 hours are fixed in the sentence, so a change to the clearing time has to be made here as
 * well.
 */
export const YOUR_NOTIFICATIONS_WILL_AUTO_CLEAR =
  'Your notifications will auto clear after 24 hours or you can swipe to clear';
export const NOTIFICATION_PERMISSION_ERROR =
  'Notifications may include alerts, sounds and icon badges. These can be configured in Settings';
export const CHANGE_ICONS_TEXT =
  "To say thank you for being a part of VYN's community, we have created special app icons for you to choose from";
