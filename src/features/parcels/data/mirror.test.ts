/*
 * Runs the mirror's writes against an in-process cloud back end and checks what is stored
 * afterwards. Each test signs in again, replaces or writes parcels for one consumer, then reads
 * the collection back as documents or sorted ids, so the order of a read does not matter. A
 * replacement works from what earlier calls left behind, so the steps inside a test stay awaited
 * in order, except where overlap is the point.
 */
import type { CloudBackend } from '@test/mocks/cloudBackend';
import { failWrites, readCollection, signInToCloud } from '@test/cloudTestUtils';
import { auth } from '@/platform/cloud/auth';
import { MAX_BATCH_WRITES, setActiveParcels, setInactiveParcels, setParcel } from './mirror';

const UID = 'u-amelia-clarke';
const ACTIVE = `consumers/${UID}/parcels`;
const INACTIVE = `consumers/${UID}/inactiveParcels`;
let cloud: CloudBackend;

beforeEach(async () => {
  cloud = await signInToCloud(UID);
});
afterEach(() => auth().signOut());

const parcel = (parcelCode: string, fields: Record<string, unknown> = {}) => ({ parcelCode, ...fields });
const ids = async (path: string) => (await readCollection(path)).map((doc) => doc.id).sort();
/**
 * One entry per commit request, each holding that request's writes, so the outer length is the
 * number of batches sent.
 */
const commits = () => cloud.backend.ctx.log.list({ path: '/cloud/firestore/commit' }).map((request) => (request.body as any).writes);

describe('replacing a sub-collection', () => {
  it('leaves exactly the new list, whole records without what the app added', async () => {
    await setActiveParcels(UID, [parcel('A'), parcel('B', { parcelStatusType: 6, nextSteps: { code: '1' } })]);
    // B is written whole, so its old nextSteps go; images and events are stripped, and the
    // undefined field is lost in the JSON round trip. A is not listed and is deleted.
    await setActiveParcels(UID, [
      parcel('B', { parcelStatusType: 2, images: { isLoading: false, items: ['x'] }, events: [], gone: undefined }),
      parcel('C'),
    ]);
    const docs = await readCollection(ACTIVE);
    expect(docs.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: 'B', parcelCode: 'B', parcelStatusType: 2 },
      { id: 'C', parcelCode: 'C' },
    ]);
  });

  it('empties it for an empty or missing list, and keeps the two lists apart', async () => {
    await setActiveParcels(UID, [parcel('A')]);
    await setInactiveParcels(UID, [parcel('H')]);
    await setActiveParcels(UID, undefined);
    expect([await ids(ACTIVE), await ids(INACTIVE)]).toEqual([[], ['H']]);
    await setInactiveParcels(UID, []);
    expect(await ids(INACTIVE)).toEqual([]);
  });

  it('takes out a history parcel whose details were written, at the next refresh', async () => {
    await setActiveParcels(UID, [parcel('A')]);
    await setParcel(UID, parcel('H', { deliveredToConsumer: true }));
    expect(await ids(ACTIVE)).toEqual(['A', 'H']);
    await setActiveParcels(UID, [parcel('A')]);
    expect(await ids(ACTIVE)).toEqual(['A']);
  });

  it('leaves no stray documents when replacements overlap', async () => {
    await setActiveParcels(UID, [parcel('OLD')]);
    // The second call waits for the first, so it reads A and B and deletes them. If both read at
    // once, each would see only OLD, and A and B would stay beside C.
    await Promise.all([setActiveParcels(UID, [parcel('A'), parcel('B')]), setActiveParcels(UID, [parcel('C')])]);
    expect(await ids(ACTIVE)).toEqual(['C']);
  });

  it('splits a long replacement into batches the database takes', async () => {
    const many = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => parcel(`${prefix}${n}`));
    await setActiveParcels(UID, many('A', 300));
    cloud.backend.ctx.log.clear();
    await setActiveParcels(UID, many('B', 450));
    // 450 sets and 300 deletes make 750 writes: the first batch takes all the sets and 50 deletes,
    // the second the other 250.
    expect(commits().map((writes) => writes.length)).toEqual([MAX_BATCH_WRITES, 250]);
    expect(await ids(ACTIVE)).toEqual(many('B', 450).map((p) => p.parcelCode).sort());
  });

  it('fails when the database refuses the batch, and the documents stay as they were', async () => {
    await setActiveParcels(UID, [parcel('A')]);
    await failWrites(cloud);
    await expect(setActiveParcels(UID, [parcel('B')])).rejects.toMatchObject({ code: expect.stringMatching(/^firestore\//) });
    // A batch is applied whole or not at all, so neither the set of B nor the delete of A took
    // effect.
    expect(await ids(ACTIVE)).toEqual(['A']);
    // A failed replacement does not hold up the next one.
    await setActiveParcels(UID, [parcel('C')]);
    expect(await ids(ACTIVE)).toEqual(['C']);
  });

  it('refuses a parcel code that would name another document', async () => {
    await expect(setParcel(UID, parcel('../x'))).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
    // Names are checked while the list is mapped, before the collection is read, so a bad code
    // stops the replacement with nothing written.
    await expect(setActiveParcels(UID, [parcel('a/b')])).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
  });
});
