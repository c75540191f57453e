/*
 * Compares the names in order, so a route added, dropped or moved in one list alone fails.
 */
import { APP_STACK_ROUTE_NAMES } from './appStackRouteNames';
import { APP_STACK_SCREENS } from './appStackScreens';

describe('the app stack\'s route names', () => {
  it('are the routes the app stack registers, so that every one of them has its web address', () => {
    expect(APP_STACK_ROUTE_NAMES).toEqual(APP_STACK_SCREENS.map(({ name }) => name));
  });
});
