// The profile's routes; each screen's code is fetched the first time it opens. The modals and the terms'
// screen are in ./rootRoutes.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { notificationScreens, TermsAndConditions } from './rootRoutes';
import { CUSTOM_APP_ICON, EDIT_NAME, EDIT_NOTIFICATIONS, EMAIL_ADDRESS, NOTIFICATION_HEADER, TERMS_OF_USE, YOUR_PROFILE } from '@/texts/appShell';

/**
 * Each loader is a function because a bare import() would start fetching as soon as this module is
 * evaluated. The paths stay literal so that the bundler can resolve them.
 */
const profile = () => import('./screens/Profile');
const editName = () => import('./screens/EditName');
const editEmails = () => import('./screens/EditEmails');
const editAppIcon = () => import('./screens/EditAppIcon');
const deleteProfile = () => import('./screens/DeleteProfile');
const editNotifications = () => import('./screens/EditNotifications');

/**
 * Each screen string names an export of the module its loader resolves to, so renaming an export
 * means changing the string too. For example, './screens/EditAppIcon' exports EditAppIconScreen
 * under the alias EditAppIcon, and that alias is the name used here. The notifications route
 * shares its loader with the clear-all modal in ./rootRoutes, so both wait for the gesture kit as
 * well as for their screens.
 */
export const PROFILE_APP_ROUTES = [
  ...lazyRoutes(notificationScreens, [{ name: R.NOTIFICATION_SCREEN, screen: 'Notifications', options: back(NOTIFICATION_HEADER) }]),
  ...lazyRoutes(editNotifications, [
    { name: R.PROFILE_EDIT_NOTIFICATIONS_SCREEN, screen: 'EditNotificationsScreen', options: back(EDIT_NOTIFICATIONS) },
  ]),
  ...lazyRoutes(profile, [{ name: R.PROFILE_SCREEN, screen: 'ProfileScreen', options: back(YOUR_PROFILE) }]),
  ...lazyRoutes(editName, [{ name: R.PROFILE_EDIT_NAME_SCREEN, screen: 'EditNameScreen', options: back(EDIT_NAME) }]),
  ...lazyRoutes(editEmails, [{ name: R.PROFILE_EDIT_EMAILS_SCREEN, screen: 'EditEmailsScreen', options: back(EMAIL_ADDRESS) }]),
  ...lazyRoutes(editAppIcon, [{ name: R.PROFILE_EDIT_APP_ICON_SCREEN, screen: 'EditAppIcon', options: back(CUSTOM_APP_ICON) }]),
  ...lazyRoutes(deleteProfile, [
    { name: R.PROFILE_DELETE_PROFILE_SCREEN, screen: 'DeleteProfileScreen', options: back(YOUR_PROFILE) },
  ]),
];

/** The terms, which the sign-in flow opens too. */
export const TERMS_APP_ROUTE = { name: R.TERMS_AND_CONDITIONS_SCREEN, screen: TermsAndConditions, options: back(TERMS_OF_USE) };
