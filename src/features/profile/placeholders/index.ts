// Titled stand-ins for the profile screens until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

/**
 * The export names match the screen strings in ../routes, so a placeholder can be swapped for the
 * real screen under the same name. That is why EditAppIcon goes without the Screen suffix its
 * neighbours have.
 */
export const EditEmailsScreen = createPlaceholderScreen({ title: 'Email Address', routeName: R.PROFILE_EDIT_EMAILS_SCREEN });
export const EditNameScreen = createPlaceholderScreen({ title: 'Edit Name', routeName: R.PROFILE_EDIT_NAME_SCREEN });
export const EditAppIcon = createPlaceholderScreen({ title: 'Custom App Icon', routeName: R.PROFILE_EDIT_APP_ICON_SCREEN });
export const DeleteProfileScreen = createPlaceholderScreen({ title: 'Your Profile', routeName: R.PROFILE_DELETE_PROFILE_SCREEN });
export { ProfileScreen } from './ProfileScreen';
