/*
 * Exercises the home thunks, the home reducer and the postcode helper. Before each test a harness
 * connects a new store to the local back end and to a navigation that records its routes, and the
 * checks compare three traces: requests sent, action types dispatched and routes opened. A list
 * refresh starts follow-ups it does not wait for, so tests poll the store or pause before judging
 * them. Where a certain answer or its timing matters, a REST client method is replaced, and the
 * mocks are restored afterwards.
 */
import { Linking } from 'react-native';
import * as restClient from '@vyn/rest-api-client';

import { readCollection } from '@test/cloudTestUtils';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { LOADER_ACTIONS } from '@/components/loader/actions';
import { CAREERS_URL, GREEN_DELIVERY_URL, INTERNATIONAL_URL } from '@/core/config/webAddresses';
import { auth } from '@/platform/cloud/auth';
import { getActiveParcels } from '../data/selectors';
import { connectParcels, CONSUMER_ID, UID } from '../data/testHarness';
import * as home from './actions';
import { addParcelToTaveloed, HOME_ACTIONS, homeReducer, HOME_INITIAL_STATE, toggleExpandedParcel, expandDeliveryActivity } from './state';
import { recordingNavigation } from './testNavigation';
import { eventually } from '@test/eventually';

const OUT = '15501748392011*20250';
/**
 * Reading this parcel is answered as not matched to the signed-in consumer, which leads to the
 * tracking modal instead of the details.
 */
const OLIVERS = '16201748393340*20250';
/**
 * Written as the recorded requests show it, without the version prefix; the faults set below have
 * to add /v1.5/ themselves.
 */
const ACTIVE_PATH = `consumers/${CONSUMER_ID}/parcels/active`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

const paths = () => env.sent.map(({ method, path }) => `${method} ${path}`);
const homeState = () => env.store.getState().ui.home;

const until = (check: () => boolean) => eventually(check);

