// Stand-ins for the parcel actions the frame calls, until the parcel work lands.
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';

/** Voice shortcuts exist on iOS only; this build has none to listen to. */
export const listenSiriEvents = (): AsyncAction<void> => async () => undefined;

/** Opens the eco impact; the milestone and fund screens are chosen once the parcel data is built. */
export const navigateToYourEcoImpactScreen = (): AsyncAction<void> => async (_dispatch, _getState, { navigation }) =>
  navigateTo(navigation, ROUTE_NAMES.YOUR_ECO_IMPACT_SCREEN);
