/*
 * Runs the charity actions through a real store against the test cloud, signed in as one consumer.
 * Reads go through the store's selectors, while `total` reads the document itself, so the tests
 * can tell a stored total from a fetched one. The expected figures count up from a total of 12,
 * which must be in place when each test starts.
 */
import { auth } from '@/platform/cloud/auth';
import { CharitySelectors } from '@/data/entities/charity';
import { readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import * as CharityActions from './actions';

const total = async (id: string) => (await readDocument(`charities/${id}`))!.totalReceived;

beforeEach(() => signInToCloud('u-amelia-clarke'));

afterEach(() => auth().signOut());

it('fetches the charities with their document ids into the store', async () => {
  const store = storeWithConsumer(undefined);
  const charities = await store.dispatch(CharityActions.fetchCharities());
  expect(charities?.map((charity) => [charity.id, charity.code])).toEqual([
    ['ch-care-support', '7*100401'],
    ['ch-childrens-society', '7*100402'],
    ['ch-coastal-wildlife', '7*100318'],
    ['ch-heart-foundation', '7*100404'],
    ['ch-red-cross', '7*100405'],
    ['ch-scope', '7*100406'],
    ['ch-shelter-north', '7*100245'],
  ]);
  // The disabled one is not offered.
  expect(CharitySelectors.getActiveCharities(store.getState()).map((charity) => charity.text)).toEqual([
    'Care & Support',
    'The Children’s Society',
    'British Heart Foundation',
    'British Red Cross',
    'Scope',
    'Northern Shelter Trust',
  ]);
});

it('counts each booking exactly once, also when two devices book at the same time, leaving the store as it was', async () => {
  const store = storeWithConsumer(undefined);
  await store.dispatch(CharityActions.fetchCharities());
  await store.dispatch(CharityActions.incrementCharityTotal('ch-shelter-north'));
  expect(await total('ch-shelter-north')).toBe(13);

  // Neither dispatch waits for the other. Reading 13 and writing 14 twice would lose a booking;
  // adding on the server gives 15.
  await Promise.all([
    store.dispatch(CharityActions.incrementCharityTotal('ch-shelter-north')),
    store.dispatch(CharityActions.incrementCharityTotal('ch-shelter-north')),
  ]);
  expect(await total('ch-shelter-north')).toBe(15);
  expect(await total('ch-coastal-wildlife')).toBe(9);
  // The increment changes only the document, so the store still holds the 12 it fetched, three
  // below the document.
  expect(CharitySelectors.getCharities(store.getState()).find((charity) => charity.id === 'ch-shelter-north')?.totalReceived).toBe(12);
});

it('fails with the database error when given the charity code instead of its id', async () => {
  const store = storeWithConsumer(undefined);
  // The code is a usable document name, so the error comes from the database: no document bears
  // it, or the access rules refuse first.
  await expect(store.dispatch(CharityActions.incrementCharityTotal('7*100245'))).rejects.toMatchObject({
    code: expect.stringMatching(/^firestore\/(not-found|permission-denied)$/),
  });
  expect(store.seen.at(-1)?.type).toBe('@@ENTITY_CHARITY/INCREMENT_CHARITY_TOTAL/FAILURE');
  expect(await total('ch-shelter-north')).toBe(12);
});
