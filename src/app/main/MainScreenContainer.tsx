/*
 * Gives MainScreen its store actions, theme name, theme and session, and holds it back until the
 * consumer's first data has been fetched. Most of its actions live in a services module imported
 * on demand: each call waits for a frame, imports the module and dispatches from it, returning a
 * promise meanwhile. MainScreen can therefore start its steps in a row without waiting for that
 * code.
 */
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { compose, connected } from '@/core/compose';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import type { AuthContextValue } from '@/features/auth/AuthContext';
import { withAuth } from '@/features/auth/withAuth';
import { listenSiriEvents } from '@/features/parcels/home/actions';
import type { QuickAction } from '@/features/profile/links/quickActions';
import { withTheme } from '@/theme/context';
import { getThemePrefix } from '@/theme/themePrefix';
import { afterNextFrame } from '@/core/scheduling';
import type { AppThunkDispatch } from '@/core/store/actions';
import type { RootState } from '../store/types';
import { MainScreen } from './MainScreen';
import { fetchInitialAppUserData } from '../startup/initialLoad';

/**
 * A type-only import, erased when compiled, so it does not pull the module into this one's static
 * imports.
 */
type Services = typeof import('./services');

/** The signed-in services' module, fetched once the tabs have drawn their first frame. */
const withServices = <T,>(run: (services: Services) => T): Promise<Awaited<T>> =>
  new Promise<void>((resolve) => {
    // Each call waits for its own frame, while repeated imports share one loaded module. A failed
    // import rejects the returned promise, which the caller has to handle; MainScreen's `start`
    // and `keep` both swallow it.
    afterNextFrame(resolve);
  })
    .then(() => import('./services'))
    .then((services) => run(services) as Awaited<T>);

const mapStateToProps = (state: RootState) => ({ themeName: getThemePrefix(state) });

const mapDispatchToProps = (dispatch: AppThunkDispatch) => ({
  checkAndUpdateConsumerOnAppUpgrade: () => withServices((services) => dispatch(services.checkAndUpdateConsumerOnAppUpgrade())),
  checkAndUpdateNotificationsPermission: () => withServices((services) => dispatch(services.checkAndUpdateNotificationsPermission())),
  listenUserDeletion: () => withServices((services) => dispatch(services.listenUserDeletion())),
  getAppIcon: () => withServices((services) => dispatch(services.getAppIcon())),
  checkDynamicIconSupport: () => withServices((services) => dispatch(services.checkDynamicIconSupport())),
  saveDeviceMetrics: () => withServices((services) => dispatch(services.saveDeviceMetrics())),
  // The config fetch is passed in as a callback that dispatches, so the push set-up decides when
  // it runs.
  initializePushNotifications: () =>
    withServices((services) =>
      dispatch(services.initializePushNotifications({ fetchAndStoreConfig: () => dispatch(services.fetchAndStoreConfig()) })),
    ),
  // What the dispatch gives back travels through the promise to MainScreen's `keep`, which holds
  // it as the subscription's end if it is a function.
  subscribeOnNotificationCollection: () => withServices((services) => dispatch(services.subscribeOnNotificationCollection())),
  initializeDeepLinking: () => withServices((services) => dispatch(services.initializeDeepLinking())),
  processQuickAction: (action: QuickAction) => withServices((services) => dispatch(services.processQuickAction(action, services.shareApp))),
  // Imported statically and dispatched at once, so it runs during mounting, ahead of steps started
  // before it that still wait for the services.
  listenSiriEvents: () => dispatch(listenSiriEvents()),
});

/** The consumer's data is loaded behind the page spinner once per mount, then the tabs show. */
export const MainScreenContainer = withScreenWrapper()(
  compose(
    MainScreen,
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withTheme,
    withAsyncLoadingSpinner(fetchInitialAppUserData, {
      // Without a session or claims the fetch gets undefined as its argument. `withAuth` is listed
      // last, as the outermost wrapper, because `props.auth` must exist when this reads it.
      getFetchArgs: (props: { auth: AuthContextValue }) => [props.auth.currentSession?.claims?.user_id],
    }),
    withAuth,
  ),
);
