/*
 * Exercises the pickup pass thunks against a test back end and a real store built afresh for each
 * test by connectParcels. Each case first brings the parcel into the wanted state, then runs a
 * thunk and checks the recorded requests in env.sent, the store, or the spied wallet functions.
 * The order of requests matters as much as their content, so some answers are held back until the
 * test releases them.
 */
import { waitFor } from '@testing-library/react-native';

import { pickupPassApi } from '@/data/auth-api';
import { getVoucher } from '@/data/entities/pickupLocation/selectors';
import { wallet } from '@/platform/wallet';
import * as ParcelActions from '../../data/actions';
import { getParcel } from '../../data/selectors';
import { connectParcels } from '../../data/testHarness';
import { addPassToAppleWallet, addPassToGoogleWallet, fetchParcelDetailsPickupPassData } from './actions';

const AT_SHOP = '15501748392087*20250';
/**
 * The order counts: the first test expects the loaded passes to carry these PINs in exactly this
 * sequence.
 */
const PINS = ['48291357', '48291364', '48291371'];

/**
 * Assigned anew before each test, so requests and store contents do not carry over from one case
 * to the next.
 */
let env: Awaited<ReturnType<typeof connectParcels>>;
beforeEach(async () => {
  env = await connectParcels();
});
// The wallet and API spies replace methods on shared objects, so they must be undone or they would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads env.sent at the moment of the call, so it can be polled inside waitFor.
 */
const paths = () => env.sent.map(({ method, path }) => `${method} ${path}`);

/** Moves the seeded parcel on at the back end, then reads it into the store as the details would. */
async function storedParcel(fields: Record<string, unknown> = {}) {
  // With no fields the seeded parcel is used as it stands and no admin request is made.
  if (Object.keys(fields).length > 0) {
    const response = await env.cloud.backend.fetch(
      new Request(`http://backend.test/__admin/carrier/parcels/${encodeURIComponent(AT_SHOP)}`, { method: 'PATCH', body: JSON.stringify(fields) }),
    );
    expect(response.status).toBe(200);
  }
  // The details are read after the patch so that the store sees the new fields. The request log is
  // emptied last, which lets each test count from its own first request.
  await env.store.dispatch(ParcelActions.fetchParcelDetails(AT_SHOP));
  env.sent.length = 0;
}

