/*
 * Runs the web stores against the page's real storage objects and reads the raw entries beside the
 * store's own answers, so the `<id>\<key>` layout is pinned as well as the behaviour. Stores keep
 * no cache over page storage, so a second store made with the same id must see what the first
 * wrote.
 */
import { createSyncStore, createTabStore } from '.';

// Mocks are restored first: the last test makes reading `localStorage` throw, and clearing it
// before that would throw here too.
afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

it('keeps a tab store in the tab’s sessionStorage, never in localStorage', () => {
  createTabStore('signUp').set('step', '{"a":1}');
  expect(sessionStorage.getItem('signUp\\step')).toBe('{"a":1}');
  expect(localStorage.length).toBe(0);
  expect(createTabStore('signUp').getString('step')).toBe('{"a":1}');
});

describe('web sync store', () => {
  it('keeps each store’s texts in localStorage under its own id, as earlier runs stored them', () => {
    // What an earlier run wrote for the same store, and another store's entry beside it.
    localStorage.setItem('device\\installationId', 'abc');
    localStorage.setItem('other\\installationId', 'zzz');
    const store = createSyncStore('device');

    expect(store.getString('installationId')).toBe('abc');
    store.set('launches', '2');
    expect(localStorage.getItem('device\\launches')).toBe('2');
    expect(store.getAllKeys().sort()).toEqual(['installationId', 'launches']);
    expect(createSyncStore('device').getString('launches')).toBe('2');
    expect(store.getString('missing')).toBeUndefined();

    store.remove('launches');
    expect(store.getAllKeys()).toEqual(['installationId']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('other\\installationId')).toBe('zzz');
  });

  // The first two fail in `set`, the third already while the store is being made.
  it.each([
    ['an empty key', () => createSyncStore('a').set('', 'x')],
    ['a key with a backslash', () => createSyncStore('a').set('b\\c', 'x')],
    ['an id with a backslash', () => createSyncStore('a\\b')],
  ])('refuses %s, which would reach another store’s entries', (_case, call) => {
    expect(call).toThrow();
  });

  it('keeps the texts in memory for the run where the page may not use localStorage', () => {
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    // The getter must throw before this call, because storage is looked up once, at creation.
    const store = createSyncStore('device');
    store.set('installationId', 'abc');
    expect(store.getString('installationId')).toBe('abc');
    expect(store.getAllKeys()).toEqual(['installationId']);
  });
});
