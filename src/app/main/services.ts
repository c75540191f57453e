// What the main screen starts for a signed-in consumer besides the tabs. It is fetched once the tabs have
// drawn (`MainScreenContainer`), so the home tab's first drawing does not wait for the notifications, the
// links and what opening a parcel from them needs.
export { checkDynamicIconSupport, getAppIcon } from '@/features/profile/appIcon';
export { saveDeviceMetrics } from '@/data/cloud';
export { initializeDeepLinking } from '@/features/profile/links/deepLinks';
export { processQuickAction } from '@/features/profile/links/quickActions';
export { initializePushNotifications, subscribeOnNotificationCollection } from '@/features/profile/notifications';
export { fetchAndStoreConfig } from '../config/remoteConfig';
export { shareApp } from '../menu/actions';
export { checkAndUpdateConsumerOnAppUpgrade, checkAndUpdateNotificationsPermission } from '../startup/consumerUpkeep';
export { listenUserDeletion } from '../startup/deletionListener';
