export { APP_DATA_RETRIES, fetchAppData, fetchConsumerData, fetchConsumerSubCollections } from './appData';
export type { ConsumerWithCollections } from './appData';
export { changeAppIcon, checkDynamicIconSupport, getAppIcon } from '@/features/profile/appIcon';
export { checkAppCompatibility } from './compatibility';
export { checkAndUpdateConsumerOnAppUpgrade, checkAndUpdateNotificationsPermission } from './consumerUpkeep';
export { listenUserDeletion } from './deletionListener';
export {
  getForceUpdateParams,
  getPlayServicesUnavailableParams,
  getStartupErrorScreen,
  navigateToForceUpdate,
  navigateToPlayServicesUnavailable,
  SUPERBOX_IMAGE,
} from './errorScreens';
export type { StartupErrorScreen } from './errorScreens';
export { initGlobalListeners } from './globalListeners';
export { fetchInitialAppUserData } from './initialLoad';
export { rateApp } from '@/data/cloud/rateApp';
export { compareVersions } from './versions';
export { createVynSession, refreshConsumerVynSession, setupVynSession } from '@/data/cloud/consumer/vynSession';
export { setAppIcon, setDynamicIconsSupport } from '@/core/store/appActions';
export { beginInitialAppUserData, startUpLoad, useStartUpLoadSettled } from './startUpLoad';
