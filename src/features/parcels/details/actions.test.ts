/*
 * Runs the details actions against a test cloud and checks what they leave behind: the requests
 * sent, the actions seen by the store and the routes opened. Each test gets a fresh environment
 * and a navigation that records instead of moving. Most tests first load a parcel and clear the
 * logs, so that the assertions see only the action under test. Failures are produced by faults set
 * in the cloud, each used up after one request, which lets a later retry succeed. The rating body
 * is also checked directly, as a plain function of a record and a choice.
 */
import * as restClient from '@vyn/rest-api-client';

import { HOME_TAB_CALL } from '@test/goHome';
import { BuildConfig } from '@/core/config/buildConfig';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { auth } from '@/platform/cloud/auth';
import { PARCEL_DRIVER_FETCH_ERROR } from '@/texts/parcels';
import * as ParcelActions from '../data/actions';
import { getParcel } from '../data/selectors';
import type { ParcelRecord } from '../data/types';
import { connectParcels, CONSUMER_ID } from '../data/testHarness';
import { recordingNavigation } from '../home/testNavigation';
import * as details from './actions';
import { getUnreadDetails, PARCEL_ACTIONS } from './state';

/**
 * These parcels differ in what the cloud holds for them: OUT and TO_SHOP have a route and a
 * driver, TO_SHOP also a pickup location, NO_ROUTE neither route nor driver, and ROADMAP a next
 * step that leads to the road map.
 */
const OUT = '15501748392011*20250';
const ROADMAP = '15501748392234*20250';
const TO_SHOP = '15501748392150*20250';
const DELIVERED = '15501748391877*20250';
const NO_ROUTE = '15501748391655*20250';

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  navigation = recordingNavigation();
  // The navigation has to exist first, because the environment is built around it and the tests
  // read the opened routes from it.
  env = await connectParcels({ navigation });
});
// Mocks and replaced properties are restored before the sign-out, so neither a stubbed call nor a
// signed-in user carries over to the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

const paths = () => env.sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Loads the record through the real read, then empties both logs. Setting the length to 0 clears
 * the arrays in place, so whatever still holds them goes on writing to the same ones.
 */
const stored = async (parcelCode: string) => {
  await env.store.dispatch(ParcelActions.fetchParcelDetails(parcelCode));
  env.sent.length = 0;
  env.store.seen.length = 0;
};

