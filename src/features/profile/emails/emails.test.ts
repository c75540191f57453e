/*
 * Checks the email editor from typed text to stored documents, using the real actions, reducer and
 * selectors against a test cloud backend. Most cases load the stored addresses into a store, queue
 * changes in the editor, and then look at the editor's state or save and read the collection back.
 * The failure cases make one write fail to show what stays pending for a retry.
 */
import { auth } from '@/platform/cloud/auth';
import { EmailSelectors } from '@/data/entities/email';
import { failWrites, readCollection, readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import type { CloudBackend } from '@test/mocks/cloudBackend';
import { onDeleteEmail, onEnterNewEmail, saveEmails } from './actions';
import { EmailActions } from '@/data/cloud';
import { getEditEmails, getNewEmail, isSaveEnabled, isSomeUnverified, validateNewEmail } from './selectors';
import { addNewEmail, clear, deleteEmail, type EmailRecord } from './state';

const UID = 'u-oliver-hughes';
const EMAILS = `consumers/${UID}/emails`;
let cloud: CloudBackend;

// Signing in comes first because the tests read and write this consumer's documents. The backend
// handle is kept for planting documents and failing writes.
beforeEach(async () => {
  cloud = await signInToCloud(UID);
});
afterEach(() => auth().signOut());

/**
 * The fetch must finish before a test goes on: the editor's list is built from the addresses in
 * the store, and the tests pick rows from it by position.
 */
async function editorStore() {
  const store = storeWithConsumer((await readDocument(`consumers/${UID}`))!);
  await store.dispatch(EmailActions.fetchEmails(UID));
  return store;
}
type Store = Awaited<ReturnType<typeof editorStore>>;
const listed = (store: Store) => getEditEmails(store.getState()).map((record) => record.email);

describe('validating a typed address', () => {
  const list: EmailRecord[] = [{ id: '1', email: 'Oliver@Example.co.uk' }];
  // The rows follow the order of the checks: empty, then format, then duplicate. The third differs
  // from the listed address only in letter case and still counts as a duplicate.
  it.each([
    ['', false, 'Field can not be empty'],
    ['a@b', false, 'Invalid email format'],
    ['oliver@example.CO.UK', false, 'This email already exists'],
    ['ollie@example.co.uk', true, ''],
  ])('%j is valid: %s (%s)', (text, valid, error) => {
    expect(validateNewEmail(text, list)).toEqual({ valid, error });
  });

  it('counts only an explicit unverified flag', () => {
    expect(isSomeUnverified([{ email: 'a@b.co' }])).toBe(false);
    expect(isSomeUnverified([{ email: 'a@b.co' }, { email: 'c@d.co', verified: false }])).toBe(true);
  });
});

describe('editing the list', () => {
  it('checks a typed address again once the address it clashed with is deleted', async () => {
    const store = await editorStore();
    // The blanks are trimmed but the capitals are kept, so the stored value is what was typed
    // while the comparison ignores case.
    await store.dispatch(onEnterNewEmail('  OLIVER.hughes@example.co.uk '));
    expect(getNewEmail(store.getState())).toEqual({ value: 'OLIVER.hughes@example.co.uk', valid: false, error: 'This email already exists' });
    // Deleting the first row removes the clash, and the action validates the typed text again. One
    // pending deletion and a valid address together enable Save.
    await store.dispatch(onDeleteEmail(getEditEmails(store.getState())[0]));
    expect(getNewEmail(store.getState())).toMatchObject({ valid: true, error: '' });
    expect(isSaveEnabled(store.getState())).toBe(true);
  });

  it('drops an address added in this visit without queuing a deletion', async () => {
    const store = await editorStore();
    store.dispatch(addNewEmail('new@example.co.uk'));
    // This is an equal record, not the one held in the state, so the reducer has to find it by
    // address. Without an id there is no document to delete, hence the empty deletion list.
    await store.dispatch(onDeleteEmail({ email: 'new@example.co.uk', verified: false }));
    expect(store.getState().ui.editEmails).toMatchObject({ added: [], deleted: [] });
    expect(isSaveEnabled(store.getState())).toBe(false);
  });

  it('hides only the row deleted when two documents hold the same address', async () => {
    // Plants a second document with an address that is already stored, so only the document id
    // tells the two rows apart.
    await cloud.admin('PUT', `/__admin/cloud/firestore/documents/${EMAILS}/twin`, { data: { email: 'oliver.hughes@example.co.uk', verified: true } });
    const store = await editorStore();
    const twin = EmailSelectors.getEmails(store.getState()).find((record) => record.id === 'twin')!;
    store.dispatch(deleteEmail(twin as unknown as EmailRecord));
    expect(listed(store)).toEqual(['oliver.hughes@example.co.uk', 'o.hughes@morningsidebooks.example.co.uk']);
    await store.dispatch(saveEmails());
    expect((await readCollection(EMAILS)).map((record) => record.id).sort()).toEqual(['Kq3vN8xTz1LmP0aRb7Ye', 'Wd5sH2jUc9GfT4nQe6Ri']);
  });
});

describe('saving', () => {
  it('deletes first, then stores each new address as an unverified document, the store following', async () => {
    const store = await editorStore();
    store.dispatch(deleteEmail(getEditEmails(store.getState())[1]));
    store.dispatch(addNewEmail('first@example.co.uk'));
    // Typed but not confirmed: Save stores it too.
    await store.dispatch(onEnterNewEmail('second@example.co.uk'));
    // The save first turns the typed address into a pending addition, then resolves to the created
    // records only, which is why two come back.
    const created = await store.dispatch(saveEmails());

    const docs = await readCollection(EMAILS);
    expect(docs.filter((doc) => doc.id !== 'Kq3vN8xTz1LmP0aRb7Ye').map(({ id: _id, ...fields }) => fields)).toEqual(
      expect.arrayContaining([
        { email: 'first@example.co.uk', verified: false },
        { email: 'second@example.co.uk', verified: false },
      ]),
    );
    // One stored address kept and two added make three; the deleted one is gone.
    expect(docs).toHaveLength(3);
    expect(created).toHaveLength(2);
    // With only finished deletions and started additions left in the log, a deletion in first
    // place proves that no addition began before it.
    const kinds = store.types().filter((type) => /DELETE_EMAIL\/SUCCESS|CREATE_EMAIL\/REQUEST/.test(type));
    expect(kinds[0]).toMatch(/DELETE_EMAIL\/SUCCESS/);
    expect(EmailSelectors.getEmails(store.getState()).map((record) => record.email).sort()).toEqual(
      ['first@example.co.uk', 'oliver.hughes@example.co.uk', 'second@example.co.uk'],
    );
    // Clearing drops the editor's own lists, so the addresses still listed can come only from the
    // fetched and updated entities.
    store.dispatch(clear());
    expect(listed(store).sort()).toEqual(['first@example.co.uk', 'oliver.hughes@example.co.uk', 'second@example.co.uk']);
  });

  it('retried after a failed addition, stores only what was not stored yet', async () => {
    const store = await editorStore();
    store.dispatch(addNewEmail('one@example.co.uk'));
    store.dispatch(addNewEmail('two@example.co.uk'));
    // One of the two additions fails. The other still completes and leaves the pending list, so
    // exactly one remains.
    await failWrites(cloud, 1);
    await expect(store.dispatch(saveEmails())).rejects.toBeTruthy();
    expect(store.getState().ui.editEmails.added).toHaveLength(1);

    await store.dispatch(saveEmails());
    const addresses = (await readCollection(EMAILS)).map((doc) => (doc as { email?: string }).email).sort();
    // Each address appears once; writing the finished addition again would show up here as a
    // duplicate.
    expect(addresses).toEqual(['o.hughes@morningsidebooks.example.co.uk', 'oliver.hughes@example.co.uk', 'one@example.co.uk', 'two@example.co.uk']);
  });

  it('starts no addition when a deletion fails, and keeps both pending', async () => {
    const store = await editorStore();
    store.dispatch(deleteEmail(getEditEmails(store.getState())[0]));
    store.dispatch(addNewEmail('one@example.co.uk'));
    await failWrites(cloud, 1);
    await expect(store.dispatch(saveEmails())).rejects.toBeTruthy();
    // Additions wait for every deletion, so the failed one must leave no trace of a creation, not
    // even a request.
    expect(store.types().some((type) => type.includes('CREATE_EMAIL'))).toBe(false);
    expect(store.getState().ui.editEmails).toMatchObject({ added: [{ email: 'one@example.co.uk' }], deleted: [{ id: 'Kq3vN8xTz1LmP0aRb7Ye' }] });
  });
});
