/*
 * Renders the wrapped eco screens against a real store and checks what a user would meet: the
 * screen a count leads to, the texts and figures, the link to the terms, and both ways back.
 * Analytics calls are replaced by a mock whose recorded ids are compared with the screens'
 * records. Moves between screens are read from a recording navigation handed to the providers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { HOME_TAB_CALL } from '@test/goHome';
import { setConfig } from '@/app/config/remoteConfig/actions';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { ZELVARO_TERMS_URL } from '@/core/config/webAddresses';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { recordingNavigation } from '../../home/testNavigation';
import { PARCELS_APP_ROUTES } from '../../routes';
import { navigateToYourEcoImpactScreen, setNumberOfElectricDeliveries } from '../eco';
import { YourEcoFundInfoScreen, YourEcoImpactMilestoneScreen, YourEcoImpactScreen } from './EcoScreenContainers';

// Jest lifts this call above the imports, so the screens already get the mock when they load. The
// cast to jest.Mock in loggedIds depends on it.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const loggedIds = () => (logInsightAction as jest.Mock).mock.calls.map(([id]) => id);
/**
 * The screen's own navigation prop is only a stub. The navigation that the thunks use is the
 * recording one made in renderEco.
 */
const screenNavigation = { setParams: jest.fn(), isFocused: () => true };

// Clearing the calls lets each test compare the whole list of logged ids, without those of the
// test before.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The store comes from the render, so count and config are dispatched afterwards. Doing that
 * inside act makes sure the screen is drawn again with them before a test looks at it.
 */
function renderEco(Screen: typeof YourEcoImpactScreen, count: number, config: Record<string, unknown> = {}) {
  const navigation = recordingNavigation();
  const view = renderWithProviders(<Screen navigation={screenNavigation} route={{ params: {} }} />, { navigation: navigation as never });
  act(() => {
    view.store.dispatch(setNumberOfElectricDeliveries(count));
    view.store.dispatch(setConfig(config));
  });
  return { ...view, navigation };
}

const pledge = () => screen.getByTestId('pledgeLine');

describe('the eco impact screens', () => {
  it.each([
    [0, ROUTE_NAMES.YOUR_ECO_FOUND_INFO_SCREEN],
    [50, ROUTE_NAMES.YOUR_ECO_IMPACT_MILESTONE_SCREEN],
    [51, ROUTE_NAMES.YOUR_ECO_IMPACT_SCREEN],
  ])('a count of %p opens %p', async (count, route) => {
    // The screen rendered here is only a way to get a store and a navigation; the route comes from
    // the thunk and the count.
    const { store, navigation } = renderEco(YourEcoFundInfoScreen, count);
    await act(() => store.dispatch(navigateToYourEcoImpactScreen()));
    expect(navigation.names()).toEqual([route]);
  });

  it('the fund information pledges a tree for every 50 with the built-in milestone', () => {
    renderEco(YourEcoFundInfoScreen, 0);
    expect(pledge()).toHaveTextContent('For every 50 all-electric deliveries,\nwe will plant a tree in your honour');
    expect(screen.getByText('You haven’t had any\nall-electric deliveries yet.')).toBeTruthy();
    expect(loggedIds()).toEqual([PARCELS_META.YOUR_ECO_FUND_INFO.LOAD]);
  });

  it.each([
    [51, 0.43, '21.93 Kg'],
    [3, 0.125, '0.38 Kg'],
    [100, 0.43, '43 Kg'],
  ])('the summary of %p deliveries at %p kg reads %p saved', (count, carbonDioxideMultiplier, saved) => {
    renderEco(YourEcoImpactScreen, count, { carbonDioxideMultiplier });
    // The count reaches the node as a number and the saved amount as text, so both are turned into
    // strings. The order is that of the page: deliveries first, then CO2.
    expect(screen.getAllByTestId('counterValue').map((node) => String(node.props.children))).toEqual([String(count), saved]);
    expect(screen.getByText('of CO2 emissions')).toBeTruthy();
  });

  it('a fractional milestone shows the whole number it counts as', () => {
    // Math.round takes 2.5 up to 3, and 4 is no multiple of 3, so the summary is also the screen
    // this count would open.
    renderEco(YourEcoImpactScreen, 4, { milestone: 2.5 });
    expect(pledge()).toHaveTextContent(/^For every 3 all-electric/);
  });

  it('the milestone screen celebrates, and its link logs before opening the campaign terms', () => {
    // The spy has to return a promise, because the link's handler calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderEco(YourEcoImpactMilestoneScreen, 50);
    expect(screen.getByText('Woohoo!')).toBeTruthy();
    expect(screen.getByText('We are planting a\ntree in your honour! *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('findOutMore'));
    expect(open).toHaveBeenCalledWith(ZELVARO_TERMS_URL);
    // Comparing the complete list also proves that neither the load nor the press is logged twice.
    expect(loggedIds()).toEqual([PARCELS_META.YOUR_ECO_IMPACT_MILESTONE.LOAD, PARCELS_META.YOUR_ECO_IMPACT_MILESTONE.FIND_OUT_MORE]);
  });

  it.each([
    [YourEcoFundInfoScreen, PARCELS_META.YOUR_ECO_FUND_INFO.BACK],
    [YourEcoImpactScreen, PARCELS_META.YOUR_ECO_IMPACT.BACK],
    [YourEcoImpactMilestoneScreen, PARCELS_META.YOUR_ECO_IMPACT_MILESTONE.BACK],
  ])('the Android back key logs the back once and lands on the home tab (%#)', async (Screen, backId) => {
    const back = spyOnHardwareBack();
    const { navigation } = renderEco(Screen, 50);
    // True tells Android that the key was handled, so the system doesn't act on it as well. The
    // async act gives the dispatched thunk time to finish before the routes are read.
    await act(async () => expect(back.press()).toBe(true));
    expect(navigation.routes).toEqual([{ route: HOME_TAB_CALL[0], params: HOME_TAB_CALL[1] }]);
    // The load is logged too, so the list is filtered down to the back id before counting.
    expect(loggedIds().filter((id) => id === backId)).toHaveLength(1);
  });

  it.each([
    [ROUTE_NAMES.YOUR_ECO_FOUND_INFO_SCREEN, PARCELS_META.YOUR_ECO_FUND_INFO.BACK],
    [ROUTE_NAMES.YOUR_ECO_IMPACT_SCREEN, PARCELS_META.YOUR_ECO_IMPACT.BACK],
    [ROUTE_NAMES.YOUR_ECO_IMPACT_MILESTONE_SCREEN, PARCELS_META.YOUR_ECO_IMPACT_MILESTONE.BACK],
  ])('the header’s back on %s logs the back and returns to the home tab under it', (name, backId) => {
    // The header is built straight from the route's options without mounting a screen, which is
    // why no load id is expected below.
    const options = PARCELS_APP_ROUTES.find((route) => route.name === name)?.options as (props: object) => {
      headerLeft: (props: object) => ReactElement<{ onPress: () => void }>;
    };
    const navigate = jest.fn();
    options({ navigation: { navigate }, route: { name, params: {} } }).headerLeft({}).props.onPress();
    expect(navigate.mock.calls).toEqual([HOME_TAB_CALL]);
    expect(loggedIds()).toEqual([backId]);
  });
});
