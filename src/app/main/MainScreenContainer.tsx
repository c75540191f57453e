import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { compose, connected } from '@/core/compose';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { saveDeviceMetrics } from '@/data/cloud';
import type { AuthContextValue } from '@/features/auth/AuthContext';
import { withAuth } from '@/features/auth/withAuth';
import { listenSiriEvents } from '@/features/parcels/home/actions';
import { initializeDeepLinking } from '@/features/profile/links/deepLinks';
import { processQuickAction, type QuickAction } from '@/features/profile/links/quickActions';
import { initializePushNotifications, subscribeOnNotificationCollection } from '@/features/profile/notifications';
import { withTheme } from '@/theme/context';
import { getThemePrefix } from '@/theme/themePrefix';
import { fetchAndStoreConfig } from '../config/remoteConfig';
import { shareApp } from '../menu/actions';
import type { AppThunkDispatch } from '@/core/store/actions';
import type { RootState } from '../store/types';
import { MainScreen } from './MainScreen';
import {
  checkAndUpdateConsumerOnAppUpgrade,
  checkAndUpdateNotificationsPermission,
  checkDynamicIconSupport,
  fetchInitialAppUserData,
  getAppIcon,
  listenUserDeletion,
} from '../startup';

const mapStateToProps = (state: RootState) => ({ themeName: getThemePrefix(state) });

const mapDispatchToProps = (dispatch: AppThunkDispatch) => ({
  checkAndUpdateConsumerOnAppUpgrade: () => dispatch(checkAndUpdateConsumerOnAppUpgrade()),
  checkAndUpdateNotificationsPermission: () => dispatch(checkAndUpdateNotificationsPermission()),
  listenUserDeletion: () => dispatch(listenUserDeletion()),
  getAppIcon: () => dispatch(getAppIcon()),
  checkDynamicIconSupport: () => dispatch(checkDynamicIconSupport()),
  saveDeviceMetrics: () => dispatch(saveDeviceMetrics()),
  initializePushNotifications: () =>
    dispatch(initializePushNotifications({ fetchAndStoreConfig: () => dispatch(fetchAndStoreConfig()) })),
  subscribeOnNotificationCollection: () => dispatch(subscribeOnNotificationCollection()),
  initializeDeepLinking: () => dispatch(initializeDeepLinking()),
  processQuickAction: (action: QuickAction) => dispatch(processQuickAction(action, shareApp)),
  listenSiriEvents: () => dispatch(listenSiriEvents()),
});

/** The consumer's data is loaded behind the page spinner once per mount, then the tabs show. */
export const MainScreenContainer = withScreenWrapper()(
  compose(
    MainScreen,
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withTheme,
    withAsyncLoadingSpinner(fetchInitialAppUserData, {
      getFetchArgs: (props: { auth: AuthContextValue }) => [props.auth.currentSession?.claims?.user_id],
    }),
    withAuth,
  ),
);
