/*
 * Covers the depot collection through the whole details screen, with a real store and a test
 * backend, and the arrival card on its own. openDepot reads the parcel first and renders
 * afterwards, so a test can change the backend between the two. What a test then finds in the sent
 * requests comes from the screen's own loading.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { logInsightAction } from '@/core/analytics/insight';
import { auth } from '@/platform/cloud/auth';
import { directions } from '@/platform/directions';
import * as ParcelActions from '../../data/actions';
import { connectParcels } from '../../data/testHarness';
import { ParcelDetailsScreen } from '../ParcelDetailsScreen';
import { ShopArriveDetails } from './ShopArriveDetails';

// Only logInsightAction is replaced; the rest of the module stays real, so the load log around the
// screen still works.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

// Waiting at the Bristol depot from 15:30 tomorrow.
const AT_DEPOT = '15501748392176*20250';
/**
 * Expected twice: as the text on the card and as the query handed to the maps.
 */
const ADDRESS = 'Bristol Avonmouth, Bristol, Kings Weston Lane, BS11 8AZ';

/**
 * prepare runs after the parcel's read and before the render, so a fault set there meets the
 * screen's reads. The request list is then emptied in place by its length, because the caller
 * holds the same array.
 */
async function openDepot(prepare?: (env: Awaited<ReturnType<typeof connectParcels>>) => Promise<unknown>) {
  const navigation = { isReady: () => true, navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
  const env = await connectParcels({ navigation });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(AT_DEPOT));
  await prepare?.(env);
  env.sent.length = 0;
  render(
    <Provider store={env.store}>
      <DebounceProvider>
        <ParcelDetailsScreen route={{ params: { parcelCode: AT_DEPOT } }} navigation={navigation} />
      </DebounceProvider>
    </Provider>,
  );
  return env;
}

// Puts the spied directions.open back and signs out, so neither the spy nor the session reaches
// the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

describe('the depot collection', () => {
  it('reads the depot, then tells what to bring, where and when, and opens directions to the depot', async () => {
    const openMaps = jest.spyOn(directions, 'open').mockResolvedValue(undefined);
    const { sent } = await openDepot();
    expect(await screen.findByText('YOUR COLLECTION DEPOT')).toBeTruthy();
    expect(sent.map((request) => request.path)).toContain('depots/0155');
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    // The collection is tomorrow, so the date is matched by its shape only; the time is fixed and
    // matched exactly.
    expect(screen.getByText(/^Collection of your parcel is expected on \d{2} \w{3} \d{4} at 3:30pm, from the following location$/)).toBeTruthy();
    expect(screen.getByText('After 3:30pm')).toBeTruthy();
    expect(screen.getByText('To collect your parcel, you’ll need:')).toBeTruthy();
    expect(screen.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeTruthy();

    // Cleared so that the first recorded call is the one from the press and not one from the
    // loading. The order check below reads that first call.
    jest.mocked(logInsightAction).mockClear();
    fireEvent.press(screen.getByText('Get Directions'));
    await waitFor(() => expect(logInsightAction).toHaveBeenCalledWith(PARCELS_META.COLLECT_PARCEL_FROM_DEPOT.GET_DIRECTIONS));
    expect(openMaps).toHaveBeenCalledWith({ query: ADDRESS });
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the maps
    // open before the press is logged.
    expect(openMaps.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(logInsightAction).mock.invocationCallOrder[0]!);
  });

  it('shows the error view in place of the screen when the depot cannot be read', async () => {
    // The fault answers one depot request with a 500. The parcel has been read by then, so the
    // error view can only come from the screen's loading.
    await openDepot((env) => env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/depots/*', status: 500, times: 1 }));
    expect(await screen.findByText(/try again/i)).toBeTruthy();
    expect(screen.queryByText('YOUR COLLECTION DEPOT')).toBeNull();
  });
});

describe('the ready-for-collection card', () => {
  it('says the time will follow when there is none', () => {
    // No store or navigation is needed here, as the card lives on its props. The empty time is the
    // case under test.
    render(<ShopArriveDetails parcelArriveDate="Thursday 5 March" parcelArriveTime="" subtitle="Your parcel is ready for collection:" />);
    expect(screen.getByText("We'll let you know when your parcel is ready to collect")).toBeTruthy();
    expect(screen.queryByText(/^After/)).toBeNull();
  });
});
