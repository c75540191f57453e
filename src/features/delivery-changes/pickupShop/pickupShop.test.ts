/*
 * Exercises the pickup-shop change through a connected store, with requests and navigation
 * recorded for inspection. One test opens the change twice and checks the single lookup and the
 * order of the shops. The other selects a shop, reads the prompt and presses Yes to check what is
 * posted.
 */
import { waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import { recordingNavigation } from '../testNavigation';
import { EDIT_PICKUP_SHOP_KEY, onConfirmSetParcelPickupShop, onPressEditPickupShop } from './actions';

// Bound for its home address, and offered a change to a pickup point.
const PARCEL = '15501748392150*20250';

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(async () => {
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  // The details supply the coordinates for the lookup and the contact for the change, so they are
  // loaded before each test.
  await env.store.dispatch(ParcelActions.fetchParcelDetails(PARCEL));
  // Forgets the requests made during set-up, so a test sees only those it causes itself.
  env.sent.length = 0;
});
afterEach(async () => {
  await auth().signOut();
});

const finder = () => (env.store.getState() as any).features.pickupLocations[EDIT_PICKUP_SHOP_KEY];

describe('the change to a pickup point', () => {
  it('looks the parcel’s shops up once, nearest first, and opens the finder on them each time', async () => {
    await env.store.dispatch(onPressEditPickupShop(PARCEL));
    await env.store.dispatch(onPressEditPickupShop(PARCEL));
    // Two openings give one request, with the coordinates as strings in the query, yet both
    // openings navigate.
    expect(env.sent.map(({ path, query }) => [path, query])).toEqual([[`pickuplocations/parcel/${PARCEL}`, { latitude: '51.47112', longitude: '-2.60176' }]]);
    expect(navigation.names()).toEqual([R.EDIT_PICKUP_SHOP_SCREEN, R.EDIT_PICKUP_SHOP_SCREEN]);
    const distances = finder().pickupLocations.map((shop: { distance: number }) => shop.distance);
    // Sorting a copy matters: `sort` works in place, and sorting `distances` itself would make the
    // comparison pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('asks with the shop’s name and day, and Yes sends the code, the day and the contact under their own keys', async () => {
    await env.store.dispatch(onPressEditPickupShop(PARCEL));
    // Taking the second shop shows that the selection is followed and not simply the nearest one.
    const shop = finder().pickupLocations[1];
    env.store.dispatch(makeSetPickupLocationSelected(EDIT_PICKUP_SHOP_KEY)(shop.pickupLocationCode));
    await env.store.dispatch(onConfirmSetParcelPickupShop(PARCEL));

    const prompt = navigation.paramsOf(MODALS.PROMPT);
    expect(prompt.title).toBe('Are you sure you\nwant to change\nthis delivery?');
    const day = String(shop.pickupDate).slice(0, 10);
    expect(prompt.message).toBe(`Your parcel will be delivered to ${shop.shortName || shop.address.organisation} by ${day}\nWe'll let you know when your parcel is ready to collect`);
    expect(env.sent.filter(({ method }) => method === 'POST')).toEqual([]);

    prompt.onYesPress();
    // `onYesPress` returns nothing to await, so the return to the first screen is the sign that
    // the change has gone through.
    await waitFor(() => expect(navigation.dispatched.map(({ type }) => type)).toContain('POP_TO_TOP'));
    expect(env.sent.filter(({ method }) => method === 'POST').map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: `consumers/${CONSUMER_ID}/parcels/${PARCEL}/actions/pku`,
        body: { pickupLocationCode: shop.pickupLocationCode, pickupDate: day, contactName: 'Amelia Clarke', email: 'amelia.clarke@example.co.uk', mobile: '07700900101' },
      },
    ]);
  });
});
