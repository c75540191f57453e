/*
 * Drives the e-mail actions from dispatch through the service to the test database and back to the
 * selectors, so stored documents and store are checked against each other. The consumer is signed
 * in and its document read before each case. Cases that need a list then load it through
 * loadedStore, so they start from the two stored addresses.
 */
import { auth } from '@/platform/cloud/auth';
import { EmailSelectors } from '@/data/entities/email';
import { readCollection, readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import * as EmailActions from './actions';

const UID = 'u-oliver-hughes';
const EMAILS = `consumers/${UID}/emails`;
let consumer: Record<string, any>;

beforeEach(async () => {
  await signInToCloud(UID);
  consumer = (await readDocument(`consumers/${UID}`))!;
});

afterEach(() => auth().signOut());

async function loadedStore() {
  const store = storeWithConsumer(consumer);
  await store.dispatch(EmailActions.fetchEmails(UID));
  return store;
}

it('reads the e-mails with the ids of their documents, which the documents themselves do not hold', async () => {
  const store = await loadedStore();
  expect(EmailSelectors.getEmails(store.getState())).toEqual([
    { id: 'Kq3vN8xTz1LmP0aRb7Ye', email: 'oliver.hughes@example.co.uk', platform: 'your-vyn-app', verified: true },
    { id: 'Wd5sH2jUc9GfT4nQe6Ri', email: 'o.hughes@morningsidebooks.example.co.uk', platform: 'your-vyn-app', verified: false },
  ]);
  // The id is added by getEmails while reading, so the stored fields must stay free of it.
  expect(await readDocument(`${EMAILS}/Kq3vN8xTz1LmP0aRb7Ye`)).not.toHaveProperty('id');
  expect(EmailSelectors.existEmail(store.getState(), 'oliver.hughes@example.co.uk')).toBe(true);
  expect(EmailSelectors.getFirstEmail(store.getState())?.id).toBe('Kq3vN8xTz1LmP0aRb7Ye');
});

it('adds a text as an unverified app address and a record as it is, under ids the database makes', async () => {
  const store = await loadedStore();
  const [fromText, fromRecord] = (await store.dispatch(
    EmailActions.addEmails(UID, ['oliver@hughes.example.co.uk', { email: 'ollie@example.co.uk', platform: 'web', verified: true }]),
  ))!;

  // The id is new on each run, so only its form is checked: 20 word characters.
  expect(fromText).toEqual({ email: 'oliver@hughes.example.co.uk', platform: 'your-vyn-app', verified: false, id: expect.stringMatching(/^\w{20}$/) });
  expect(await readDocument(`${EMAILS}/${fromRecord!.id}`)).toEqual({ email: 'ollie@example.co.uk', platform: 'web', verified: true });
  // The list also holds the two loaded addresses, and their order does not matter here.
  expect(EmailSelectors.getEmails(store.getState()).map((email) => email.id)).toEqual(expect.arrayContaining([fromText!.id, fromRecord!.id]));
});

it('deletes e-mails by the ids of their records, the store following', async () => {
  const store = await loadedStore();
  const [first] = EmailSelectors.getEmails(store.getState());
  await expect(store.dispatch(EmailActions.deleteEmails(UID, [first]))).resolves.toEqual([first.id]);

  // The other address must survive on both sides: in the collection and in the store.
  expect((await readCollection(EMAILS)).map((email) => email.id)).toEqual(['Wd5sH2jUc9GfT4nQe6Ri']);
  expect(EmailSelectors.getEmails(store.getState()).map((email) => email.id)).toEqual(['Wd5sH2jUc9GfT4nQe6Ri']);
});

it.each([
  ['addEmails', () => EmailActions.addEmails(UID, [])],
  ['deleteEmails', () => EmailActions.deleteEmails(UID, [])],
])('%s of an empty list completes at once with an empty list', async (_name, step) => {
  const store = storeWithConsumer(consumer);
  await expect(store.dispatch(step() as ReturnType<typeof EmailActions.addEmails>)).resolves.toEqual([]);
  // With no addresses no single action is dispatched, so not even a REQUEST reaches the store.
  expect(store.seen).toEqual([]);
});

it('fails the batch with the database error of a refused addition', async () => {
  const store = await loadedStore();
  // The signed-in user is UID, so writing below another consumer's id is refused.
  await expect(store.dispatch(EmailActions.addEmails('u-amelia-clarke', ['a@example.co.uk']))).rejects.toMatchObject({
    code: 'firestore/permission-denied',
  });
  // The FAILURE payload carries the error's code, not the error object.
  expect(store.seen.at(-1)).toEqual({ type: '@@ENTITY_EMAIL/CREATE_EMAIL/FAILURE', payload: { error: 'firestore/permission-denied' } });
});
