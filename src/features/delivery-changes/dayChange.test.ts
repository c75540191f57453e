/*
 * Runs the day change from opening the screen to the confirmed request, against a connected parcel
 * store and a navigation that records its calls. One case follows a successful change and checks
 * what was sent, where the user ends up and what the store keeps. The other has the carrier refuse
 * the day and checks that the choice survives.
 */
import { auth } from '@/platform/cloud/auth';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { formatDefaultDate } from '@/data/helpers/dates';
import { ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { goToChangeDeliveryDayScreen, onConfirmChangeDeliveryDay } from './actions';
import { getActiveDeliveryDate } from './selectors';
import { setActiveDeliveryDate } from './state';
import { recordingNavigation } from './testNavigation';
import { connectWithParcel } from './testParcel';

// A parcel with a charity collection booked: the day change goes through without the warning.
const PARCEL = '15501748392105*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;

// The store and the navigation are made anew for each case, so requests, routes and the chosen day
// do not carry over.
beforeEach(async () => {
  ({ env, navigation } = await connectWithParcel(PARCEL));
});
afterEach(async () => {
  await auth().signOut();
});

describe('the day change', () => {
  it('fetches the offered days, sends the chosen one with the contact, returns to the first screen and forgets the day', async () => {
    await env.store.dispatch(goToChangeDeliveryDayScreen(PARCEL));
    // The exact match also shows that connecting the parcel leaves no earlier requests in
    // `env.sent`, which is why the confirmation can be read at index 1 below.
    expect(env.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${PATH}/actions/RED/dates`]);
    expect(navigation.routes).toEqual([{ route: R.CHANGE_DELIVERY_DAY_SCREEN, params: { parcelCode: PARCEL } }]);

    const days = ParcelSelectors.getRedDeliveryDays(env.store.getState(), PARCEL);
    expect(days).toHaveLength(4);
    env.store.dispatch(setActiveDeliveryDate(days[2]));
    await env.store.dispatch(onConfirmChangeDeliveryDay(PARCEL));

    const chosen = formatDefaultDate(days[2]);
    expect(env.sent[1]).toMatchObject({
      method: 'POST',
      path: `${PATH}/actions/red`,
      body: { diaryDate: chosen, contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' },
    });
    expect(navigation.names()).not.toContain('CHARITY_COLLECTION_WARNING_MODAL');
    // The single dispatched action is the return to the first screen.
    expect(navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
    expect(getActiveDeliveryDate(env.store.getState())).toBeNull();
    // Reads the parcel again from the carrier, which proves that the new day was stored there and
    // not just sent.
    expect(await env.store.dispatch(ParcelActions.fetchParcelDetails(PARCEL))).toMatchObject({ estimatedDeliveryDate: chosen });
  });

  it('keeps the chosen day when the carrier refuses it, for another try', async () => {
    // 1 January 2001 is long past and stands outside the offered days, so the carrier answers 400.
    env.store.dispatch(setActiveDeliveryDate(new Date(2001, 0, 1)));
    await expect(env.store.dispatch(onConfirmChangeDeliveryDay(PARCEL))).rejects.toMatchObject({ statusCode: 400 });
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
    // No return to the first screen: the user stays in the flow with the day still chosen.
    expect(navigation.dispatched).toEqual([]);
    expect(getActiveDeliveryDate(env.store.getState())).toEqual(new Date(2001, 0, 1));
  });
});
