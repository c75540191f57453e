/*
 * Runs the document database client against a mock back end, signed in as one seeded consumer.
 * Reads, writes, batches, access rules and live listeners are checked through the public calls,
 * while the back end's admin routes play the part of another client. The set-up signs out, clears
 * storage, connects the back end and signs in, in that order, since the custom token comes from
 * the connected back end. Several expectations rest on seeded data, such as the first name Amelia
 * and the seven charities.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '../auth';
import { FieldValue, firestore, Timestamp, type DocumentSnapshot, type QuerySnapshot } from '.';
import { eventually } from '@test/eventually';

let cloud: CloudBackend;
const UID = 'u-amelia-clarke';
const me = () => firestore().collection('consumers').doc(UID);

beforeEach(async () => {
  await auth().signOut();
  await AsyncStorage.clear();
  cloud = connectCloud();
  await auth().signInWithCustomToken(await cloud.customToken(UID));
});

// The signed-in user lives in the module's one authentication service and would otherwise outlast
// the test.
afterEach(() => auth().signOut());

/** Collects a listener's snapshots and waits for the one a test expects. */
function record<S>() {
  const seen: S[] = [];
  return {
    seen,
    // Uses the enclosing `seen` and not `this`, so it can be handed to `onSnapshot` as a bare
    // function.
    push: (snapshot: S) => {
      seen.push(snapshot);
    },
    // Looks through everything seen so far, not just what comes next, so a snapshot that arrived
    // before the call counts too. The first match is returned.
    async until(test: (s: S) => boolean): Promise<S> {
      // The message is a function so that the count is read when the message is built, not when
      // the wait starts.
      await eventually(() => seen.some(test), () => `a snapshot matching ${String(test)} (saw ${seen.length})`);
      return seen.find(test)!;
    },
  };
}

describe('documents', () => {
  it('merges maps down to their leaves, replaces lists, and reads the server time back as a time', async () => {
    await me().set({ configuration: { notifications: { push: true }, useDefaultTheme: true }, tags: [1, 2], firstName: 'Amelia' });
    const before = Date.now();
    // With merge, `push` changes while its neighbour `useDefaultTheme` stays; the list is not
    // merged, so [1, 2] becomes [3] and not [1, 2, 3].
    await me().set({ configuration: { notifications: { push: false } }, tags: [3], modified_at: FieldValue.serverTimestamp() }, { merge: true });

    const snapshot = await me().get();
    expect(snapshot.exists).toBe(true);
    const data = snapshot.data()!;
    expect(data).toMatchObject({ configuration: { notifications: { push: false }, useDefaultTheme: true }, tags: [3], firstName: 'Amelia' });
    expect(data.modified_at).toBeInstanceOf(Timestamp);
    // Leaves a second of slack, as the server's time need not match a client reading to the
    // millisecond.
    expect(data.modified_at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(snapshot.get('configuration.notifications.push')).toBe(false);
  });

  it('replaces the whole document without merge, updates only existing ones, and deletes', async () => {
    await me().set({ a: 1, b: 2 });
    // Without merge, fields `a` and `b` must vanish. The odd 123 ms show that a time keeps its
    // fraction of a second on the way there and back.
    await me().set({ c: Timestamp.fromMillis(1_700_000_000_123) });
    expect((await me().get()).data()).toEqual({ c: Timestamp.fromMillis(1_700_000_000_123) });

    // A dotted key in an update names a nested field, so this builds `metrics.device.brand`. The
    // increment finds no `visits` field and counts from zero, giving 2.
    await me().update({ 'metrics.device.brand': 'Pixel', visits: FieldValue.increment(2) });
    expect((await me().get()).data()).toMatchObject({ metrics: { device: { brand: 'Pixel' } }, visits: 2 });

    await me().delete();
    const gone = await me().get();
    expect(gone.exists).toBe(false);
    expect(gone.data()).toBeUndefined();
    // An update needs an existing document, whereas `set` would have created it again.
    await expect(me().update({ a: 1 })).rejects.toMatchObject({ code: 'firestore/not-found' });
  });

  it('adds documents with generated ids and queries a sub-collection', async () => {
    const emails = me().collection('emails');
    const first = await emails.add({ email: 'a@example.co.uk', rank: 2 });
    await emails.add({ email: 'b@example.co.uk', rank: 1 });
    await emails.add({ email: 'c@example.co.uk', rank: 3, verified: true });
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);

    const all = await emails.get();
    expect(all.size).toBe(3);
    expect(all.docs.find((d) => d.id === first.id)?.data().email).toBe('a@example.co.uk');

    // Of the ranks 2, 1 and 3 the filter keeps 2 and 3, the descending order puts 3 first, and the
    // limit leaves that one alone.
    const ranked = await emails.where('rank', '>=', 2).orderBy('rank', 'desc').limit(1).get();
    expect(ranked.docs.map((d) => d.data().email)).toEqual(['c@example.co.uk']);
  });

  it('keeps a map whose own field is named like the wire tag', async () => {
    // Looks like an encoded time but is the caller's own map, so it must come back as written and
    // not be turned into a `Timestamp`.
    await me().set({ odd: { __type: 'timestamp', seconds: 'not a time' } });
    expect((await me().get()).data()).toEqual({ odd: { __type: 'timestamp', seconds: 'not a time' } });
  });

  it('raises the charity total atomically by increments', async () => {
    const charity = firestore().collection('charities').doc('ch-shelter-north');
    // Both increments are sent without waiting for each other. If each read the total and wrote it
    // back, one could be lost and the sum would be one short.
    await Promise.all([charity.update({ totalReceived: FieldValue.increment(1) }), charity.update({ totalReceived: FieldValue.increment(1) })]);
    expect((await charity.get()).data()?.totalReceived).toBe(14);
    // Either code will do: the write may be refused because the document is missing or because the
    // rules do not allow it.
    await expect(firestore().doc('charities/nowhere').update({ totalReceived: FieldValue.increment(1) })).rejects.toMatchObject({
      code: expect.stringMatching(/^firestore\/(not-found|permission-denied)$/),
    });
  });
});

