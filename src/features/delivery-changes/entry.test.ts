/*
 * Tests the two ways into the delivery changes, a press on a parcel and a push message. Before
 * each test both parcels' details are read and the request log is emptied; the test then
 * dispatches an opener and compares the requests in `env.sent` and the routes kept by
 * `navigation`. Held replies and injected faults show what a slow or failed read does to the
 * opening.
 */
import { auth } from '@/platform/cloud/auth';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { onDeliveryOptionsPress, showDeliveryOptionsFromNotification } from './actions';
import { recordingNavigation } from './testNavigation';
import { eventually } from '@test/eventually';

// Next steps "N", no pickup shop.
const LIST_PARCEL = '15501748392312*20250';
// Next steps "1S", bound for pickup shop GB20452.
const ROAD_MAP_PARCEL = '15501748392150*20250';
const actionsPath = (parcelCode: string) => `consumers/${CONSUMER_ID}/parcels/${parcelCode}/actions`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(async () => {
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  // The openers take the pickup shop's code from the stored parcel, so without its details no shop
  // would be asked for.
  for (const code of [LIST_PARCEL, ROAD_MAP_PARCEL]) await env.store.dispatch(ParcelActions.fetchParcelDetails(code));
  // The log then holds only what the opener itself sends.
  env.sent.length = 0;
});
afterEach(async () => {
  await auth().signOut();
});

const requests = () => env.sent.map(({ method, path }) => `${method} ${path}`);

describe('the way into the delivery changes', () => {
  it('opens the options list for a parcel without next steps, asking only for its actions', async () => {
    await env.store.dispatch(onDeliveryOptionsPress(LIST_PARCEL));
    expect(requests()).toEqual([`GET ${actionsPath(LIST_PARCEL)}`]);
    expect(navigation.routes).toEqual([{ route: R.DELIVERY_OPTIONS_SCREEN, params: { parcelCode: LIST_PARCEL } }]);
  });

  it('reads the actions and the pickup shop side by side, then shows the road map', async () => {
    // With the actions held back, a second request can appear only if the shop does not wait for
    // them; reads made one after the other would make the wait below fail.
    const release = env.hold(/\/actions$/);
    const opening = env.store.dispatch(onDeliveryOptionsPress(ROAD_MAP_PARCEL));
    // The shop is asked for while the actions are still on their way.
    await eventually(() => requests().length === 2, 'the second request');
    expect(requests()).toEqual([`GET ${actionsPath(ROAD_MAP_PARCEL)}`, 'GET pickuplocations/GB20452']);
    release();
    await opening;
    expect(navigation.routes).toEqual([{ route: R.PARCEL_ROADMAP_PREFERENCES_SCREEN, params: { parcelCode: ROAD_MAP_PARCEL } }]);
  });

  it('still opens when the pickup shop cannot be read, and shows the error screen when the actions cannot', async () => {
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/pickuplocations/GB20452', status: 404, times: 1 });
    await env.store.dispatch(onDeliveryOptionsPress(ROAD_MAP_PARCEL));
    expect(navigation.names()).toEqual([R.PARCEL_ROADMAP_PREFERENCES_SCREEN]);

    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${actionsPath(LIST_PARCEL)}`, status: 503, times: 1 });
    // The failure is shown and also passed on: the dispatch rejects with the 503, and the error
    // screen joins the route recorded earlier in this test.
    await expect(env.store.dispatch(onDeliveryOptionsPress(LIST_PARCEL))).rejects.toMatchObject({ statusCode: 503 });
    expect(navigation.names()).toEqual([R.PARCEL_ROADMAP_PREFERENCES_SCREEN, R.ERROR_SCREEN]);
  });

  it('goes straight to the options list from a push message, even for a parcel with a road map', async () => {
    await env.store.dispatch(showDeliveryOptionsFromNotification(ROAD_MAP_PARCEL));
    // The two reads run in parallel, so they are sorted to keep their order out of the comparison.
    expect(requests().sort()).toEqual([`GET ${actionsPath(ROAD_MAP_PARCEL)}`, 'GET pickuplocations/GB20452']);
    expect(navigation.routes).toEqual([{ route: R.DELIVERY_OPTIONS_SCREEN, params: { parcelCode: ROAD_MAP_PARCEL } }]);
  });
});
