import { act, links, record, records, reduceAll, rootOf, type OrmState } from '@/data/orm/testUtils';
import { AddressActionTypes, AddressSelectors } from '../address';
import { EmailActionTypes } from '../email';
import { ParcelActionTypes } from '../parcel';
import { ConsumerActionTypes, ConsumerSelectors } from '.';

const CONSUMER = {
  uid: 'u1',
  consumerId: 'c1',
  vynSession: 's1',
  consumerImageUrl: 'https://img/1',
  configuration: { notifications: { push: true, email: true }, useDefaultTheme: true },
  metrics: { devices: ['a', 'b', 'c'] },
};

const fetchConsumer = act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER);
const home = { udprn: '100', type: 'Home', street: 'Hampton Road', createdDate: { seconds: 200, nanoseconds: 0 } };
const work = { udprn: '200', type: 'Work', createdDate: { seconds: 100, nanoseconds: 0 } };

const state = (...actions: { type: string; payload?: unknown }[]) => reduceAll(actions);

describe('Consumer reducer', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['changes the push setting alone', { configuration: { notifications: { push: false } } }, {
      configuration: { notifications: { push: false, email: true }, useDefaultTheme: true },
    }],
    ['stores a field set to null', { consumerImageUrl: null }, { consumerImageUrl: null }],
    ['keeps a field given without a value', { vynSession: undefined }, { vynSession: 's1' }],
    ['replaces a list as the document does', { metrics: { devices: ['z'] } }, { metrics: { devices: ['z'] } }],
  ])('UPDATE %s', (_name, changes, expected) => {
    const updated = reduceAll([act(ConsumerActionTypes.UPDATE.SUCCESS, { uid: 'u1', ...(changes as object) })], state(fetchConsumer));
    expect(record(updated, 'Consumer', 'u1')).toEqual({ ...CONSUMER, ...expected });
  });

  it('marks a deleted consumer and keeps the record', () => {
    const deleted = reduceAll([act(ConsumerActionTypes.DELETE.SUCCESS, 'u1')], state(fetchConsumer));
    expect(ConsumerSelectors.getConsumer(rootOf(deleted))).toEqual({ ...CONSUMER, delete: true });
  });

  it.each([
    ['UPDATE', act(ConsumerActionTypes.UPDATE.SUCCESS, { uid: 'u2', consumerId: 'x' })],
    ['DELETE', act(ConsumerActionTypes.DELETE.SUCCESS, 'u2')],
  ])('%s of another uid changes nothing', (_name, action) => {
    const before = state(fetchConsumer);
    expect(reduceAll([action], before)).toBe(before);
  });

  it('keeps every link of the consumer when it is fetched again', () => {
    const before = state(
      fetchConsumer,
      act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, home),
      act(EmailActionTypes.CREATE_EMAIL.SUCCESS, { id: 'e1', email: 'ada@example.com' }),
      act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P1' }]),
    );
    const after = reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'c9' })], before);
    expect(record(after, 'Consumer', 'u1')).toEqual({ uid: 'u1', consumerId: 'c9' });
    expect([links(after, 'Consumer', 'addresses', 'u1'), links(after, 'Consumer', 'emails', 'u1'), links(after, 'Consumer', 'parcels', 'u1')]).toEqual([['100'], ['e1'], ['P1']]);
  });
});

describe('Address reducer', () => {
  it('links fetched addresses that are new and merges those stored, keeping the ones not named', () => {
    const before = state(fetchConsumer, act(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [home, work]));
    const after = reduceAll(
      [act(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [{ udprn: '100', note: 'gate' }, { udprn: '300' }])],
      before,
    );
    expect(records(after, 'Address').map((address) => address.udprn)).toEqual(['100', '200', '300']);
    expect(record(after, 'Address', '100')).toEqual({ ...home, note: 'gate' });
    expect(links(after, 'Consumer', 'addresses', 'u1')).toEqual(['100', '200', '300']);
  });

  it('merges a created address into a stored one of the same udprn, createdDate included', () => {
    const after = state(
      fetchConsumer,
      act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, home),
      act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, { udprn: '100', createdDate: 'pending' }),
    );
    expect(record(after, 'Address', '100')).toEqual({ ...home, createdDate: 'pending' });
    expect(links(after, 'Consumer', 'addresses', 'u1')).toEqual(['100']);
  });

  it('updates an address by a shallow merge', () => {
    const after = state(
      fetchConsumer,
      act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, { ...home, preferences: { safePlace: 'FPC', neighbours: [] } }),
      act(AddressActionTypes.UPDATE_ADDRESS.SUCCESS, { udprn: '100', preferences: { safePlace: 'GAR' } }),
    );
    expect(record(after, 'Address', '100')?.preferences).toEqual({ safePlace: 'GAR' });
  });

  it('removes an address only once its deletion has succeeded', () => {
    const stored = state(fetchConsumer, act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, home));
    const pending = reduceAll([act(AddressActionTypes.DELETE_ADDRESS.REQUEST, ['u1', '100'])], stored);
    const failed = reduceAll([act(AddressActionTypes.DELETE_ADDRESS.FAILURE, { error: 'firestore/unavailable' })], pending);
    expect(AddressSelectors.existAddressById(rootOf(failed), '100')).toBe(true);

    const deleted = reduceAll([act(AddressActionTypes.DELETE_ADDRESS.SUCCESS, '100')], pending);
    expect(AddressSelectors.countAddresses(rootOf(deleted))).toBe(0);
    expect(links(deleted, 'Consumer', 'addresses', 'u1')).toEqual([]);
  });

  it.each([
    ['a fetch that names a new address', act(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [home])],
    ['a created address', act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, home)],
    ['an update of an address not stored', act(AddressActionTypes.UPDATE_ADDRESS.SUCCESS, home)],
    ['a deletion of an address not stored', act(AddressActionTypes.DELETE_ADDRESS.SUCCESS, '100')],
  ])('leaves the store unchanged without a consumer: %s', (_name, action) => {
    const empty = state(act('@@INIT'));
    expect(reduceAll([action], empty)).toBe(empty);
  });
});

