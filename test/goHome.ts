import { ROUTE_NAMES } from '@/core/navigation/routeNames';

/** What a navigation is called with to go back to the home tab (`goHome`). */
export const HOME_TAB_CALL = [ROUTE_NAMES.MAIN_SCREEN, { screen: ROUTE_NAMES.HOME_SCREEN }, { pop: true }] as const;
