import { createContext, useContext } from 'react';

import { ROUTE_NAMES } from './routeNames';

/**
 * The main tab a screen without the tab bar should hand the user back to: the last tab shown with the
 * bar. The main screen's tabs provide it; anywhere else it is the home tab.
 */
export const ReturnTabContext = createContext<() => string>(() => ROUTE_NAMES.HOME_SCREEN);

export const useReturnTab = () => useContext(ReturnTabContext);
