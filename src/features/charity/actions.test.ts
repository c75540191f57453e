/*
 * Runs the choice of a charity, the booking of a collection and the photo step against a store and
 * a test backend, then checks the requests sent, the screens reached and the state left behind.
 * The booking tests share `env` and `navigation`, which are rebuilt before each test with both
 * parcels loaded and a charity chosen. `mockPendingSafePlace` decides whether the photo screen's
 * actions send a change of safe place or book a collection. Results the actions don't wait for,
 * such as the charity's tally, are polled with `eventually`.
 */
import { auth } from '@/platform/cloud/auth';
import { CharityActions } from '@/data/cloud';
import { AddressActionTypes } from '@/data/entities/address';
import { readDocument } from '@test/cloudTestUtils';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from '@/features/delivery-changes/testNavigation';
import { NO_DONOR_ADDRESS } from '@/texts/charity';
import {
  createTaVeloCollection,
  onCharityCollectionConfirm,
  onCharitySafePlaceConfirm,
  onCharitySafePlaceSkipPhoto,
  setActiveCharity,
  showGiftModal,
  toggleRandomCharity,
} from './actions';
import { pickLeastUsedCharity } from './charities';
import { getActiveCharity, getActiveCharityPhoto, getDonorDetails, getUploadedCharityPhoto } from './selectors';
import { INITIAL_DONOR_DETAILS, setActiveCharityPhoto, setCharity, setDonorDetails } from './state';
import type { CharityRecord } from './types';
import { eventually } from '@test/eventually';

// The safe place a change of safe place is about to send, as its editor holds it.
let mockPendingSafePlace: { id: string; text: string } | null = null;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The selector reads the variable when called, so a test can
// change it at any time.
jest.mock('@/features/onboarding/safePlace/selectors', () => ({
  getActiveSafePlace: () => mockPendingSafePlace,
  getActiveOtherSafePlace: () => null,
}));

// Offers a collection and goes to the door; the other is left in the front porch.
const DOOR = '15501748392011*20250';
const PORCH = '15501748392190*20250';
/**
 * Bookings go to `/actions/tav` under a parcel's path and changes of safe place to `/actions/sfp`,
 * so the end of the path tells which of the two was sent.
 */
const ACTIONS = `consumers/${CONSUMER_ID}/parcels`;
/**
 * The code splits at "*" into business unit 7 and account 100402. The `id` names the document
 * whose tally goes from 2 to 3 after a booking.
 */
const CHILDRENS_SOCIETY: CharityRecord = { id: 'ch-childrens-society', code: '7*100402', name: 'The Children’s Society', totalReceived: 2 };
/**
 * Saved later than OLDER (2000 against 1000), so a booking without a Gift Aid address must prefer
 * OLDER when both are present.
 */