describe('the map data', () => {
  it('reads route and driver beside photos and events, then the actions and the pickup shop', async () => {
    await stored(TO_SHOP);
    await env.store.dispatch(details.fetchParcelDetailsMapData(TO_SHOP, 'DDET'));
    // Photos, events and the driver's rating run beside the rest, so their place in the log is not
    // fixed. They are taken out before the order of the remaining requests is checked.
    const waited = paths().filter((path) => !/events|images|rating\/drivers/.test(path));
    expect(waited.slice(0, 2)).toEqual(['GET routes/R0155-0417', 'GET drivers/0155*0417']);
    // The last two requests may come in either order, so they are sorted before the comparison.
    expect(waited.slice(2).sort()).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${TO_SHOP}/actions`, 'GET pickuplocations/GB20452']);
    expect(paths()).toContain('GET rating/drivers/0155*0417');
    expect(paths()).toContain(`GET consumers/${CONSUMER_ID}/parcels/${TO_SHOP}/events`);
    // "DDET" only asks for the details, which are open already.
    expect(navigation.routes).toEqual([]);
  });

  it('makes no route or driver request for a parcel without them', async () => {
    await stored(NO_ROUTE);
    await env.store.dispatch(details.fetchParcelDetailsWithAdditionalInfo(NO_ROUTE));
    expect(paths().filter((path) => /routes|drivers/.test(path))).toEqual([]);
  });

  it('then opens the delivery options for "SHOW" and the driver for "DRVR"', async () => {
    await stored(OUT);
    // Both calls share one log of routes, so the expected list also fixes that "SHOW" opens one
    // screen and "DRVR" adds exactly one more.
    await env.store.dispatch(details.fetchParcelDetailsMapData(OUT, 'SHOW'));
    await env.store.dispatch(details.fetchParcelDetailsMapData(OUT, 'DRVR'));
    expect(navigation.routes).toEqual([
      { route: R.DELIVERY_OPTIONS_SCREEN, params: { parcelCode: OUT } },
      { route: R.DRIVER_PROFILE_SCREEN, params: { driver: expect.objectContaining({ driverCode: '0155*0417', driverName: 'Sam Porter' }) } },
    ]);
  });

  it('for "DRVR" without a driver opens the driver error message', async () => {
    await stored(NO_ROUTE);
    await env.store.dispatch(details.fetchParcelDetailsMapData(NO_ROUTE, 'DRVR'));
    expect(navigation.routes).toEqual([
      { route: MODALS.CONFIRMATION, params: expect.objectContaining({ message: PARCEL_DRIVER_FETCH_ERROR, buttonText: 'Got it' }) },
    ]);
  });

  it('names the parts that could not be read, keeps the others, and reads only those again on a retry', async () => {
    await stored(TO_SHOP);
    // Set after the parcel is stored and limited to one use: the first driver read gets a 404, and
    // the same request made by the retry goes through.
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/drivers/*', status: 404, times: 1 });
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/pickuplocations/*', status: 500, times: 1 });
    await env.store.dispatch(details.fetchParcelDetailsMapData(TO_SHOP, 'DRVR'));
    expect(getUnreadDetails(env.store.getState(), TO_SHOP)).toEqual(['driver', 'pickupLocation']);
    // The failed driver read must not hold back the later requests: the actions are still asked
    // for.
    expect(paths()).toContain(`GET consumers/${CONSUMER_ID}/parcels/${TO_SHOP}/actions`);
    // Without the driver, "DRVR" says so instead of opening an empty profile.
    expect(navigation.routes).toEqual([{ route: MODALS.CONFIRMATION, params: expect.objectContaining({ message: PARCEL_DRIVER_FETCH_ERROR }) }]);

    // Both faults are used up by now, so the retry can read the two parts and the list of unread
    // ones becomes empty.
    await env.store.dispatch(details.retryUnreadDetails(TO_SHOP));
    expect(getUnreadDetails(env.store.getState(), TO_SHOP)).toEqual([]);
  });
});

describe('the way into the delivery changes', () => {
  it('reads the actions behind the loader, then opens the road map of a parcel with a planned attempt', async () => {
    await stored(ROADMAP);
    await env.store.dispatch(details.onDeliveryOptionsPress(ROADMAP));
    // Compares the whole log: pressing the button costs one request, as the record itself is
    // already stored.
    expect(paths()).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${ROADMAP}/actions`]);
    expect(navigation.routes).toEqual([{ route: R.PARCEL_ROADMAP_PREFERENCES_SCREEN, params: { parcelCode: ROADMAP } }]);
  });

  // No next step and "N" both lead to the options; of these three cases only "12S" leads to the
  // road map.
  it.each([
    [undefined, R.DELIVERY_OPTIONS_SCREEN],
    ['N', R.DELIVERY_OPTIONS_SCREEN],
    ['12S', R.PARCEL_ROADMAP_PREFERENCES_SCREEN],
  ])('a next step of %p opens %s', async (code, route) => {
    // Replaces the REST read so that the record holds nothing but its code and next step. Without
    // a code nextSteps is an empty object, which covers a missing code rather than a missing
    // nextSteps.
    jest.spyOn(restClient.consumers, 'getParcelDetails').mockResolvedValue({ data: { parcelCode: 'P1', nextSteps: code ? { code } : {} } } as never);
    await env.store.dispatch(ParcelActions.fetchParcelDetails('P1'));
    await env.store.dispatch(details.goToDeliveryOptionsOrRoadmap('P1'));
    expect(navigation.names()).toEqual([route]);
  });
});

describe('the cached details', () => {
  it('offline with a stored parcel give it without a request; online read it again', async () => {
    await stored(OUT);
    env.store.dispatch(setConnectivity(false));
    await expect(env.store.dispatch(details.fetchCacheableParcelDetails(OUT))).resolves.toMatchObject({ parcelCode: OUT });
    // The log was emptied after the first load, so an empty log here proves that the answer came
    // from the store.
    expect(env.sent).toEqual([]);
    // Being stored is not enough to skip the read: once online again, the same call has to send
    // its request.
    env.store.dispatch(setConnectivity(true));
    await env.store.dispatch(details.fetchCacheableParcelDetails(OUT));
    expect(paths()).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${OUT}`]);
  });
});

describe('the pull to refresh of the details', () => {
  it('reads the record, then route and driver, and marks the refresh', async () => {
    await stored(OUT);
    await env.store.dispatch(details.refreshActiveParcelDetails(OUT));
    // The record comes first because the route and driver to read are taken from it; those two are
    // then checked without regard to their order.
    expect(paths()[0]).toBe(`GET consumers/${CONSUMER_ID}/parcels/${OUT}`);
    expect(paths()).toEqual(expect.arrayContaining(['GET routes/R0155-0417', 'GET drivers/0155*0417']));
    // A refresh leaves the delivery actions alone, unlike the first load of the map data.
    expect(paths()).not.toContain(`GET consumers/${CONSUMER_ID}/parcels/${OUT}/actions`);
    const marks = env.store.types().filter((type) => type.includes('REFRESH_PARCEL_DETAILS'));
    expect(marks).toEqual([PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.REQUEST, PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.SUCCESS]);
    expect(env.store.getState().ui.parcelDetails.isDataRefreshing).toBe(false);
  });

  // The ways to break the read are functions because this table is built while the tests are being
  // declared, before beforeEach has assigned env.
  it.each([
    ['offline', () => env.store.dispatch(setConnectivity(false))],
    ['when the record cannot be read', () => env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/consumers/${CONSUMER_ID}/parcels/*`, status: 500, times: 1 })],
  ])('%s shows the connectivity modal and stops spinning', async (_name, breakIt) => {
    // Has to come before the break: the load needs a connection, and it would otherwise use up the
    // single fault itself.
    await stored(OUT);
    await breakIt();
    await expect(env.store.dispatch(details.refreshActiveParcelDetails(OUT))).rejects.toBeDefined();
    // When the record fails, the refresh ends there and asks for no route or driver.
    expect(paths().filter((path) => /routes|drivers/.test(path))).toEqual([]);
    expect(navigation.names()).toEqual([MODALS.CONNECTIVITY_ERROR]);
    // The flag has to be cleared on failure too, or the pull-to-refresh spinner would never stop.
    expect(env.store.getState().ui.parcelDetails.isDataRefreshing).toBe(false);
  });
});