describe('the refresh of the active parcels', () => {
  it('reads the list, then mirrors it, asks for the air quality and reports the electric parcels', async () => {
    await env.store.dispatch(home.refreshActiveParcels());
    // The refresh resolves before its follow-ups are done. The two results arrive separately, so
    // the wait asks for both before the requests are compared.
    await until(() => env.store.getState().ui.yourEcoImpact.numberOfElectricDeliveries > 0 && homeState().airDiagInfo.length > 0);

    expect(paths()[0]).toBe(`GET ${ACTIVE_PATH}`);
    const air = env.sent.find(({ path }) => path === 'airMatrix/getAirDiagInfo');
    const electric = env.sent.find(({ path }) => path === `consumers/${CONSUMER_ID}/electricDeliveries`);
    // Every parcel goes to "BS6 6PN": one postcode, without its space.
    expect(air?.body).toEqual({ postcodes: ['BS66PN'] });
    // Of the whole active list only OUT is reported as electric, and the body is a bare array of
    // codes rather than an object.
    expect(electric?.body).toEqual([OUT]);
    expect(env.sent.indexOf(air!)).toBeLessThan(env.sent.indexOf(electric!));
    expect(homeState().airDiagInfo).toEqual(['area-bs6']);
    // The count reads 48 in the test below that reports nothing; here, with one code reported, it
    // is 49.
    expect(env.store.getState().ui.yourEcoImpact.numberOfElectricDeliveries).toBe(49);

    const followUps = env.store.types().filter((type) => /STORE_ACTIVE_PARCELS\/REQUEST|CLEAR_TAVELOED/.test(type));
    // The exact array also fixes the order: the cloud copy is started before the booked
    // collections are cleared.
    expect(followUps).toEqual(['@@ENTITY_PARCELS/STORE_ACTIVE_PARCELS/REQUEST', HOME_ACTIONS.CLEAR_TAVELOED_PARCELS]);
    // The copy's own SUCCESS is awaited because the refresh does not wait for it; reading the
    // collection sooner could find it half written. Both id lists are then sorted, since the order
    // of the documents is not what is tested.
    await until(() => env.store.types().includes('@@ENTITY_PARCELS/STORE_ACTIVE_PARCELS/SUCCESS'));
    const mirrored = (await readCollection(`consumers/${UID}/parcels`)).map(({ id }) => id).sort();
    expect(mirrored).toEqual(getActiveParcels(env.store.getState()).map((parcel) => parcel.parcelCode).sort());
    // Ten parcels: the activity stays as the user left it.
    expect(homeState().isDeliveryActivityExpanded).toBe(false);
    expect(homeState().parcelLoading).toBe(false);
  });

  it('clears the freshly booked charity collections', async () => {
    env.store.dispatch(addParcelToTaveloed(OUT));
    env.store.dispatch(addParcelToTaveloed(OUT));
    // The same code added twice is stored twice, so the list does not remove repeats; the refresh
    // then has to empty it, not take out a single entry.
    expect(homeState().taveloedParcels).toEqual([OUT, OUT]);
    await env.store.dispatch(home.refreshActiveParcels());
    expect(homeState().taveloedParcels).toEqual([]);
  });

  it('with no electric parcel only reads the count again', async () => {
    // The lone parcel carries nothing but its code, so nothing marks it as electric and the count
    // is read with a GET instead of reported with a POST.
    jest.spyOn(restClient.consumers, 'getActiveParcels').mockResolvedValue({ data: [{ parcelCode: 'P1' }] } as never);
    await env.store.dispatch(home.refreshActiveParcels());
    await until(() => env.store.getState().ui.yourEcoImpact.numberOfElectricDeliveries === 48);
    expect(paths()).toContain(`GET consumers/${CONSUMER_ID}/electricDeliveries/count`);
    expect(paths()).not.toContain(`POST consumers/${CONSUMER_ID}/electricDeliveries`);
    // Exactly one parcel opens the activity on it.
    expect(homeState().isDeliveryActivityExpanded).toBe(true);
  });

  it('on a failed list runs none of the follow-ups and opens the connectivity modal', async () => {
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${ACTIVE_PATH}`, status: 500, times: 1 });
    // Booked beforehand so that a skipped follow-up can be seen: had the clearing run after the
    // failed list, the code would be gone.
    env.store.dispatch(addParcelToTaveloed(OUT));
    await expect(env.store.dispatch(home.loadActiveParcels())).rejects.toMatchObject({ statusCode: 500 });
    // Nothing happens that could be polled for when follow-ups are absent, so a fixed pause gives
    // a wrongly started one time to appear among the requests.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(paths()).toEqual([`GET ${ACTIVE_PATH}`]);
    expect(homeState()).toMatchObject({ parcelLoading: false, taveloedParcels: [OUT] });
    expect(navigation.names()).toEqual([MODALS.CONNECTIVITY_ERROR]);
  });

  it('offline sends nothing, shows the no-internet modal and ends the pull spinner', async () => {
    env.store.dispatch(setConnectivity(false));
    // The error carries a status text rather than a statusCode, because no server answered. It
    // still reaches the caller, who has to catch it.
    await expect(env.store.dispatch(home.refreshScreenData())).rejects.toMatchObject({ status: 'NETWORK_REQUEST_FAILED' });
    expect(env.sent).toEqual([]);
    expect(navigation.routes).toEqual([{ route: MODALS.CONNECTIVITY_ERROR, params: expect.objectContaining({ header: 'Unable to connect' }) }]);
    // FAILURE is required as well as REQUEST, since it ends the pull; the flag checked next would
    // otherwise stay true.
    expect(env.store.types()).toEqual(expect.arrayContaining([HOME_ACTIONS.PULL_DOWN_REFRESH.REQUEST, HOME_ACTIONS.PULL_DOWN_REFRESH.FAILURE]));
    expect(homeState().isDataRefreshing).toBe(false);
  });

  it.each(['the newer first', 'the older first'])('of two overlapping refreshes keeps the newer answer (%s)', async (order) => {
    // Collects one resolver per request in the order the requests were made, so the test decides
    // when each list arrives: the first belongs to the mount, the second to the pull.
    const answers: ((list: unknown) => void)[] = [];
    jest
      .spyOn(restClient.consumers, 'getActiveParcels')
      .mockImplementation(() => new Promise((resolve) => answers.push((list) => resolve({ data: list } as never))));
    const mount = env.store.dispatch(home.loadActiveParcels());
    const pull = env.store.dispatch(home.refreshScreenData());
    // Both requests must be waiting before the array is taken apart, or newer would be undefined
    // when it is called.
    await until(() => answers.length === 2);
    const [older, newer] = answers;
    if (order === 'the newer first') {
      newer([{ parcelCode: 'NEW' }]);
      // Waiting here lets the newer list be handled in full before the older one arrives, so a
      // late answer that overwrote the store would leave OLD in it.
      await pull;
      older([{ parcelCode: 'OLD' }]);
    } else {
      older([{ parcelCode: 'OLD' }]);
      newer([{ parcelCode: 'NEW' }]);
    }
    // Both promises must fulfil in either order: the outdated refresh gives up its answer without
    // rejecting.
    await Promise.all([mount, pull]);
    expect(getActiveParcels(env.store.getState()).map((parcel) => parcel.parcelCode)).toEqual(['NEW']);
  });
});

describe('the home state', () => {
  it.each([
    ['opens a card', [toggleExpandedParcel('A')], 'A'],
    ['closes the open card', [toggleExpandedParcel('A'), toggleExpandedParcel('A')], null],
    ['keeps only the last one open', [toggleExpandedParcel('A'), toggleExpandedParcel('B')], 'B'],
  ])('%s', (_name, actions, expected) => {
    // Folds the actions over the initial state. A then A goes from null to A and back to null; A
    // then B ends at B, because opening a card replaces the open one.
    expect(actions.reduce(homeReducer, HOME_INITIAL_STATE).expandedParcelCode).toBe(expected);
  });

  it('opens and closes the delivery activity as told', () => {
    const opened = homeReducer(HOME_INITIAL_STATE, expandDeliveryActivity(true));
    expect(opened.isDeliveryActivityExpanded).toBe(true);
    // The payload decides the value, so this action sets the state instead of flipping it, unlike
    // the card toggle.
    expect(homeReducer(opened, expandDeliveryActivity(false)).isDeliveryActivityExpanded).toBe(false);
  });
});

describe('the air-quality postcodes', () => {
  it.each([
    ['removes spaces and repeats, parcels first', ['BS6 6PN', 'BS6 6PN'], ['BS66PN', 'LS6 2DL'], ['BS66PN', 'LS62DL']],
    ['drops parcels and addresses without a postcode', ['', 'BS6 6PN', undefined], [null, '  '], ['BS66PN']],
    ['asks about nothing when nothing has one', [''], [], []],
  ])('%s', (_name, parcels, addresses, expected) => {
    // Spaces go before repeats are compared: "BS6 6PN" twice and "BS66PN" become one entry, with
    // "LS62DL" after it from the addresses. Null, undefined and a text of two spaces all count as
    // no postcode.
    expect(home.getAirDiagPostcodes(parcels, addresses)).toEqual(expected);
  });

  it('keeps the last answer when the request fails', async () => {
    env.store.dispatch({ type: HOME_ACTIONS.SET_AIR_DIAG_INFO, payload: ['area-bs6'] });
    jest.spyOn(restClient.airMatrix, 'getAirDiagInfoByPostcodes').mockRejectedValue({ statusCode: 500 });
    // This await would throw if the failure were passed on, so the thunk has to swallow it; the
    // earlier areas then stay in the store.
    await env.store.dispatch(home.getAirDiagInfo());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(homeState().airDiagInfo).toEqual(['area-bs6']);
  });
});

describe('opening a parcel', () => {
  it('reads it again behind the loader and opens its details with the given parameters', async () => {
    await env.store.dispatch(home.onShowParcelDetails(OUT, { parcelLike: false }));
    expect(paths()).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${OUT}`]);
    expect(navigation.routes).toEqual([{ route: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: OUT, parcelLike: false } }]);
    // The exact pair shows that the loader is raised once and taken down once; a missing
    // HIDE_LOADER would leave it over the details.
    const loader = env.store.types().filter((type) => type.startsWith('@@LOADER'));
    expect(loader).toEqual([LOADER_ACTIONS.SHOW_LOADER, LOADER_ACTIONS.HIDE_LOADER]);
  });

  it('offers a parcel not matched to the consumer for tracking, with no error screen', async () => {
    // The refusal counts as handled: the promise fulfils with undefined, so callers cannot tell it
    // from a parcel that opened by looking for an error.
    await expect(env.store.dispatch(home.onShowParcelDetails(OLIVERS))).resolves.toBeUndefined();
    expect(navigation.routes).toEqual([{ route: MODALS.TRACK_UNABLE_PARCEL_MODAL, params: { parcelCode: OLIVERS } }]);
  });

  it('shows any other failure on the error screen and passes it on', async () => {
    // An unknown code is both shown and rejected, so a caller that does not want an unhandled
    // rejection must catch it, though the user has already been told.
    await expect(env.store.dispatch(home.onShowParcelDetails('99999999999999*20250'))).rejects.toMatchObject({ statusCode: 404 });
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
    expect(env.store.types()).toContain(LOADER_ACTIONS.HIDE_LOADER);
  });

  it('offline opens the error screen with the no-internet texts and reads nothing', async () => {
    env.store.dispatch(setConnectivity(false));
    await expect(env.store.dispatch(home.onShowParcelDetails(OUT))).rejects.toBeDefined();
    expect(env.sent).toEqual([]);
    expect(navigation.routes[0]).toMatchObject({ route: R.ERROR_SCREEN, params: { header: 'Unable to connect' } });
  });

  it('from outside the home tab waits for the first load that is running instead of asking again', async () => {
    // The pattern ends at "active", so only the list request is held and the later reading of the
    // single parcel passes.
    const release = env.hold(/parcels\/active$/);
    const firstLoad = env.store.dispatch(home.loadActiveParcels());
    // The first load must really be under way before the opening is dispatched; otherwise the test
    // would not show that the opening joins a running request.
    await until(() => env.sent.length === 1);
    const opening = env.store.dispatch(home.goToParcelDetails(OUT, { notificationAction: 'DDET', notificationId: 'n-1' }));
    release();
    await Promise.all([firstLoad, opening]);
    // One list request for two callers proves the sharing, and the details still open afterwards
    // with the notification parameters merged beside the parcel code.
    expect(paths().filter((path) => path === `GET ${ACTIVE_PATH}`)).toHaveLength(1);
    expect(navigation.routes.at(-1)).toEqual({
      route: R.PARCEL_DETAILS_SCREEN,
      params: { parcelCode: OUT, notificationAction: 'DDET', notificationId: 'n-1' },
    });
  });

  it('from outside the home tab says why nothing opened when the list cannot be read', async () => {
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${ACTIVE_PATH}`, status: 500, times: 1 });
    await expect(env.store.dispatch(home.goToParcelDetails(OUT))).rejects.toMatchObject({ statusCode: 500 });
    // The same failed list opens the connectivity modal when it is loaded on its own; here the
    // exact array allows the error screen and nothing else.
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
  });

  it('by short code looks the parcel up, then opens it with the link’s like', async () => {
    await env.store.dispatch(home.goToParcelDetailsByParcelShortCode('b7Kq2X', { parcelLike: true }));
    // Two requests in this order: the short code is first turned into a parcel code, and that code
    // is then read as the consumer's own parcel.
    expect(paths()).toEqual(['GET parcels/shortCodes/b7Kq2X', `GET consumers/${CONSUMER_ID}/parcels/${OUT}`]);
    expect(navigation.routes).toEqual([{ route: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: OUT, parcelLike: true } }]);
  });

  it('by an unknown short code shows the error screen and opens nothing', async () => {
    await expect(env.store.dispatch(home.goToParcelDetailsByParcelShortCode('zz99zz', null))).rejects.toBeDefined();
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
  });
});

describe('the shipping voucher', () => {
  it('opens the voucher when the consumer has one', async () => {
    await env.store.dispatch(home.fetchAndShowShippingVoucher());
    expect(navigation.routes).toEqual([{ route: MODALS.SHIPPING_VOUCHER, params: { voucher: expect.objectContaining({ voucherCode: 'VYNSEND10' }) } }]);
  });

  it('opens the send tab without one', async () => {
    // An empty voucher array is a successful answer that means no voucher, so it leads to the send
    // tab and not to an error.
    jest.spyOn(restClient.consumers, 'getVouchers').mockResolvedValue({ data: { voucher: [] } } as never);
    await env.store.dispatch(home.fetchAndShowShippingVoucher());
    expect(navigation.names()).toEqual([R.SHIP_SPLASH_SCREEN]);
  });
});

describe('a banner press', () => {
  beforeEach(() => {
    // Keeps the platform from opening an address and records what would have been opened. It is
    // set again before each test because the outer afterEach restores the mocks.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // Columns after the name: the banner, the routes expected, the addresses expected. Two empty
  // arrays mean the press does nothing, as with a missing payload, an empty url, a plain image or
  // an empty action type.
  it.each([
    ['video', { image: 'i', actionType: 'video', video: 'https://films.example/a.mp4' }, [MODALS.VIDEO], []],
    ['url', { image: 'i', actionType: 'url', payload: { url: 'https://shop.example/' } }, [], ['https://shop.example/']],
    ['url without an address', { image: 'i', actionType: 'url', payload: { url: '' } }, [], []],
    ['url without a payload', { image: 'i', actionType: 'url' }, [], []],
    ['ideanook with an address', { image: 'i', actionType: 'ideanook', payload: { url: 'https://ideas.example/' } }, [], ['https://ideas.example/']],
    ['ideanook without one', { image: 'i', actionType: 'ideanook' }, [], []],
    ['ship', { image: 'i', actionType: 'ship' }, [R.SHIP_SPLASH_SCREEN], []],
    ['your_eco_impact', { image: 'i', actionType: 'your_eco_impact' }, [], [GREEN_DELIVERY_URL]],
    ['international_site', { image: 'i', actionType: 'international_site' }, [], [INTERNATIONAL_URL]],
    ['careers', { image: 'i', actionType: 'careers' }, [], [CAREERS_URL]],
    ['image', { image: 'i', actionType: 'image' }, [], []],
    ['empty', { image: 'i', actionType: '' }, [], []],
  ])('%s', async (_name, banner, routes, opened) => {
    await env.store.dispatch(home.onBannerPress(banner as never));
    expect(navigation.names()).toEqual(routes);
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('of a video opens the video modal with the banner’s video', async () => {
    await env.store.dispatch(home.onBannerPress({ image: 'i', actionType: 'video', video: 'https://films.example/a.mp4' }));
    // The modal takes the address under the name url, so the banner's video field is renamed on
    // the way and its other fields are left behind.
    expect(navigation.routes[0].params).toEqual({ url: 'https://films.example/a.mp4' });
  });
});