describe('Email reducer', () => {
  const withEmails = () =>
    state(
      fetchConsumer,
      act(EmailActionTypes.FETCH_EMAILS.SUCCESS, [
        { id: 'e1', email: 'a@example.com' },
        { id: 'e2', email: 'b@example.com' },
      ]),
    );

  it('replaces the consumer e-mails with each fetch, an empty one deleting them all', () => {
    const refetched = reduceAll([act(EmailActionTypes.FETCH_EMAILS.SUCCESS, [{ id: 'e3' }, { id: 'e1', verified: true }])], withEmails());
    expect(links(refetched, 'Consumer', 'emails', 'u1')).toEqual(['e3', 'e1']);
    expect(records(refetched, 'Email').map((email) => email.id).sort()).toEqual(['e1', 'e3']);

    const emptied = reduceAll([act(EmailActionTypes.FETCH_EMAILS.SUCCESS, [])], withEmails());
    expect(records(emptied, 'Email')).toEqual([]);
  });

  it('adds a created e-mail and deletes one by id', () => {
    const after = reduceAll(
      [act(EmailActionTypes.CREATE_EMAIL.SUCCESS, { id: 'e3', email: 'c@example.com' }), act(EmailActionTypes.DELETE_EMAIL.SUCCESS, 'e1')],
      withEmails(),
    );
    expect(links(after, 'Consumer', 'emails', 'u1')).toEqual(['e2', 'e3']);
  });

  it.each([
    ['FETCH_EMAILS', act(EmailActionTypes.FETCH_EMAILS.SUCCESS, [{ id: 'e1' }])],
    ['CREATE_EMAIL', act(EmailActionTypes.CREATE_EMAIL.SUCCESS, { id: 'e1' })],
    ['DELETE_EMAIL', act(EmailActionTypes.DELETE_EMAIL.SUCCESS, 'e1')],
  ])('%s changes nothing without what it needs', (_name, action) => {
    const empty = state(act('@@INIT'));
    expect(reduceAll([action], empty)).toBe(empty);
  });
});

describe('consumer and address selectors', () => {
  const withAddresses: OrmState = state(
    fetchConsumer,
    act(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [home, work]),
    act(AddressActionTypes.CREATE_ADDRESS.SUCCESS, { udprn: '300', type: 'Home', createdDate: { isEqual: () => false } }),
  );

  it('read the consumer fields, with defaults for the settings', () => {
    const root = rootOf(withAddresses);
    expect([
      ConsumerSelectors.isConsumerLoaded(root),
      ConsumerSelectors.getConsumerId(root),
      ConsumerSelectors.getUid(root),
      ConsumerSelectors.getVynSession(root),
      ConsumerSelectors.getConsumerNotificationsSettings(root),
      ConsumerSelectors.getUseDefaultTheme(root),
    ]).toEqual([true, 'c1', 'u1', 's1', { push: true, email: true }, true]);

    const none = rootOf(state(act('@@INIT')));
    expect([
      ConsumerSelectors.isConsumerLoaded(none),
      ConsumerSelectors.getConsumer(none),
      ConsumerSelectors.getPushToken(none),
      ConsumerSelectors.getConsumerNotificationsSettings(none),
      ConsumerSelectors.getUseDefaultTheme(none),
    ]).toEqual([false, undefined, undefined, {}, false]);
  });

  it('order addresses by creation, a just-created one last, and pick the home ones', () => {
    const root = rootOf(withAddresses);
    expect(AddressSelectors.getAddresses(root).map((address) => address.udprn)).toEqual(['200', '100', '300']);
    expect(AddressSelectors.getHomeAddresses(root).map((address) => address.udprn)).toEqual(['100', '300']);
    expect(AddressSelectors.getAddressById(root, { addressId: '200' })).toBe(record(withAddresses, 'Address', '200'));
    expect(AddressSelectors.getAddressById(root, { addressId: '999' })).toBeUndefined();
    expect([AddressSelectors.getFirstAddress(root)?.udprn, AddressSelectors.countAddresses(root)]).toEqual(['100', 3]);
  });

  it('give none and an empty list when no address is stored', () => {
    const root = rootOf(state(fetchConsumer));
    expect([AddressSelectors.getFirstAddress(root), AddressSelectors.getHomeAddresses(root)]).toEqual([undefined, []]);
  });
});
