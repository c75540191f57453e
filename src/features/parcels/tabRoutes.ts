// The parcels' screens of the main tabs. The home tab comes with the main tabs' own code, so a signed-in
// consumer sees it without a further fetch; the other tabs are fetched the first time they open.
import { lazyScreens } from '@/components/lazy/featureRoutes';
import { HomeScreen } from './home/screens/HomeScreen';

const trackingScreens = () => import('./tracking/screens');
const historyScreens = () => import('./history/screens');
const sendScreens = () => import('./send/screens');

/** The main tabs' screens of the parcels: home at once, the others when first opened. */
export const PARCELS_TAB_SCREENS = {
  HomeScreen,
  ...lazyScreens(trackingScreens, ['TrackParcelScreen']),
  ...lazyScreens(historyScreens, ['ReceivedHistoryScreen']),
  ...lazyScreens(sendScreens, ['ShippingSplash']),
};
