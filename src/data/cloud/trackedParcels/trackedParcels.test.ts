/*
 * Follows tracking and renaming of parcels through the actions, the test database and the store's
 * selectors. Most of the setup lies in storeWithTenTracked, which fills the consumer's list
 * exactly to the limit, so one more parcel must push one out. The cases then compare three things:
 * the documents left, the order the store shows and the actions it saw. Failing writes show what
 * each step leaves behind.
 */
import type { CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '@/platform/cloud/auth';
import { TrackedParcelsActionTypes, TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { failWrites, readCollection, readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import * as TrackedParcelsActions from './actions';
import * as TrackedParcelsService from './service';

const UID = 'u-amelia-clarke';
const TRACKED = `consumers/${UID}/trackedParcels`;
const { ADD_TRACKED_PARCEL, REMOVE_TRACKED_PARCEL, UPDATE_TRACKED_PARCEL } = TrackedParcelsActionTypes;
let cloud: CloudBackend;
let consumer: Record<string, any>;

beforeEach(async () => {
  cloud = await signInToCloud(UID);
  consumer = (await readDocument(`consumers/${UID}`))!;
});

afterEach(() => auth().signOut());

/**
 * Gives codes that differ only in n: code(3) is 15501748392203*20250, whose first 14 characters
 * serve as the reference number.
 */
const code = (n: number) => `1550174839${String(2200 + n).padStart(4, '0')}*20250`;

/** Ten tracked parcels, the first one the oldest, loaded into the store as the start-up load does. */
async function storeWithTenTracked() {
  for (let n = 0; n < 10; n += 1) {
    // The dates rise by one millisecond per parcel, so code(0) is the oldest and the order is
    // never a tie.
    await TrackedParcelsService.setTrackedParcel(UID, code(n), { parcelCode: code(n), dateAdded: 1_700_000_000_000 + n, referenceNumber: code(n).slice(0, 14), alias: '' });
  }
  // The consumer starts with one tracked parcel of its own; it has to go, or the list would hold
  // eleven.
  await cloud.admin('DELETE', `/__admin/cloud/firestore/documents/${TRACKED}/15801748394020*20250`);
  const store = storeWithConsumer(consumer);
  store.dispatch(TrackedParcelsActions.fetchTrackedParcelsCompleted(await TrackedParcelsService.fetchTrackedParcels(UID)));
  // Actions and requests made by the setup are dropped here and on the next line, so the cases see
  // only their own.
  store.seen.length = 0;
  cloud.backend.ctx.log.clear();
  return store;
}

const storedCodes = (store: ReturnType<typeof storeWithConsumer>) =>
  TrackedParcelsSelectors.getTrackedParcels(store.getState()).map((parcel) => parcel.parcelCode);

it('tracks an eleventh parcel by writing it first and then removing the oldest, keeping ten', async () => {
  const store = await storeWithTenTracked();
  const record = await store.dispatch(TrackedParcelsActions.addTrackedParcel('16201748393340*20250', '16201748393340'));

  expect(record).toEqual({ parcelCode: '16201748393340*20250', dateAdded: expect.any(Number), referenceNumber: '16201748393340', alias: '' });
  // Takes the first write of each commit, in the order the requests arrived, to prove that the set
  // came before the delete.
  const writes = cloud.backend.ctx.log.list({ path: '/cloud/firestore/commit' }).map((request) => (request.body as any).writes[0]);
  expect(writes.map(({ op, path }: { op: string; path: string }) => [op, path.split('/').pop()])).toEqual([
    ['set', '16201748393340*20250'],
    ['delete', code(0)],
  ]);
  // The removal succeeds first because saveTrackedParcel waits for its removals before it returns
  // the record.
  expect(store.types().filter((type) => type.endsWith('/SUCCESS'))).toEqual([REMOVE_TRACKED_PARCEL.SUCCESS, ADD_TRACKED_PARCEL.SUCCESS]);
  expect(store.seen.find((action) => action.type === REMOVE_TRACKED_PARCEL.SUCCESS)?.payload).toBe(code(0));

  const documents = (await readCollection(TRACKED)).map((parcel) => parcel.id);
  expect(documents).toHaveLength(10);
  expect(documents).not.toContain(code(0));
  // Newest first: the new parcel, then code(9) down to code(1).
  expect(storedCodes(store)).toEqual(['16201748393340*20250', ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map(code)]);
});

it('removes nothing when the new parcel cannot be written', async () => {
  const store = await storeWithTenTracked();
  await failWrites(cloud);
  await expect(store.dispatch(TrackedParcelsActions.addTrackedParcel('16201748393340*20250', '16201748393340'))).rejects.toMatchObject({
    code: 'firestore/unavailable',
  });
  // The failed write throws before the stale parcels are worked out, so no delete is sent.
  expect(await readCollection(TRACKED)).toHaveLength(10);
  expect(storedCodes(store)).toHaveLength(10);
});

it('never removes the parcel being tracked again, even when it is the oldest', async () => {
  const store = await storeWithTenTracked();
  // The saved code is filtered out first, which leaves nine others; slice(9) of those is empty, so
  // nothing is removed.
  await store.dispatch(TrackedParcelsActions.addTrackedParcel(code(0), code(0).slice(0, 14)));
  expect((await readCollection(TRACKED)).map((parcel) => parcel.id).sort()).toEqual([...Array(10).keys()].map(code).sort());
  expect(storedCodes(store)[0]).toBe(code(0));
});

it('keeps ten when two parcels are tracked at the same moment', async () => {
  const store = await storeWithTenTracked();
  // The second addition waits for the first. The first removes code(0); the second then finds ten
  // others again and removes code(1). Side by side, both would pick code(0) and leave eleven.
  await Promise.all([
    store.dispatch(TrackedParcelsActions.addTrackedParcel('16201748393340*20250', '16201748393340')),
    store.dispatch(TrackedParcelsActions.addTrackedParcel('16201748393400*20250', '16201748393400')),
  ]);
  const documents = (await readCollection(TRACKED)).map((parcel) => parcel.id);
  expect(documents).toHaveLength(10);
  // Checked one code at a time: a negated arrayContaining of both would pass with only one of them
  // gone.
  expect(documents).not.toEqual(expect.arrayContaining([code(0)]));
  expect(documents).not.toEqual(expect.arrayContaining([code(1)]));
  expect(storedCodes(store)).toEqual(['16201748393400*20250', '16201748393340*20250', ...[9, 8, 7, 6, 5, 4, 3, 2].map(code)]);
});

describe('renaming', () => {
  it('shows the alias at once, moves the parcel to the top and merges the document', async () => {
    const store = await storeWithTenTracked();
    const renaming = store.dispatch(TrackedParcelsActions.updateTrackedParcelAlias(code(3), 'Trainers'));
    // Read before the rename is awaited: the store changes during the dispatch itself, ahead of
    // the cloud write.
    expect(storedCodes(store)[0]).toBe(code(3));
    await renaming;
    // The rename did not send referenceNumber; it is still there because the write merges.
    expect(await readDocument(`${TRACKED}/${code(3)}`)).toEqual({ parcelCode: code(3), referenceNumber: code(3).slice(0, 14), alias: 'Trainers', dateAdded: expect.any(Number) });
  });

  it('keeps the new alias and place when the write fails, and writes what is shown when asked again', async () => {
    const store = await storeWithTenTracked();
    await failWrites(cloud);
    await expect(store.dispatch(TrackedParcelsActions.updateTrackedParcelAlias(code(3), 'TRAINERS'))).rejects.toMatchObject({ code: 'firestore/unavailable' });
    expect(storedCodes(store)[0]).toBe(code(3));
    const shown = TrackedParcelsSelectors.getTrackedParcel(store.getState(), code(3));
    expect(shown).toMatchObject({ alias: 'TRAINERS' });
    expect(store.seen).toContainEqual({ type: UPDATE_TRACKED_PARCEL.FAILURE, payload: { error: 'firestore/unavailable' } });
    // Store and document differ at this point: the new alias is shown, the old empty one is
    // stored.
    expect(await readDocument(`${TRACKED}/${code(3)}`)).toMatchObject({ alias: '' });

    await store.dispatch(TrackedParcelsActions.saveShownTrackedParcelAlias(code(3)));
    // The second attempt takes the date from the store instead of the clock, so the parcel's place
    // does not change.
    expect(await readDocument(`${TRACKED}/${code(3)}`)).toMatchObject({ alias: 'TRAINERS', dateAdded: shown?.dateAdded });
  });

  it('never lets a failed rename undo a newer one made while it was writing', async () => {
    const store = await storeWithTenTracked();
    await failWrites(cloud);
    // Both renames start before either write is awaited. Only the first write fails; the second
    // goes through.
    const failing = store.dispatch(TrackedParcelsActions.updateTrackedParcelAlias(code(3), 'TRAINERS'));
    const newer = store.dispatch(TrackedParcelsActions.updateTrackedParcelAlias(code(3), 'BOOTS'));
    await expect(failing).rejects.toMatchObject({ code: 'firestore/unavailable' });
    await newer;
    // Had the failure put the earlier alias back, BOOTS would be lost here.
    expect(TrackedParcelsSelectors.getTrackedParcel(store.getState(), code(3))).toMatchObject({ alias: 'BOOTS' });
    expect(storedCodes(store)[0]).toBe(code(3));
    expect(await readDocument(`${TRACKED}/${code(3)}`)).toMatchObject({ alias: 'BOOTS' });
  });
});

it('cancels tracking when no consumer is loaded, writing nothing', async () => {
  const store = storeWithConsumer(undefined);
  // The cancellation does not reject: the caller gets undefined, though the store still records a
  // FAILURE.
  await expect(store.dispatch(TrackedParcelsActions.addTrackedParcel('16201748393340*20250', '16201748393340'))).resolves.toBeUndefined();
  expect(store.types()).toEqual([ADD_TRACKED_PARCEL.REQUEST, ADD_TRACKED_PARCEL.FAILURE]);
  // The one document is the parcel the consumer had from the start.
  expect(await readCollection(TRACKED)).toHaveLength(1);
});
