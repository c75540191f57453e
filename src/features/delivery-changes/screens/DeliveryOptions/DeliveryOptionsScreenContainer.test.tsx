/*
 * Checks that the options list and the road map fetch a parcel's offered changes when the store
 * lacks them, and send no such request when it has them. Each test gets its own environment with a
 * store and a log of sent requests. The screen is rendered on that store, and the log is read once
 * the screen's content has appeared.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { RoadMapPreferencesScreenContainer } from '../RoadMapPreferences/RoadMapPreferencesScreenContainer';
import { recordingNavigation } from '../../testNavigation';
import { DeliveryOptionsScreenContainer } from './DeliveryOptionsScreenContainer';

// Offers only a pickup shop change; bound for pickup shop GB20452, so it has a road map.
const PARCEL = '15501748392150*20250';
const ACTIONS = `GET consumers/${CONSUMER_ID}/parcels/${PARCEL}/actions`;

let env: Awaited<ReturnType<typeof connectParcels>>;
beforeEach(async () => {
  env = await connectParcels({ navigation: recordingNavigation() });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(PARCEL));
  // The details request above is setup, so it is cleared before the test starts counting. Setting
  // the length empties the same array instead of replacing it.
  env.sent.length = 0;
});
afterEach(async () => {
  await auth().signOut();
});

const open = (Screen: typeof DeliveryOptionsScreenContainer) =>
  render(
    <Provider store={env.store}>
      <DebounceProvider>
        <Screen route={{ params: { parcelCode: PARCEL } }} navigation={recordingNavigation()} />
      </DebounceProvider>
    </Provider>,
  );
/**
 * Other requests are filtered out, so a test fails on a missing or repeated actions request but
 * not on unrelated traffic.
 */
const actionRequests = () => env.sent.map(({ method, path }) => `${method} ${path}`).filter((request) => request === ACTIONS);

// The cast gives both rows one component type, so that open accepts either.
describe.each([
  ['the options list', DeliveryOptionsScreenContainer, 'deliveryOption-PKU'],
  ['the road map', RoadMapPreferencesScreenContainer as typeof DeliveryOptionsScreenContainer, 'changeDeliveryButton'],
])('%s', (_name, Screen, shown) => {
  it('reads the offered changes itself when opened without them, from its address say', async () => {
    open(Screen);
    // Waiting for the content lets the load finish before requests are counted.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(actionRequests()).toEqual([ACTIONS]);
  });

  it('asks nothing again when the way in has read them', async () => {
    await env.store.dispatch(ParcelActions.getParcelActions(PARCEL));
    // Drops the request made by the dispatch above, so the empty list expected below covers the
    // screen alone.
    env.sent.length = 0;
    open(Screen);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(actionRequests()).toEqual([]);
  });
});
