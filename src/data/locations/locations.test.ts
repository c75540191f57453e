/*
 * Checks the text patterns, the reducer as a pure function, and the look-up thunks running in a
 * real store. For the thunks, the REST client is set up once to send its requests to an in-process
 * backend, and the URLs are recorded in a shared list. Where a test needs a certain failure or
 * order of answers, a spy replaces the client's method instead. Each thunk test builds its own
 * store, but the look-up counter in the actions module runs on across tests, so none of them may
 * expect a particular number from it.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as restClient from '@vyn/rest-api-client';
import { createBackend } from '@vyn/local-backend';

import {
  ACTIONS,
  CONNECTION_TEXT,
  EMAIL_REGEX,
  findAddressByPostcode,
  findAddressByPostcodeForALA,
  findAddressesByUdprn,
  initialLocationsState,
  isConnectionError,
  LAST_NAME_REGEXP,
  locationsReducer,
  NAME_REGEXP,
  reset,
  UK_POSTCODE_REGEX,
} from '.';
import { UNTIMED_CHECK } from '@test/storeChecks';

describe('text patterns', () => {
  // The rows cover the shapes of the outward code: M1, B33 and DN55 end in one or two digits, SW1A
  // and EC1A in a digit and a letter.
  it.each(['GIR 0AA', 'GIR0AA', 'SW1A 1AA', 'sw1a1aa', 'M1 1AE', 'B33 8TH', 'DN55 1PT', 'EC1A 1BB'])(
    'takes the postcode %s',
    (postcode) => expect(UK_POSTCODE_REGEX.test(postcode)).toBe(true),
  );

  // 'gir 0aa' fails both branches: the special one is case-sensitive, and the general one wants a
  // digit after at most two letters. 'BS66' fails because no digit and two letters are left for
  // the inward code.
  it.each(['gir 0aa', 'Gir 0AA', 'SW1A 1A', 'SW1A  1AA', 'SW1A 1AA ', ' SW1A 1AA', 'GIR 0AA Bristol', 'XSW1A 1AA', 'Flat 2, BS6 6PN', 'BS66', ''])(
    'refuses %p',
    (postcode) => expect(UK_POSTCODE_REGEX.test(postcode)).toBe(false),
  );

  // The last part of a domain needs at least two letters and takes no digits, which rules out 'c'
  // and 'c0m'. Rows can share a pattern because none has the g flag, so test() keeps no position
  // between calls.
  it.each<[RegExp, string, boolean]>([
    [EMAIL_REGEX, '"ada lovelace"@example.com', true],
    [EMAIL_REGEX, 'ada@[192.168.0.1]', true],
    [EMAIL_REGEX, 'ada..l@example.com', false],
    [EMAIL_REGEX, 'ada@example.c', false],
    [EMAIL_REGEX, 'ada@example.c0m', false],
    [NAME_REGEXP, 'Mary-Jane St. 2', true],
    [NAME_REGEXP, 'Zoë', true],
    [NAME_REGEXP, 'Siân', true],
    [NAME_REGEXP, "D'Arcy", true],
    [NAME_REGEXP, 'Ada <script>', false],
    [LAST_NAME_REGEXP, "O'Brien", true],
    [LAST_NAME_REGEXP, 'O\u2019Brien', true],
  ])('%s on %p gives %p', (pattern, text, expected) => expect(pattern.test(text)).toBe(expected));

  // The check reads status, not statusCode, so a plain 503 answer from a server does not count as
  // a network failure.
  it('tells a network failure from other errors', () => {
    expect([isConnectionError({ status: 'NETWORK_REQUEST_FAILED' }), isConnectionError({ statusCode: 503 }), isConnectionError(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('locations reducer', () => {
  const { REQUEST, SUCCESS, FAILURE } = ACTIONS.FETCH_ADDRESSES_BY_POSTCODE;
  const found = [{ udprn: '1' }];
  const loaded = { ...initialLocationsState, addresses: found };

  // These actions carry no meta, so the reducer never treats them as stale. toMatchObject compares
  // only the fields a row names.
  it.each<[string, object, object, object]>([
    ['a request keeps the list', loaded, { type: REQUEST, payload: ['BS6 6PN'] }, { addresses: found, isAddressesLoading: true }],
    ['a success takes the list', initialLocationsState, { type: SUCCESS, payload: found }, { addresses: found, isAddressesLoading: false }],
    ['a network failure shows the connection text', loaded, { type: FAILURE, payload: { error: { status: 'NETWORK_REQUEST_FAILED' } } }, { addresses: [], postcodeError: CONNECTION_TEXT }],
    ['another failure shows its message', loaded, { type: FAILURE, payload: { error: { message: 'Not found' } } }, { postcodeError: 'Not found' }],
    ['a reset empties it', { ...loaded, postcodeError: 'x' }, reset(), initialLocationsState],
    ['a udprn look-up leaves it', loaded, { type: ACTIONS.FETCH_ADDRESSES_BY_UDPRN.SUCCESS, payload: {} }, loaded],
  ])('%s', (_name, state, action, expected) => {
    expect(locationsReducer(state as never, action as never)).toMatchObject(expected);
  });

  it('shows a failure only when its look-up is the newest', () => {
    // Two requests in a row leave the state waiting for look-up 2, so the failure of look-up 1
    // below is stale.
    const waiting = [1, 2].reduce((state, lookupId) => locationsReducer(state, { type: REQUEST, meta: { lookupId } }), initialLocationsState);
    const stale = locationsReducer(waiting, { type: FAILURE, payload: { error: 'x' }, meta: { lookupId: 1, message: 'Old' } });
    // toBe asks for the same object, not an equal one: a stale answer must not produce a new
    // state.
    expect(stale).toBe(waiting);
    expect(locationsReducer(stale, { type: SUCCESS, payload: found, meta: { lookupId: 2 } })).toMatchObject({ addresses: found, isAddressesLoading: false });
  });
});

describe('address look-ups', () => {
  const backend = createBackend({ development: true });
  const sent: string[] = [];
  // Failures carry the error itself, as every asynchronous action of the app does.
  const createStore = () =>
    configureStore({
      reducer: { locations: locationsReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: UNTIMED_CHECK, thunk: { extraArgument: { navigation: undefined } } }),
    });

  beforeAll(async () => {
    restClient.api.init({
      apiHost: 'http://backend.test',
      fetchMethod: (url, init) => {
        // Recorded before the backend answers, so an empty list proves that no request left the
        // client.
        sent.push(url);
        return backend.fetch(new Request(url, init as RequestInit)) as never;
      },
    });
    restClient.api.setGlobalOptions({ TOKEN: await backend.ctx.tokens.signIdToken('uid-1') });
  });
  // Emptied in place, because fetchMethod holds on to this same array.
  beforeEach(() => (sent.length = 0));
  // The spies sit on the client's shared locations object and would otherwise reach into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('finds the addresses of a postcode', async () => {
    const store = createStore();
    // Lower case passes the pattern, and this look-up hands the postcode to the client as typed.
    const addresses = await store.dispatch(findAddressByPostcode('bs6 6pn'));
    expect(addresses).toHaveLength(6);
    expect(store.getState().locations).toMatchObject({ addresses, isAddressesLoading: false, postcodeError: null });
  });

  it('refuses a postcode that is not one, without a request', async () => {
    const store = createStore();
    // The postcode is checked inside the look-up, after REQUEST has been dispatched, so the
    // refusal still arrives as a FAILURE and sets the text in the slice.
    await expect(store.dispatch(findAddressByPostcode('BS6 6PN Bristol'))).rejects.toThrow('Please enter a valid UK postcode');
    expect(sent).toEqual([]);
    expect(store.getState().locations.postcodeError).toBe('Please enter a valid UK postcode');
  });

  it('finds an address by udprn and loads its postcode', async () => {
    const store = createStore();
    const address = await store.dispatch(findAddressesByUdprn('23747768'));
    expect(address).toMatchObject({ udprn: '23747768', postcode: 'BS6 6PN' });
    // The udprn look-up awaits the postcode look-up before it returns, so the list is already
    // filled here.
    expect(store.getState().locations.addresses.map((entry) => entry.udprn)).toContain('23747768');
  });

  it('shows a text for a failure that carries only a code', async () => {
    // The payload is cut down to the code, which has no message to read; the text reaches the
    // reducer through meta.message.
    jest.spyOn(restClient.locations, 'findAddressByPostcode').mockRejectedValue({ code: 'custom/unknown', statusCode: 500 });
    const store = createStore();
    await expect(store.dispatch(findAddressByPostcode('BS6 6PN'))).rejects.toBeDefined();
    expect(store.getState().locations.postcodeError).toBe('Something went wrong');
  });

  it('takes only the answer of the newest of two overlapping look-ups', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first call stays open until answerFirst is called, and the second resolves at once, so
    // the answers arrive in reverse order.
    jest
      .spyOn(restClient.locations, 'findAddressByPostcode')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce([{ udprn: 'new' }] as never);
    const store = createStore();
    // Not awaited, yet the thunk runs as far as the client call, so this look-up takes the lower
    // number and the first mock.
    const first = store.dispatch(findAddressByPostcode('BS6 6PN'));
    await store.dispatch(findAddressByPostcode('LS6 2DL'));
    answerFirst([{ udprn: 'old' }]);
    // The older look-up still resolves for its own caller; only the slice ignores its answer.
    await first;
    expect(store.getState().locations).toMatchObject({ addresses: [{ udprn: 'new' }], isAddressesLoading: false });
  });

  it('ignores an answer that comes after a reset', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(restClient.locations, 'findAddressByPostcode').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const store = createStore();
    const pending = store.dispatch(findAddressByPostcode('BS6 6PN'));
    // The reset sets the awaited number back to 0, which no look-up carries, since the counter is
    // raised before its first use.
    store.dispatch(reset());
    answer([{ udprn: 'late' }]);
    await pending;
    expect(store.getState().locations).toEqual(initialLocationsState);
  });

  // The thunk rethrows both failures as a new Error with only a text. The status is lost on the
  // way, which is why the second row ends in the generic text and not in CONNECTION_TEXT.
  it.each<[string, unknown, string]>([
    ['a refusal of the postcode gives the back end text', { statusCode: 400, message: 'Not served by this depot' }, 'Not served by this depot'],
    ['a network failure gives the generic text', { status: 'NETWORK_REQUEST_FAILED', statusCode: 503, message: 'Please check' }, 'Something went wrong'],
  ])('alternate address: %s', async (_name, error, text) => {
    jest.spyOn(restClient.locations, 'findAddressByPostcodeForALA').mockRejectedValue(error);
    const store = createStore();
    await expect(store.dispatch(findAddressByPostcodeForALA('BS66PN', '0042'))).rejects.toThrow(text);
    expect(store.getState().locations.postcodeError).toBe(text);
  });

  it('alternate address: an answer without data is an empty list', async () => {
    // 'BS66PN' passes the check without its space: the pattern first tries 66 as the district,
    // then gives one digit back and reads BS6 and 6PN.
    jest.spyOn(restClient.locations, 'findAddressByPostcodeForALA').mockResolvedValue(undefined as never);
    await expect(createStore().dispatch(findAddressByPostcodeForALA('BS66PN', '0042'))).resolves.toEqual([]);
  });
});