describe('the delivery rating', () => {
  it('sends the answer, the compliment and the parcel’s fields, then goes home for a like', async () => {
    await stored(DELIVERED);
    await env.store.dispatch(details.onRateDeliverySubmit(DELIVERED, { like: true, complimentType: 'CAR' }));
    // Looked up by path because the log also holds the read of the parcel that follows the rating.
    const rating = env.sent.find(({ path }) => path === `rating/parcels/${DELIVERED}`);
    // Comparing the list of keys checks their order as well, which toMatchObject on the body would
    // not.
    expect(Object.keys(rating!.body as object)).toEqual([
      'like', 'experienceComplimentType', 'userId', 'driverCode', 'account', 'accountNumber', 'customerName', 'depot', 'postcode', 'productCode', 'serviceCode', 'businessUnit',
    ]);
    expect(rating!.body).toMatchObject({ like: true, experienceComplimentType: 'CAR', userId: CONSUMER_ID, driverCode: '0155*0417', postcode: 'BS6 6PN' });
    expect(navigation.routes).toEqual([{ route: HOME_TAB_CALL[0], params: HOME_TAB_CALL[1] }]);
    // Read again, so the stored parcel carries its rating.
    expect(getParcel(env.store.getState(), DELIVERED)?.experience).toMatchObject({ parcelCompliment: 'CAR', parcelLike: 'Y' });
  });

  it('leads a dislike to its confirmation', async () => {
    await stored(DELIVERED);
    await env.store.dispatch(details.onRateDeliverySubmit(DELIVERED, { like: false, complimentType: 'LATE' }));
    expect(navigation.routes).toEqual([{ route: R.RATE_DELIVERY_CONFIRMATION_SCREEN, params: { parcelCode: DELIVERED, complimentType: 'LATE' } }]);
  });

  // What the body holds for a parcel that lacks all of these: an empty text, not a missing key.
  // The cases spread it and then override single fields, as with depot '0155'.
  const EMPTY = { account: '', accountNumber: '', customerName: '', depot: '', postcode: '', productCode: '', serviceCode: '', businessUnit: '' };
  // Missing and null are treated differently. In the last case organisation is null, so account is
  // left out, while the absent accountNumber becomes an empty text. The driver code needs a depot:
  // '0155' and '0999' give '0155*0999', and without a depot there is no driver code, even when a
  // driver is named.
  it.each([
    ['a skip before any answer: no like, no user, no driver, empty texts for what the parcel lacks', { parcelCode: 'P1' }, { like: null, complimentType: 'NOS' }, { experienceComplimentType: 'NOS', ...EMPTY }],
    [
      'no shipper: its three fields empty; no depot: no driver either',
      { parcelCode: 'P1', consumerId: 'C1', deliveryDepot: { driverCode: '0417' }, deliveryDetails: { podDetails: { podDriverCode: '0999' } } },
      { like: false, complimentType: 'DC' },
      { like: false, experienceComplimentType: 'DC', userId: 'C1', ...EMPTY },
    ],
    [
      "the route's driver before the one who left the proof of delivery",
      { parcelCode: 'P1', deliveryDepot: { depotCode: '0155', driverCode: '0417' }, deliveryDetails: { podDetails: { podDriverCode: '0999' } } },
      { like: true, complimentType: 'DOT' },
      { like: true, experienceComplimentType: 'DOT', driverCode: '0155*0417', ...EMPTY, depot: '0155' },
    ],
    [
      "the proof of delivery's driver when the route names none; fields held as null are left out",
      { parcelCode: 'P1', deliveryDepot: { depotCode: '0155' }, deliveryDetails: { podDetails: { podDriverCode: '0999' } }, shipperDetails: { organisation: null }, businessUnit: null },
      { like: true, complimentType: 'KMI' },
      { like: true, experienceComplimentType: 'KMI', driverCode: '0155*0999', accountNumber: '', customerName: '', depot: '0155', postcode: '', productCode: '', serviceCode: '' },
    ],
  ] as [string, ParcelRecord, details.DeliveryRatingChoice, object][])('%s', (_case, record, choice, body) => {
    const sent = details.getDeliveryRatingBody(record, choice);
    expect(sent).toEqual(body);
    // The rating service reads the fields in this order.
    const ORDER = ['like', 'experienceComplimentType', 'userId', 'driverCode', 'account', 'accountNumber', 'customerName', 'depot', 'postcode', 'productCode', 'serviceCode', 'businessUnit'];
    // toEqual ignores keys whose value is undefined, so the keys are compared separately. For the
    // skip, ORDER without like, userId and driverCode is what must remain.
    expect(Object.keys(sent)).toEqual(ORDER.filter((field) => field in body));
  });

  it.each(['true', 'false'])('rated before, tells the user so in every build (LIVE %s) and goes nowhere', async (live) => {
    // LIVE is a text, so 'false' is truthy; both values are tried to show that the message does
    // not depend on the build.
    jest.replaceProperty(BuildConfig, 'LIVE', live);
    await stored(DELIVERED);
    await env.store.dispatch(details.onRateDelivery(DELIVERED, { like: true, complimentType: 'CAR' }));
    // The first rating is already in, so the skip meets the already-rated error. It has to turn
    // that into the message and resolve, not reject.
    await expect(env.store.dispatch(details.onSkipDeliveryCompliment(DELIVERED, { like: true, complimentType: 'NOS' }))).resolves.toBeUndefined();
    expect(navigation.routes).toEqual([
      { route: MODALS.CONFIRMATION, params: expect.objectContaining({ message: `Parcel ${DELIVERED} is already rated` }) },
    ]);
  });

  it('fails with the already-rated error for a second rating', async () => {
    await stored(DELIVERED);
    await env.store.dispatch(details.onRateDelivery(DELIVERED, { like: true }));
    // The plain rating action passes the error on with its code, so that its callers can tell this
    // case from other failures.
    await expect(env.store.dispatch(details.onRateDelivery(DELIVERED, { like: true }))).rejects.toMatchObject({
      code: details.PARCEL_ALREADY_RATED,
      message: `Parcel ${DELIVERED} is already rated`,
    });
  });

  it('does not fail the submit when only the read after the rating fails', async () => {
    await stored(DELIVERED);
    // Set after the parcel is stored and for GET only, so the one 503 hits the read that follows
    // the rating. The rating has been sent by then, and the user still goes home.
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/consumers/${CONSUMER_ID}/parcels/*`, method: 'GET', status: 503, times: 1 });
    await env.store.dispatch(details.onRateDeliverySubmit(DELIVERED, { like: true, complimentType: 'CAR' }));
    expect(navigation.routes).toEqual([{ route: HOME_TAB_CALL[0], params: HOME_TAB_CALL[1] }]);
  });
});

describe('chat and call about a parcel', () => {
  it('marks the chat press, then opens the chat', async () => {
    await stored(OUT);
    await env.store.dispatch(details.onChatPress(OUT));
    // Leaves 10 ms for work still pending after the awaited dispatch, so that the chat is open
    // before the routes are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first action in the log has to be the mark, ahead of anything the opening of the chat
    // dispatches.
    expect(env.store.seen[0]).toEqual({ type: PARCEL_ACTIONS.CHAT_PRESS, payload: { parcelCode: OUT } });
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN]);
  });

  it('from a chat notification reads a parcel that is not stored first, then starts the bot', async () => {
    // Nothing is stored here, so the parcel has to be fetched before the bot's message is posted;
    // the exact list fixes that order.
    await env.store.dispatch(details.onChatNotificationClick(OUT));
    expect(paths()).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${OUT}`, 'POST channels/yourvyn/messages/']);
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN]);
  });

  it('marks the call press with the parcel type, then asks for the call', async () => {
    // The parcel is not stored and no read is expected: the code and type passed in are enough,
    // and the call is the only request.
    await env.store.dispatch(details.onCallPress(OUT, 'R'));
    expect(env.store.seen[0]).toEqual({ type: PARCEL_ACTIONS.CALL_PRESS, payload: { parcelCode: OUT, parcelType: 'R' } });
    expect(paths()).toEqual(['POST system/chatbot/callAnAdvisor']);
    expect(navigation.names()).toEqual([MODALS.CALL_CONFIRMATION]);
  });
});
