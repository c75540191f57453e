/*
 * Tests the map variant through the whole ParcelDetailsScreen, on a real store connected to a test
 * cloud that records the requests sent. openMap prepares the store, renders and waits for the
 * loads; the tests then check the order of requests, the texts and marker addresses, and the
 * analytics calls. A last table pins down how the load key is put together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { logInsightAction } from '@/core/analytics/insight';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { auth } from '@/platform/cloud/auth';
import * as ParcelActions from '../../data/actions';
import { CONSUMER_ID, connectParcels } from '../../data/testHarness';
import { ParcelDetailsScreen } from '../ParcelDetailsScreen';
import { getHashString } from './loadKey';

// Replaces just the logging function and keeps the rest of the module real. The mock is shared by
// the tests in this file, so those that look at its calls clear it first.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

// Out for delivery with Sam, stop 5 of a route with 7 stops done, 90 minutes away; no pickup shop.
const SAM_OUT = '15501748393006*20250';
// Out for delivery on an electric route.
const ELECTRIC = '15501748392011*20250';

/**
 * Hands out navigate on its own as well as inside navigation; both are the same mock, so a test
 * can check calls made through the store or the screen.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { isReady: () => true, navigate, canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() } };
}

/**
 * The order matters. The parcel is fetched before rendering, so the screen finds it in the store;
 * prepare runs after that fetch, so a fault set there meets the screen's own reads; then the
 * request log is emptied in place, because the harness goes on filling that same array.
 */
async function openMap(parcelCode: string, params: Record<string, unknown> = {}, prepare?: (env: Awaited<ReturnType<typeof connectParcels>>) => Promise<unknown>) {
  const { navigate, navigation } = fakeNavigation();
  const env = await connectParcels({ navigation });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(parcelCode));
  await prepare?.(env);
  env.sent.length = 0;
  render(
    <Provider store={env.store}>
      <DebounceProvider>
        <ParcelDetailsScreen route={{ params: { parcelCode, ...params } }} navigation={navigation} />
      </DebounceProvider>
    </Provider>,
  );
  // The heading shows that the details are rendered, and loadsSettled waits for the remaining
  // reads, so that assertions do not race them.
  await screen.findByText('DELIVERY DETAILS');
  await env.loadsSettled();
  return { ...env, navigate };
}

/**
 * Reduces requests to "METHOD path" and drops those for events, images and driver ratings, so the
 * expected lists can name just the reads whose order matters.
 */
const paths = (sent: { method: string; path: string }[]) => sent.map(({ method, path }) => `${method} ${path}`).filter((path) => !/events|images|rating\/drivers/.test(path));
const imageUri = (label: string) => (screen.getByLabelText(label).props.source as { uri: string }).uri;

// Signing out keeps one test's session from carrying over into the next connectParcels.
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

describe('the map variant', () => {
  it('reads route and driver first, then the actions, and shows the driver, the home and the card', async () => {
    jest.mocked(logInsightAction).mockClear();
    const { sent } = await openMap(SAM_OUT);
    // An exact list, so an extra request or a changed order fails: the route comes before the
    // driver, and the actions come last.
    expect(paths(sent)).toEqual(['POST funcLog', 'GET routes/R0155-0419', 'GET drivers/0155*0417', `GET consumers/${CONSUMER_ID}/parcels/${SAM_OUT}/actions`]);
    expect(sent[0]?.body).toEqual({ functionalityId: 'mRNHtTecKiv60jjctIql' });
    expect(screen.getByText('Sam is currently making delivery number 4, you are delivery number 5.')).toBeTruthy();
    expect(screen.getByText('Sam is approximately 1 hour away from you.')).toBeTruthy();
    // The pattern is anchored at its end, so an added or reordered query parameter fails it.
    // getByLabelText also throws on more than one match, which means a single picture may carry
    // the label "Driver".
    expect(imageUri('Driver')).toMatch(/\/v1\.5\/map\/markers\/driver\?imageId=DRV0417&imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true$/);
    expect(imageUri('Home')).toMatch(/\/map\/markers\/home\?theme=vyn&themeEvent=none&size=45$/);
    expect(screen.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeTruthy();
    expect(screen.getByText('TRACKING ACTIVITY')).toBeTruthy();
    expect(jest.mocked(logInsightAction).mock.calls.map(([entry]) => entry)).toContain(PARCELS_META.PARCEL_DETAILS_MAP.LOAD);
  });

  it('draws both markers in the green of an electric route, with the plug strip', async () => {
    await openMap(ELECTRIC);
    expect(imageUri('Home')).toContain('/map/markers/home?theme=vyngreen&');
    expect(screen.getByTestId('plugStrip')).toBeTruthy();
  });

  it('shows what loaded when the driver is not found, leaves the driver row out, and reads it again on a retry', async () => {
    // The fault answers 404 one time: the first read of the driver fails and the retry gets
    // through, without the test having to lift the fault.
    const { loadsSettled } = await openMap(SAM_OUT, {}, (env) => env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/drivers/*', status: 404, times: 1 }));
    expect(screen.queryByText('DRIVER')).toBeNull();
    expect(screen.getByText('Some details of this delivery could not be loaded.')).toBeTruthy();
    // Pressed by the text on screen; the button is given "Try again" and puts it in capitals.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('DRIVER')).toBeTruthy();
    expect(screen.queryByText('Some details of this delivery could not be loaded.')).toBeNull();
    // The driver's rating and photo come after the driver.
    await loadsSettled();
  });

  it('opens the delivery options once loaded when a notification asked for them', async () => {
    const { navigate } = await openMap(SAM_OUT, { notificationAction: 'SHOW', notificationId: 'n1' });
    // The navigation follows from the load rather than from a tap, hence the wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ROUTE_NAMES.DELIVERY_OPTIONS_SCREEN, { parcelCode: SAM_OUT }));
  });

  it('logs a pull to refresh and reads the record, route and driver again', async () => {
    const { sent, loadsSettled } = await openMap(SAM_OUT);
    // Both records are emptied here, so what is checked below belongs to the refresh and not to
    // the first load.
    jest.mocked(logInsightAction).mockClear();
    sent.length = 0;
    // A function rather than a value, because every render makes new props; a stored copy would go
    // on showing the old refreshing flag.
    const refreshControl = () => screen.getByTestId('parcel-page').props.refreshControl.props;
    act(() => refreshControl().onRefresh());
    await waitFor(() => expect(paths(sent)).toEqual(expect.arrayContaining(['GET routes/R0155-0419', 'GET drivers/0155*0417'])));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    await loadsSettled();
    // The parcel record is read first, before its route and driver.
    expect(paths(sent)[0]).toBe(`GET consumers/${CONSUMER_ID}/parcels/${SAM_OUT}`);
    expect(jest.mocked(logInsightAction)).toHaveBeenCalledWith(PARCELS_META.PARCEL_DETAILS_MAP.REFRESH);
  });
});

describe('the load key', () => {
  // Falsy values leave no gap behind: P1, null, D1*7 and undefined give P1_D1*7, without a double
  // underscore. A 0 or false is dropped as well, so a list of nothing but falsy values gives an
  // empty key.
  it.each([
    [['P1', null, 'D1*7', undefined], 'P1_D1*7'],
    [['P1', 'R1', 'D1*7', 'n9'], 'P1_R1_D1*7_n9'],
    [[0, false, '', null], ''],
  ])('%j gives %j', (values, key) => {
    expect(getHashString(...values)).toBe(key);
  });
});