describe('the pass load', () => {
  it('waits for the pickup location only, then loads the voucher chain and the passes side by side', async () => {
    await storedParcel();
    // Both holds must be in place before the dispatch, or the answers could arrive before the test
    // looks.
    const releaseVouchers = env.hold(/vouchers$/);
    const releasePass = env.hold(/image\/pickuppass/);
    // This await finishes while both later answers are still held, which proves that the thunk
    // itself waits for neither of them.
    await env.store.dispatch(fetchParcelDetailsPickupPassData(AT_SHOP));
    // Index 0 is the location request; the two parallel ones take 1 and 2. Those are sorted before
    // comparing because their mutual order is not fixed.
    expect(paths()[0]).toBe('GET pickuplocations/GB20431');
    // Both requests are out before either answers.
    await waitFor(() => expect(paths().slice(1).sort()).toEqual(['GET image/pickuppass', 'GET pickuplocations/GB20431/vouchers']));
    releasePass();
    releaseVouchers();
    await waitFor(() =>
      expect(getVoucher(env.store.getState() as never, 'GB20431')).toMatchObject({ voucherCode: 'REDLAND-COFFEE', notifyInShopText: expect.any(String) }),
    );
    // Index 3 is the voucher's details, requested only after the list of vouchers has answered.
    expect(paths()[3]).toBe('GET pickuplocations/voucher');
    // Only the shape of the date is checked, since its value depends on the day of the run.
    expect(env.sent.find(({ path }) => path.endsWith('/vouchers'))?.query.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The passes load separately from the voucher, so their arrival needs a wait of its own.
    await waitFor(() => {
      const parcel = getParcel(env.store.getState() as never, AT_SHOP) as Record<string, any>;
      expect(parcel.pickupPassImage?.map((entry: { pickupCollectCode: string }) => entry.pickupCollectCode)).toEqual(PINS);
    });
  });

  it('asks for no pass while the parcel travels, and sends an awkward voucher code whole', async () => {
    // Status type 4 stands for a parcel still on its way here, and the other shop is one whose
    // voucher code holds a space, a percent sign and an ampersand.
    await storedParcel({ parcelStatusType: 4, pickupLocationCode: 'GB20452' });
    await env.store.dispatch(fetchParcelDetailsPickupPassData(AT_SHOP));
    await waitFor(() =>
      expect(getVoucher(env.store.getState() as never, 'GB20452')).toMatchObject({ voucherCode: 'GLOS-ROAD 10%&more', notificationText: expect.any(String) }),
    );
    // Checked after the voucher has arrived, so the load has had time to send its requests.
    expect(paths()).not.toContain('GET image/pickuppass');
    const details = env.sent.find(({ path }) => path === 'pickuplocations/voucher');
    // The code travels as a JSON array in one query value. Were the ampersand not encoded, the
    // query would split there and "more" would become a second parameter.
    expect(details?.query).toEqual({ voucherCode: '["GLOS-ROAD 10%&more"]' });
  });

  it('fails when the pickup location is gone, and shows no voucher for a shop without one', async () => {
    await storedParcel({ pickupLocationCode: 'GB00000' });
    // The location is the one request the thunk waits for, so its 404 reaches the caller as a
    // rejection.
    await expect(env.store.dispatch(fetchParcelDetailsPickupPassData(AT_SHOP))).rejects.toMatchObject({ statusCode: 404 });
    // The selector answers with an empty object, not undefined, when no voucher is stored.
    expect(getVoucher(env.store.getState() as never, 'GB00000')).toEqual({});
  });
});

describe('the wallets', () => {
  it('opens one Google Wallet save page per pass, each for its own PIN', async () => {
    // The stub keeps the real page from opening and records the address passed to it.
    const opened = jest.spyOn(wallet, 'openSaveUrl').mockResolvedValue(undefined);
    await addPassToGoogleWallet(AT_SHOP, PINS[1]);
    await addPassToGoogleWallet(AT_SHOP, PINS[2]);
    expect(env.sent.map(({ path, query }) => [path, query.pickupCollectCode])).toEqual([
      ['pickuppass/google', PINS[1]],
      ['pickuppass/google', PINS[2]],
    ]);
    const [first, second] = opened.mock.calls.map(([url]) => url);
    // Two equal addresses would mean that the PIN had not reached the save page.
    expect(first).not.toBe(second);
  });

  it('adds the bundle of the card’s PIN to Apple Wallet, and asks for nothing where passes cannot be added', async () => {
    // The answer holds for one call only; an empty log then shows that the check comes before the
    // request.
    jest.spyOn(wallet, 'canAddPasses').mockResolvedValueOnce(false);
    await addPassToAppleWallet(AT_SHOP, PINS[0]);
    expect(env.sent).toEqual([]);

    jest.spyOn(wallet, 'canAddPasses').mockResolvedValueOnce(true);
    const added = jest.spyOn(wallet, 'addPass').mockResolvedValue(undefined);
    await addPassToAppleWallet(AT_SHOP, PINS[2]);
    expect(env.sent[0].query).toMatchObject({ parcelCode: AT_SHOP, pickupCollectCode: PINS[2] });
    // Just the start of the bundle is matched, as the rest depends on the pass.
    expect(added).toHaveBeenCalledWith(expect.stringMatching(/^UEsDB/));
  });

  it.each(['intent://pay#Intent;scheme=x;end', 'javascript:alert(1)', 'tel:07700900101'])('opens no save address %s that is not a web page', async (saveUrl) => {
    // The API call is replaced, so the address under test reaches the thunk directly without the
    // back end.
    jest.spyOn(pickupPassApi, 'getWalletPickupPass').mockResolvedValueOnce({ data: { saveUrl } } as never);
    const opened = jest.spyOn(wallet, 'openSaveUrl').mockResolvedValue(undefined);
    await expect(addPassToGoogleWallet(AT_SHOP, PINS[0])).rejects.toMatchObject({ code: 'wallet/bad-save-url' });
    // The rejection alone would not prove that the address stayed unopened, hence this second
    // check.
    expect(opened).not.toHaveBeenCalled();
  });

  it('lets a PIN of another parcel fail', async () => {
    await expect(addPassToGoogleWallet(AT_SHOP, '00000000')).rejects.toMatchObject({ statusCode: 400 });
  });
});
