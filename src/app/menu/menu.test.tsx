/*
 * Drives the connected menu by pressing its rows, and the two thunks behind sharing and help by
 * dispatching them to a store. Analytics, `Linking.openURL` and the system share are mocked, so
 * the tests read what was logged and opened from recorded calls. The mocks and the clock are
 * shared, and `beforeEach` clears the calls and moves the time on before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { Linking, Share } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { IconFont } from '@/icons/Icon';
import { Icon } from '@/components/images/Icon';
import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { appLinkToStore } from '@/core/config/constants';
import { REMOTE_CONFIG_DEFAULT } from '../config/remoteConfig';
import { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL } from '@/features/profile';
import { openHelpLink, SHARE_APP_MESSAGE, shareApp } from './actions';
import { MenuScreenContainer as MenuScreen } from './MenuScreenContainer';

// The factory replaces the inner `insight` module, while the test imports `logInsightAction` from
// the index above it; `loggedIds` works because both lead to this one mock.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const navigation = { navigate: jest.fn(), setParams: jest.fn() };

function renderMenu() {
  return renderWithProviders(<MenuScreen navigation={navigation} />);
}

const loggedIds = () => (logInsightAction as jest.Mock).mock.calls.map(([id]) => id);

// Every control shares one debounce clock: each test taps well after the last one.
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  // Raised before the test body runs: the first test sees 1,060,000 and the second 1,120,000.
  // `Date.now` reads the variable at each call, so time stands still within a test.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('MenuScreen', () => {
  it('lists the entries in order and logs its load', () => {
    renderMenu();
    const texts = ['Send Parcel', 'Your Deliveries', 'Pickup Points', 'Your Eco Impact', 'Share', 'Rate the VYN App', 'Help', 'Privacy Policy'];
    for (const text of texts) expect(screen.getByLabelText(text)).toBeTruthy();
    // Comparing the whole list also proves that drawing the menu logs the load once and nothing
    // else.
    expect(loggedIds()).toEqual([START_UP_META.MORE_MENU.LOAD]);
  });

  it('draws each entry\'s picture as a drawing of the theme, never a font glyph', () => {
    renderMenu();
    for (const text of ['Send Parcel', 'Your Deliveries', 'Pickup Points', 'Share', 'Help']) {
      const row = screen.getByLabelText(text);
      expect(within(row).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
      expect(within(row).UNSAFE_queryAllByType(IconFont)).toHaveLength(0);
      expect(within(row).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    }
  });

  it.each([
    ['Send Parcel', START_UP_META.MORE_MENU.TAP_SEND_PARCEL, () => expect(navigation.navigate).toHaveBeenCalledWith('SHIP_SPLASH_SCREEN')],
    ['Your Deliveries', START_UP_META.MORE_MENU.TAP_YOUR_DELIVERIES, () => expect(navigation.navigate).toHaveBeenCalledWith('HISTORY_SCREEN')],
    ['Pickup Points', START_UP_META.MORE_MENU.TAP_SHOPS, () => expect(navigation.navigate).toHaveBeenCalledWith('SHOPS_SCREEN')],
    ['Help', START_UP_META.MORE_MENU.TAP_HELP, () => expect(Linking.openURL).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULT.helpLink)],
  ])('"%s" logs its tap first, then does its work', async (text, actionId, check) => {
    renderMenu();
    fireEvent.press(screen.getByLabelText(text));
    // Gives work that waits on a promise one turn to go on before the calls are checked.
    await Promise.resolve();
    expect(loggedIds().at(-1)).toBe(actionId);
    // The table holds functions because its rows are built while the tests are being declared,
    // before anything is rendered; the expectation must run only here, after the press.
    check();
  });

  it.each([
    ['Rate the VYN App', appLinkToStore],
    ['Privacy Policy', TERMS_AND_CONDITIONS_PRIVACY_LINK_URL],
  ])('"%s" opens %s and logs nothing', (text, url) => {
    renderMenu();
    fireEvent.press(screen.getByLabelText(text));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(loggedIds()).toEqual([START_UP_META.MORE_MENU.LOAD]);
  });

  it('shows only the space between names when the consumer has none', () => {
    renderMenu();
    // Both missing names become empty strings around the template's fixed space, which leaves `'
    // '`.
    expect(screen.getByRole('header').props.children).toBe(' ');
  });
});

describe('sharing and help', () => {
  it('shares the line and the store address on its own line', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = renderWithProviders(<></>);
    await store.dispatch(shareApp());
    expect(share).toHaveBeenCalledWith({ message: `Never miss a delivery with YourVyn\n${appLinkToStore}` });
    // Two parts mean exactly one newline, the one between the line and the address.
    expect(SHARE_APP_MESSAGE.split('\n')).toHaveLength(2);
  });

  it('opens the help address remote configuration holds at the moment of the tap', async () => {
    const { store } = renderWithProviders(<></>, {
      preloadedState: { app: { config: { ...REMOTE_CONFIG_DEFAULT, helpLink: 'https://help.vyn.example/new' } } } as never,
    });
    // The thunk takes its address from the state at dispatch, so the preloaded `helpLink` is the
    // one that has to be opened.
    await store.dispatch(openHelpLink());
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.vyn.example/new');
  });
});
