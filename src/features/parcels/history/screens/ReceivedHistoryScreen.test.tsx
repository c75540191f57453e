/*
 * Renders the connected history screen on a real store and local back end, then follows a load, a
 * pull, an empty answer and a double tap through what is drawn, requested and logged. The screen
 * starts its own request on mount, so holds and faults for the first load must be in place before
 * renderScreen. Analytics calls end in a mock, and the clock stands still within a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { BrandRefreshControl } from '@/components/layout/BrandRefreshControl';
import { auth } from '@/platform/cloud/auth';
import { connectParcels, CONSUMER_ID } from '../../data/testHarness';
import { ReceivedHistoryScreen } from './ReceivedHistoryScreen';

// Jest hoists this above the imports, so the screen's analytics wrappers and the logInsightAction
// imported here share one mock function, whose calls loggedIds reads.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const HISTORY = PARCELS_META.HISTORY_RECEIVED;
const INACTIVE = `/v1.5/consumers/${CONSUMER_ID}/parcels/inactive`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: { isReady: () => boolean; navigate: jest.Mock; setParams: jest.Mock };
let clock = 1_000_000;

beforeEach(async () => {
  jest.clearAllMocks();
  // Every control shares one debounce clock: each test presses well after the last one.
  clock += 60_000;
  // Time is frozen within a test: the first one reads 1060000 throughout, the second 1120000. Two
  // presses in one test therefore fall at the same instant.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  navigation = { isReady: () => true, navigate: jest.fn(), setParams: jest.fn() };
  env = await connectParcels({ navigation });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

const rowsShown = () => waitFor(() => expect(screen.getAllByTestId('historyItemDate')).toHaveLength(3));
const refreshEnded = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
/**
 * Looks the control up afresh on each call, so waitFor sees the props of the latest render. It
 * throws unless exactly one control is mounted, and there is none while the page spinner shows.
 */
const refreshControl = () => screen.UNSAFE_getByType(BrandRefreshControl);
const loggedIds = () => (logInsightAction as jest.Mock).mock.calls.map(([id]) => id);
const inactiveRequests = () => env.sent.filter((request) => request.path.endsWith('parcels/inactive')).length;

function renderScreen() {
  render(
    <Provider store={env.store}>
      <ReceivedHistoryScreen navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
}

describe('the history tab', () => {
  // The list draws its rows in batches 50 ms apart: the last batch lands inside the test that drew the list.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  it('loads once on mount behind the page spinner, then shows each row with its own date line', async () => {
    const release = env.hold(/parcels\/inactive/);
    renderScreen();
    expect(await screen.findByTestId('pageSpinner')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('pageSpinner')).toBeNull());

    const dates = screen.getAllByTestId('historyItemDate').map((node) => node.props.children);
    expect(dates).toHaveLength(3);
    // The rows show the day in capitals: a formattedDate of "Monday, 05 Feb" has to appear as
    // "MONDAY, 05 FEB" to match.
    expect(dates.every((date: string) => /^[A-Z]+DAY, \d{2} [A-Z]{3}$/.test(date))).toBe(true);
    expect(screen.getAllByText('PACKAGE FROM')).toHaveLength(3);
    expect(screen.getByText('15501748391877')).toBeTruthy();
    expect(screen.getByText('Delivered to your safe place')).toBeTruthy();
    expect(inactiveRequests()).toBe(1);
    expect(loggedIds()).toContain(HISTORY.LOAD);
  });

  it('a pull keeps the list on screen with only the refresh spinner, and logs the refresh', async () => {
    renderScreen();
    await rowsShown();
    const release = env.hold(/parcels\/inactive/);
    // onRefresh returns nothing, so act does not wait for the held request. The checks below run
    // in the middle of the pull, and refreshEnded waits for its end after the release.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByTestId('pageSpinner')).toBeNull();
    expect(screen.getAllByTestId('historyItemDate')).toHaveLength(3);
    release();
    await refreshEnded();
    expect(loggedIds()).toContain(HISTORY.REFRESH);
  });

  it('an empty answer shows the empty view, which can itself be pulled', async () => {
    await env.cloud.admin('POST', '/__admin/faults', { path: INACTIVE, status: 200, body: { data: [] } });
    renderScreen();
    expect(await screen.findByText('No Delivery History')).toBeTruthy();
    expect(screen.getByText('Your delivery history will appear here')).toBeTruthy();
    await act(async () => refreshControl().props.onRefresh());
    await refreshEnded();
    // One request from the mount and one from the pull, which shows that the control of the empty
    // view is wired to the same refresh.
    expect(inactiveRequests()).toBe(2);
  });

  it('two quick taps on a row open the parcel once', async () => {
    renderScreen();
    const row = await screen.findByTestId('historyItem-15501748391877');
    // Both presses share one act, so no wait separates them and the second meets the debounce.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const opened = navigation.navigate.mock.calls.filter(([route]) => route === ROUTE_NAMES.PARCEL_DETAILS_SCREEN);
    expect(opened).toEqual([[ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { parcelCode: '15501748391877*20250' }]]);
    // The dropped tap must not be logged either, so the debounce has to stop it before the
    // analytics wrapper counts it.
    expect(loggedIds().filter((id) => id === HISTORY.TAP_ON_PARCEL)).toHaveLength(1);
  });
});
