/*
 * Exercises the Send tab and the voucher through their exported, fully wrapped components, so the
 * views, handlers, configuration and logs are tested together. Analytics is replaced by a mock
 * whose calls serve as the record of what was logged and in which order. Navigation is a set of
 * mocks too, so nothing really moves and a screen stays drawn after it is closed. Each test starts
 * with fresh navigation, cleared calls and a later clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setConfig } from '@/app/config/remoteConfig/actions';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { SHIPPING_URL } from '@/core/config/webAddresses';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { ShippingSplash } from './ShippingSplash';
import { VoucherModal } from './VoucherModal';

// Jest lifts this call above the imports, so the components already receive the mock when they
// load.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

/**
 * Keeps the first argument of each call, in call order, so comparing the whole list also proves
 * that nothing else was logged.
 */
const loggedIds = () => (logInsightAction as jest.Mock).mock.calls.map(([id]) => id);

let navigation: { navigate: jest.Mock; goBack: jest.Mock; setParams: jest.Mock; isFocused: () => boolean };
/**
 * Lives outside beforeEach so that it keeps growing: the first test runs at 1,060,000 and the
 * second at 1,120,000. Code that compares the time with a moment remembered from an earlier test
 * thus sees a minute gone by.
 */
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  clock += 60_000;
  // Has to be set again for every test, since restoreAllMocks puts the real Date.now back after
  // each one.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), isFocused: () => true };
});
afterEach(() => jest.restoreAllMocks());

function renderSplash(config: Record<string, unknown> = {}) {
  const view = renderWithProviders(<ShippingSplash navigation={navigation} route={{ params: {} }} />);
  // The configuration arrives after the first drawing, so that drawing uses the store's starting
  // values. With shipping switched off, the open splash may therefore have logged before the
  // closed one appears.
  act(() => void view.store.dispatch(setConfig(config)));
  return view;
}

describe('the Send tab', () => {
  it('shows the fixed price whatever the configuration holds, the selling points, and sends through the web shop', () => {
    // Must resolve to a promise, because openShippingShop calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The configured prices differ from the fixed 3.99 on purpose: were the view to read them, the
    // next check would fail.
    renderSplash({ appShipping: true, appShippingPrice: { uk: '6.49', eu: '12.50' } });
    expect(screen.getByTestId('shippingPrice')).toHaveTextContent('from £3.99 (ex VAT)');
    expect(screen.getByText(' within the UK')).toBeTruthy();
    for (const point of ['• Drop off / collection service', '• Fully tracked', '• No printing required']) {
      expect(screen.getByText(point)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Click here to send' }));
    // The button is found by its accessible name in ordinary case, while the text drawn on it is
    // in capitals.
    expect(screen.getByText('CLICK HERE TO SEND')).toBeTruthy();
    expect(open).toHaveBeenCalledWith(SHIPPING_URL);
    expect(loggedIds()).toEqual([PARCELS_META.SHIPPING_SPLASH.LOAD, PARCELS_META.SHIPPING_SPLASH.CLICK_HERE_TO_SEND]);
  });

  it.each([
    ['the built-in reason', undefined, 'COVID-19 UPDATE', 'Our Pick Up shop network is temporarily closed following COVID-19 Government guidelines.'],
    ['an empty reason', {}, 'UNAVAILABLE', 'App Shipping is temporary unavailable'],
  ])('switched off, says why with %s', (_case, unavailableReason, title, message) => {
    // Spreading undefined adds no key, so the first case keeps the reason already in the store.
    // The empty object of the second replaces it, which brings out the fallback title and message.
    renderSplash({ appShipping: false, ...(unavailableReason && { unavailableReason }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('shippingSplash')).toBeNull();
  });

  it('switches splash at once when a new configuration arrives, each logging its own load', () => {
    const { store } = renderSplash({ appShipping: true });
    act(() => void store.dispatch(setConfig({ appShipping: false })));
    expect(screen.getByTestId('unavailableSplash')).toBeTruthy();
    expect(loggedIds()).toEqual([PARCELS_META.SHIPPING_SPLASH.LOAD, PARCELS_META.APP_SHIPPING_DISABLED.LOAD]);
  });

  it.each([
    [true, PARCELS_META.SHIPPING_SPLASH.CLOSE],
    [false, PARCELS_META.APP_SHIPPING_DISABLED.CLOSE],
  ])('with shipping %s, the close control leads to the home tab and logs its own close', (appShipping, closeId) => {
    renderSplash({ appShipping });
    fireEvent.press(screen.getByTestId('closeSplashButton'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.HOME_SCREEN);
    // Filters for the close id because load logs are in the list as well; the length also catches
    // a close that is logged twice.
    expect(loggedIds().filter((id) => id === closeId)).toHaveLength(1);
  });
});

describe('the shipping voucher', () => {
  const renderVoucher = (voucher?: Record<string, unknown>) =>
    renderWithProviders(<VoucherModal navigation={navigation} route={{ params: voucher ? { voucher } : {} }} />);

  it('shows the voucher picture, and its button closes the modal before opening the Send tab, logged once', () => {
    renderVoucher({ image: 'AAAA' });
    // The source prop may be a single object or an array of them; wrapping and flattening reads
    // the first one either way.
    expect([screen.getByTestId('voucherImage').props.source].flat()[0]).toEqual({ uri: 'data:image/jpg;base64,AAAA' });
    fireEvent.press(screen.getByRole('button', { name: 'SEND YOUR PARCEL' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.SHIP_SPLASH_SCREEN);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call even between two different mocks.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect(loggedIds()).toEqual([PARCELS_META.VOUCHER_SECTION.LOAD, PARCELS_META.VOUCHER_SECTION.TAP]);
  });

  it('without a picture both controls still work, and closing twice goes back once', () => {
    renderVoucher();
    fireEvent.press(screen.getByTestId('voucherClose'));
    // The second press finds the control again because the mocked goBack leaves the modal drawn.
    fireEvent.press(screen.getByTestId('voucherClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'SEND YOUR PARCEL' })).toBeTruthy();
  });
});