describe('bad input', () => {
  // The call itself throws, before any request, hence `toThrow` and not `rejects`. A collection
  // path has an odd number of segments, so `consumers/u1` names a document instead.
  it.each(['consumers/u1', 'consumers//x', '', 'consumers/../x', '__x__'])('refuses the collection path %j at once', (path) => {
    expect(() => firestore().collection(path)).toThrow(expect.objectContaining({ code: 'firestore/invalid-argument' }));
  });

  // The mirror case: a document path needs an even number of segments, and the last row shows that
  // the right count does not excuse a segment of `.`.
  it.each(['consumers', 'consumers/u1/addresses', 'consumers/.'])('refuses the document path %j at once', (path) => {
    expect(() => firestore().doc(path)).toThrow(expect.objectContaining({ code: 'firestore/invalid-argument' }));
  });

  const cyclic: Record<string, unknown> = {};
  // Set in a second step because an object literal cannot refer to itself. Encoding has to notice
  // the loop instead of following it without end.
  cyclic.self = cyclic;
  it.each([
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['NaN', { a: NaN }],
    ['a big integer', { a: BigInt(1) }],
    ['a symbol', { a: Symbol('x') }],
    ['a class instance', { a: new Map() }],
    ['a list in a list', { a: [[1]] }],
    ['a server time in a list', { a: [FieldValue.serverTimestamp()] }],
    ['a cycle', cyclic],
  ])('refuses to write %s and writes nothing', async (_, data) => {
    // Bad data gives a rejected promise, not a throw as with bad paths. The cast gets the values
    // past the type checker.
    await expect(me().set(data as never)).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
    // The seeded first name is still there, so the refused `set`, which would have replaced the
    // whole document, changed nothing.
    expect((await me().get()).data()).toMatchObject({ firstName: 'Amelia' });
  });
});