const HOME = { udprn: '23747771', type: 'Home', property: '14', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN', createdDate: 2000 };
const OLDER = { udprn: '10950226', type: 'Work', property: '3', street: 'Quay Street', town: 'Bristol', postcode: 'BS1 4DB', createdDate: 1000 };
// The start of a JPEG, enough for the storage to take it as a picture.
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1]).toString('base64')}`;

describe('choosing the charity', () => {
  // Codes follow the position: `counts(4, 2, 2)` gives 7*0, 7*1 and 7*2. The totals are `unknown`
  // so that a row can pass one that is not a number.
  const counts = (...totals: unknown[]) => totals.map((totalReceived, index) => ({ code: `7*${index}`, totalReceived }));

  // In the first row the lowest count is 2, which leaves 7*1 and 7*2. A draw of 0.49 gives
  // floor(0.98) = 0, the first of them, and 0.5 gives floor(1.0) = 1, the second. In the third row
  // 'many' counts as 0 and so beats 2 and 5.
  it.each([
    ['only those given least, each as likely', counts(4, 2, 2), [0, 0.49, 0.5, 0.99], ['7*1', '7*1', '7*2', '7*2']],
    ['the lowest count wherever it stands', counts(1, 3, 0), [0, 0.99], ['7*2', '7*2']],
    ['a charity without a count as one given none', counts(2, 'many', 5), [0.7], ['7*1']],
    ['the only one', counts(9), [0.5], ['7*0']],
  ])('picks %s', (_case, charities, draws, picked) => {
    expect(draws.map((draw) => pickLeastUsedCharity(charities, () => draw)?.code)).toEqual(picked);
  });

  it('picks nothing from an empty list, and a second tap on the chosen charity drops it', async () => {
    const { store } = await connectParcels();
    await store.dispatch(toggleRandomCharity([]));
    expect(getActiveCharity(store.getState())).toBeNull();

    await store.dispatch(setActiveCharity(CHILDRENS_SOCIETY));
    // The extra `svgIcon` makes this a different object with the same code. The choice is dropped
    // all the same, because `setActiveCharity` compares codes and not objects.
    await store.dispatch(setActiveCharity({ ...CHILDRENS_SOCIETY, svgIcon: 'the-childrens-society' }));
    expect(getActiveCharity(store.getState())).toBeNull();
    await store.dispatch(setActiveCharity(CHILDRENS_SOCIETY));
    // Another code replaces the choice instead of dropping it.
    await store.dispatch(setActiveCharity({ code: '7*100405', name: 'British Red Cross' }));
    expect(getActiveCharity(store.getState())?.code).toBe('7*100405');
    await auth().signOut();
  });
});

describe('booking a collection with the carrier', () => {
  let env: Awaited<ReturnType<typeof connectParcels>>;
  let navigation: ReturnType<typeof recordingNavigation>;

  const state = () => env.store.getState();
  const posts = () => env.sent.filter(({ method }) => method === 'POST');
  // Counts uploads from the backend's own request log, which `beforeEach` clears, so only those of
  // the running test are found.
  const uploads = async () =>
    (await env.cloud.admin<{ requests: { method: string; path: string }[] }>('GET', '/__admin/requests')).requests.filter(
      ({ method, path }) => method === 'POST' && path.startsWith('/cloud/storage/'),
    );
  // Puts the addresses into the store as if a fetch had succeeded, without a request.
  const withAddresses = (...addresses: object[]) =>
    env.store.dispatch({ type: AddressActionTypes.FETCH_ADDRESSES.SUCCESS, payload: addresses });

  // The parcels must be loaded first, since `onCharityCollectionConfirm` reads the parcel's action
  // code from the store. Both request logs are emptied last, so that the set-up's own traffic is
  // not counted and `posts()[0]` is the first post of the test.
  beforeEach(async () => {
    navigation = recordingNavigation();
    env = await connectParcels({ navigation });
    await env.store.dispatch(ParcelActions.fetchParcelDetails(DOOR));
    await env.store.dispatch(ParcelActions.fetchParcelDetails(PORCH));
    await env.store.dispatch(CharityActions.fetchCharities());
    env.store.dispatch(setCharity(CHILDRENS_SOCIETY));
    env.sent.length = 0;
    await env.cloud.admin('DELETE', '/__admin/requests');
  });
  afterEach(async () => {
    await auth().signOut();
  });

  it('books without Gift Aid in the consumer’s names and oldest address, counts it and says thank you', async () => {
    // HOME is passed first although it is newer, so taking the first address as given would fail
    // the check below.
    withAddresses(HOME, OLDER);
    await env.store.dispatch(createTaVeloCollection(DOOR));

    const [post] = posts();
    expect(post!.path).toBe(`${ACTIONS}/${DOOR}/actions/tav`);
    // Comparing the whole key list proves that `imageKey` and `donorId` are absent, not merely
    // empty. It also fixes the order of the fields.
    expect(Object.keys(post!.body as object)).toEqual(['businessUnit', 'accountCode', 'giftaid', 'donorName', 'donor', 'address', 'postcode']);
    expect(post!.body).toMatchObject({
      businessUnit: '7',
      accountCode: '100402',
      giftaid: false,
      donorName: 'Amelia Clarke',
      donor: false,
      address: { udprn: '10950226', street: 'Quay Street' },
      postcode: 'BS1 4DB',
    });
    expect(navigation.names()).toEqual([R.CHARITY_COLLECTION_CONFIRMATION_SCREEN]);
    expect(state().ui.home.taveloedParcels).toEqual([DOOR]);
    // Nobody waits for the charity's tally.
    await eventually(async () => (await readDocument('charities/ch-childrens-society'))?.totalReceived === 3, 'the tally of three');
  });

  it('books with Gift Aid in the donor’s trimmed names, the Gift Aid address and a trimmed donor id', async () => {
    const giftAidAddress = { udprn: '555', property: '2', street: 'Mill Lane', town: 'Leeds', postcode: 'LS1 4AP' };
    // No saved address is added here: `details.address` alone is enough to book under. Each name
    // is trimmed before the two are joined by one space.
    env.store.dispatch(
      setDonorDetails({ giftAid: true, firstName: '  Amy ', lastName: ' Clarke-Jones  ', address: giftAidAddress, isExistingDonor: true, donorId: ' D-77 ' }),
    );
    await env.store.dispatch(createTaVeloCollection(DOOR));
    expect(posts()[0]!.body).toMatchObject({ giftaid: true, donorName: 'Amy Clarke-Jones', donor: true, address: giftAidAddress, postcode: 'LS1 4AP', donorId: 'D-77' });
  });

  it('leaves out a donor id that is only blanks, and any donor id of someone who is not a donor', async () => {
    withAddresses(HOME);
    for (const [isExistingDonor, donorId] of [[true, '   '], [false, 'D-1']] as const) {
      env.store.dispatch(setDonorDetails({ ...INITIAL_DONOR_DETAILS, isExistingDonor, donorId }));
      // The catch lets the loop go on when the carrier refuses a booking; the request has been
      // recorded by then.
      await env.store.dispatch(createTaVeloCollection(DOOR)).catch(() => undefined);
    }
    expect(posts().map(({ body }) => body as Record<string, unknown>).map(({ donor, donorId }) => [donor, donorId])).toEqual([
      [true, undefined],
      // The parcel is booked by then; the carrier refuses the second booking, but the body shows what was sent.
      [false, undefined],
    ]);
  });

  it('says so and sends nothing when there is no address to book under', async () => {
    await expect(env.store.dispatch(createTaVeloCollection(DOOR))).rejects.toMatchObject({ code: 'custom/no-donor-address' });
    expect(posts()).toEqual([]);
    // The message is the only route: the address is checked before `bookCollection` starts, so its
    // error screen is not shown as well.
    expect(navigation.routes).toEqual([{ route: MODALS.CONFIRMATION, params: expect.objectContaining({ message: NO_DONOR_ADDRESS }) }]);
  });

  it('uploads a photo still on the device before booking, and only once when the booking is tried again', async () => {
    withAddresses(HOME);
    env.store.dispatch(setActiveCharityPhoto(PHOTO));
    // Fails the booking post once with a 500; the second try gets through.
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${ACTIONS}/${DOOR}/actions/tav`, status: 500, times: 1 });

    await expect(env.store.dispatch(createTaVeloCollection(DOOR))).rejects.toBeTruthy();
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
    // The upload's address is stored before the booking is sent, so it outlives the failure and
    // the second try finds it.
    const uploaded = getUploadedCharityPhoto(state());
    expect(uploaded).toMatch(/^http:\/\/backend\.test\/cloud\/storage\/.*taveloSafePlace/);
    // Nothing after the post ran: the choices are kept for another try.
    expect(getActiveCharity(state())?.code).toBe('7*100402');
    expect((await readDocument('charities/ch-childrens-society'))!.totalReceived).toBe(2);

    await env.store.dispatch(createTaVeloCollection(DOOR));
    expect(posts().map(({ body }) => (body as { imageKey?: string }).imageKey)).toEqual([uploaded, uploaded]);
    expect(await uploads()).toHaveLength(1);
    expect(getActiveCharityPhoto(state())).toBeNull();
  });

  it('asks for the photo of a parcel left in a safe place, and books others at once', async () => {
    withAddresses(HOME);
    // PORCH has the action code SFP and no photo is held, so the photo screen opens with nothing
    // booked. DOOR below skips that step.
    await env.store.dispatch(onCharityCollectionConfirm(PORCH));
    expect(navigation.routes).toEqual([{ route: R.CHARITY_SAFE_PLACE_SCREEN, params: { parcelCode: PORCH } }]);
    expect(posts()).toEqual([]);

    await env.store.dispatch(onCharityCollectionConfirm(DOOR));
    expect(posts().map(({ path }) => path)).toEqual([`${ACTIONS}/${DOOR}/actions/tav`]);
  });

  it('keeps the declared details and books once the Gift Aid declaration is confirmed', async () => {
    const details = { ...INITIAL_DONOR_DETAILS, giftAid: true, firstName: 'Amy', lastName: 'Clarke', address: HOME };
    await env.store.dispatch(showGiftModal(DOOR, details));
    const params = navigation.paramsOf(MODALS.CHARITY_GIFT_MODAL);
    expect(params).toMatchObject({ charityName: 'The Children’s Society', analytics: { INTERFACE_ID: 'BF5.Fg6FYFxo.DBR' } });
    // Opening the modal stores nothing; the details are kept only once "Yes" is pressed.
    expect(getDonorDetails(state())).toEqual(INITIAL_DONOR_DETAILS);

    // The handler starts the booking without returning its promise, so the post has to be polled
    // for.
    params.onConfirmPress();
    await eventually(() => posts().length > 0, 'the booking sent');
    expect(getDonorDetails(state())).toEqual(details);
    expect(posts()[0]!.body).toMatchObject({ giftaid: true, donorName: 'Amy Clarke' });
  });

  describe('from the photo screen', () => {
    // The variable belongs to the module, so a value left in it would turn later bookings into
    // changes of safe place.
    afterEach(() => {
      mockPendingSafePlace = null;
    });

    it('uploads the photo and books the collection with it', async () => {
      withAddresses(HOME);
      env.store.dispatch(setActiveCharityPhoto(PHOTO));
      await env.store.dispatch(onCharitySafePlaceConfirm(PORCH));
      const [post] = posts();
      expect(post!.path).toBe(`${ACTIONS}/${PORCH}/actions/tav`);
      // The file's path is URL-encoded in the download address, hence `%2F`, and it holds the
      // parcel's number.
      expect((post!.body as { imageKey: string }).imageKey).toMatch(/^http:.*addresses%2Fparcels%2F15501748392190.*taveloSafePlace/);
      expect(navigation.names()).toEqual([R.CHARITY_COLLECTION_CONFIRMATION_SCREEN]);
    });

    it('sends a pending change of safe place with the photo, or without it when skipped', async () => {
      // With a change pending, both actions post to `sfp` and never look for a donor address, so
      // none is set up here.
      mockPendingSafePlace = { id: 'GAR', text: 'Garage' };
      env.store.dispatch(setActiveCharityPhoto(PHOTO));
      await env.store.dispatch(onCharitySafePlaceConfirm(PORCH));
      await env.store.dispatch(onCharitySafePlaceSkipPhoto(PORCH));
      const [withPhoto, skipped] = posts();
      expect(withPhoto).toMatchObject({
        path: `${ACTIONS}/${PORCH}/actions/sfp`,
        body: { diaryDate: '', safePlaceCode: 'GAR', safePlaceInstructions: 'Garage', taveloedImageKey: expect.stringMatching(/^http:/) },
      });
      // Skipping passes a null key, and the field must then be missing from the body; a null value
      // would fail this check.
      expect(skipped!.body).not.toHaveProperty('taveloedImageKey');
      expect(navigation.names()).toEqual([R.CHARITY_COLLECTION_CONFIRMATION_SCREEN, R.CHARITY_COLLECTION_CONFIRMATION_SCREEN]);
      expect(getActiveCharityPhoto(state())).toBeNull();
    });
  });
});