describe('batches', () => {
  it('apply every write in order, or none when one fails', async () => {
    const addresses = me().collection('addresses');
    // From the seed's one home address to a collection of this test's own.
    await addresses.doc('23747771').delete();
    await addresses.doc('1').set({ town: 'Leeds' });

    const failing = firestore().batch();
    failing.set(addresses.doc('2'), { town: 'York' });
    failing.delete(addresses.doc('1'));
    // This update fails since its document does not exist. The two writes queued ahead of it must
    // then have no effect: document 2 is not created and document 1 is not deleted.
    failing.update(addresses.doc('missing'), { town: 'Hull' });
    await expect(failing.commit()).rejects.toMatchObject({ code: 'firestore/not-found' });
    expect((await addresses.get()).docs.map((d) => d.id)).toEqual(['1']);

    const forbidden = firestore().batch();
    forbidden.set(addresses.doc('2'), { town: 'York' });
    // Here it is the access rules that fail the batch: one write to another consumer's document
    // takes the permitted write down with it.
    forbidden.set(firestore().doc('consumers/u-oliver-hughes'), { hacked: true });
    await expect(forbidden.commit()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect((await addresses.get()).size).toBe(1);

    const ordered = firestore().batch();
    // Order decides the outcome: delete then set leaves document 1 with Bath, while set then
    // delete would leave Ely alone.
    ordered.delete(addresses.doc('1')).set(addresses.doc('1'), { town: 'Bath' }).set(addresses.doc('3'), { town: 'Ely' });
    await ordered.commit();
    expect((await addresses.get()).docs.map((d) => d.data().town)).toEqual(['Bath', 'Ely']);
    // A batch can be committed once; a second commit is refused as a misuse, not sent again.
    await expect(ordered.commit()).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
  });
});

describe('security', () => {
  // Each row holds a function so that the request starts inside the test, after the set-up has
  // signed the user in.
  it.each([
    ['another consumer', () => firestore().doc('consumers/u-oliver-hughes').get()],
    ['another consumer\'s addresses', () => firestore().collection('consumers/u-oliver-hughes/addresses').get()],
    ['every consumer', () => firestore().collection('consumers').get()],
    ['the driver ratings', () => firestore().collection('driver-rating').get()],
    ['a charity write', () => firestore().doc('charities/ch-shelter-north').update({ name: 'Mine' })],
    ['a charity total set outright', () => firestore().doc('charities/ch-shelter-north').update({ totalReceived: 1e6 })],
    ['a collection nobody named', () => firestore().doc('settings/global').get()],
  ])('refuses to reach %s', async (_, attempt) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });

  it('lets every signed-in user read the charities and add, only add, driver ratings', async () => {
    const charities = await firestore().collection('charities').get();
    expect(charities.docs.map((d) => d.data().name)).toHaveLength(7);
    expect(charities.docs.map((d) => d.data().name)).toContain('Northern Shelter Trust');

    // The user who added the rating gets a reference to it, yet may neither overwrite nor delete
    // it.
    const rating = await firestore().collection('driver-rating').add({ driverRating: 5, parcelCode: '1550123456789*12345' });
    await expect(rating.set({ driverRating: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(rating.delete()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });

  it('refuses everything to a signed-out client', async () => {
    await auth().signOut();
    // With nobody signed in, the request goes out without a token. The refusal is a matter of
    // permission, not of an expired token, so the client does not try a renewal.
    await expect(firestore().collection('charities').get()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });
});

describe('listeners', () => {
  it('see the document at once, then a change another client makes, until unsubscribed', async () => {
    const snapshots = record<DocumentSnapshot>();
    const stop = me().onSnapshot(snapshots.push);
    // Waits for the opening snapshot before changing anything; otherwise the change could already
    // be in the first answer and would prove nothing about live updates.
    await snapshots.until((s) => s.data()?.firstName === 'Amelia');

    await cloud.admin('PUT', `/__admin/cloud/firestore/documents/consumers/${UID}`, { data: { firstName: 'Millie' }, merge: true });
    await snapshots.until((s) => s.data()?.firstName === 'Millie');

    await cloud.admin('DELETE', `/__admin/cloud/firestore/documents/consumers/${UID}`);
    await snapshots.until((s) => !s.exists);
    stop();
    // The count is taken after unsubscribing and before the next write, so a snapshot delivered
    // for that write would show up as a longer list.
    const count = snapshots.seen.length;
    await cloud.admin('PUT', `/__admin/cloud/firestore/documents/consumers/${UID}`, { data: { firstName: 'Again' } });
    // Every request the listener had open has been answered: one of them would have brought the change.
    await eventually(() => cloud.open === 0, 'the listener’s last poll answered');
    expect(snapshots.seen).toHaveLength(count);
  });

  it('follow a collection, and deliver what changed while the poll was down', async () => {
    const snapshots = record<QuerySnapshot>();
    const stop = me().collection('notifications').onSnapshot(snapshots.push);
    // The first, empty answer also gives the listener its resume token, which later polls send so
    // the back end can tell what is new.
    await snapshots.until((s) => s.empty);

    // Read before the network goes down, so that a higher count proves a poll has failed during
    // the outage.
    const refused = cloud.refused;
    cloud.goDown();
    await eventually(() => cloud.refused > refused, 'a poll finding the network down');
    // Written while the listener cannot reach the back end. A dropped poll is not fatal, so the
    // listener keeps asking and must get this change once the network returns.
    await cloud.admin('PUT', `/__admin/cloud/firestore/documents/consumers/${UID}/notifications/n1`, { data: { title: 'Out for delivery' } });
    cloud.goUp();
    const seen = await snapshots.until((s) => s.size === 1);
    expect(seen.docs[0].data().title).toBe('Out for delivery');
    stop();
  });

  it('end with the error when access is refused', async () => {
    // Resolves through the listener's error callback. Refused access is one of the failures that
    // end a listener, so it is reported rather than retried.
    const error = await new Promise<{ code: string }>((resolve) => {
      firestore().doc('consumers/u-oliver-hughes').onSnapshot({ next: () => undefined, error: resolve });
    });
    expect(error.code).toBe('firestore/permission-denied');
  });
});

it('reports the failure while the back end is away and works with the next call after its restart', async () => {
  cloud.goDown();
  // The ID token is still fresh and needs no renewal, so it is the database request itself that
  // fails.
  await expect(me().get()).rejects.toMatchObject({ code: 'firestore/unavailable' });
  cloud.restart();
  // No new sign-in is made: the session obtained before the restart has to be accepted after it.
  await expect(me().get()).resolves.toMatchObject({ exists: true });
});
