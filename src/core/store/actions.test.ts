/*
 * Exercises the action helpers through a real store with thunk middleware, so each test sees the
 * actions in the order a reducer would receive them. A recording store keeps that list and never
 * changes its state; tests dispatch a wrapped operation, then compare the list with the steps
 * expected and the returned promise with the caller's view. The two can differ: a cancellation is
 * listed as a failure while its caller gets a plain completion.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';

import {
  CANCELED_STATUS_CODE,
  createAction,
  createActionTypes,
  createAsyncAction,
  createAsyncActionTypes,
  createAsyncCancellationError,
  createCacheAsyncAction,
  createFeatureKeyAction,
  createFeatureKeyPayloadAction,
  createPayloadAction,
  type AsyncAction,
} from './actions';

function recordingStore(initial: Record<string, unknown> = {}) {
  const seen: Action[] = [];
  const store = configureStore({
    reducer: (state: Record<string, unknown> = initial, action: Action) => {
      if (!action.type.startsWith('@@redux')) seen.push(action);
      return state;
    },
    // The extra argument is what thunks receive third, which lets a test prove it is handed on.
    // The serializable check is off because FAILURE payloads here carry Error objects.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { navigation: 'nav' } }, serializableCheck: false, immutableCheck: false }),
  });
  return { store, seen };
}

/**
 * SET_EDIT_STATE has a value unlike its key on purpose: with equal ones, a prefix built from the
 * key would go unnoticed.
 */
const ACTIONS = createActionTypes('APP', {
  RESET: 'RESET',
  SET_EDIT_STATE: 'SET_EDIT_MODE',
  FETCH_APP_DATA: createAsyncActionTypes('FETCH_APP_DATA'),
  NESTED: { DEEPER: { LEAF: 'LEAF' } },
});

describe('action types', () => {
  it('prefixes values, not keys, at any depth', () => {
    expect(ACTIONS.RESET).toBe('@@APP/RESET');
    expect(ACTIONS.SET_EDIT_STATE).toBe('@@APP/SET_EDIT_MODE');
    expect(ACTIONS.FETCH_APP_DATA).toEqual({
      REQUEST: '@@APP/FETCH_APP_DATA/REQUEST',
      SUCCESS: '@@APP/FETCH_APP_DATA/SUCCESS',
      FAILURE: '@@APP/FETCH_APP_DATA/FAILURE',
      CLEAR: '@@APP/FETCH_APP_DATA/CLEAR',
    });
    // Nesting adds nothing to the type: NESTED and DEEPER are absent from it. The async types
    // above have a middle part only because createAsyncActionTypes puts it into the values.
    expect(ACTIONS.NESTED.DEEPER.LEAF).toBe('@@APP/LEAF');
  });

  it('leaves out entries that are neither names nor tables', () => {
    // The cast gets past the table's type, which forbids 5 and null. Null needs a case of its own
    // since typeof null is "object", and recursing into it would throw.
    const table = createActionTypes('X', { A: 'A', B: 5, C: null } as never);
    expect(table).toEqual({ A: '@@X/A' });
  });

  it('builds the four plain action shapes and nothing more', () => {
    // The comparison also shows that a payload of 0 is kept, not dropped as an empty value.
    expect(createAction('T')).toEqual({ type: 'T' });
    expect(createPayloadAction('T', 0)).toEqual({ type: 'T', payload: 0 });
    expect(createFeatureKeyAction('T', 'SHOPS')).toEqual({ type: 'T', featureKey: 'SHOPS' });
    expect(createFeatureKeyPayloadAction('T', [1], 'SHOPS')).toEqual({ type: 'T', payload: [1], featureKey: 'SHOPS' });
  });
});

describe('createAsyncAction', () => {
  const group = ACTIONS.FETCH_APP_DATA;

  // With no arguments the REQUEST payload is the number 0, not an empty array; with some it is an
  // array of them.
  it.each([
    ['no arguments', [], 0],
    ['arguments', ['a', 2], ['a', 2]],
  ])('sends REQUEST with %s, then SUCCESS with the result', async (_label, args, requestPayload) => {
    const { store, seen } = recordingStore();
    const operation = jest.fn(async (..._args: unknown[]) => 'result');
    const result = await store.dispatch(createAsyncAction(operation, group)(...args));
    expect(result).toBe('result');
    expect(operation).toHaveBeenCalledWith(...args);
    expect(seen).toEqual([
      { type: group.REQUEST, payload: requestPayload },
      { type: group.SUCCESS, payload: 'result' },
    ]);
  });

  it('runs an operation that returns an asynchronous action with the same dispatch, state and extra', async () => {
    const { store, seen } = recordingStore({ who: 'me' });
    const inner: AsyncAction<string> = async (_dispatch, getState, extra) =>
      `${getState().who}/${String(extra.navigation)}`;
    await expect(store.dispatch(createAsyncAction(() => inner, group)())).resolves.toBe('me/nav');
    // The inner action dispatches nothing itself, so the list holds just REQUEST at 0 and SUCCESS
    // at 1.
    expect(seen[1]).toEqual({ type: group.SUCCESS, payload: 'me/nav' });
  });

  const coded = Object.assign(new Error('gone'), { code: 'auth/code-expired' });
  // An empty code counts as no code, so the whole error is recorded instead of an empty string
  // that would tell a reducer nothing.
  const emptyCode = Object.assign(new Error('blank'), { code: '' });
  const plain = new Error('plain');

  it.each([
    ['a non-empty code', coded, 'auth/code-expired'],
    ['an empty code', emptyCode, emptyCode],
    ['no code', plain, plain],
  ])('records FAILURE with %s and passes the error on', async (_label, error, recorded) => {
    const { store, seen } = recordingStore();
    const action = createAsyncAction(() => Promise.reject(error), group)();
    // Whatever FAILURE records, the caller gets the same error object, not its code or a copy.
    await expect(store.dispatch(action)).rejects.toBe(error);
    expect(seen).toEqual([
      { type: group.REQUEST, payload: 0 },
      { type: group.FAILURE, payload: { error: recorded } },
    ]);
  });

  it('records a cancellation as FAILURE but completes with no value', async () => {
    const { store, seen } = recordingStore();
    const cancel = createAsyncCancellationError('user signed out');
    // The action resolves here instead of rejecting, so a caller that needs the result must expect
    // undefined.
    const result = await store.dispatch(createAsyncAction(() => Promise.reject(cancel), group)());
    expect(result).toBeUndefined();
    expect(seen[1]).toEqual({ type: group.FAILURE, payload: { error: cancel } });
  });

  it('fails at once, dispatching nothing, when calling the operation throws', async () => {
    const { store, seen } = recordingStore();
    const boom = new Error('sync');
    // The operation is called before REQUEST is dispatched and outside the try block, so a
    // synchronous throw rejects the action with neither REQUEST nor FAILURE recorded. A rejected
    // promise, by contrast, leaves both.
    const action = createAsyncAction(() => {
      throw boom;
    }, group)();
    await expect(store.dispatch(action)).rejects.toBe(boom);
    expect(seen).toEqual([]);
  });
});

describe('createCacheAsyncAction', () => {
  const fetchTypes = createActionTypes('CACHE', { FETCH: createAsyncActionTypes('FETCH') }).FETCH;

  function setup(cached: boolean, fetched: Promise<string>) {
    const { store, seen } = recordingStore();
    const fetch = createAsyncAction((_id: string) => fetched, fetchTypes);
    // Gathers whatever it is given into the payload, which makes the two cases tell themselves
    // apart: one argument when cached, two after a fetch.
    const show = (...args: unknown[]) => createPayloadAction('@@CACHE/SHOW', args);
    const isCached = jest.fn((_state: unknown, _id: string) => cached);
    return { store, seen, isCached, action: createCacheAsyncAction(fetch, show, isCached)('id-1') };
  }

  it('shows cached data without fetching', async () => {
    const { store, seen, isCached, action } = setup(true, Promise.resolve('never'));
    await expect(store.dispatch(action)).resolves.toEqual({ type: '@@CACHE/SHOW', payload: ['id-1'] });
    // The predicate gets the state first, here the store's empty initial one, and then the
    // action's own arguments.
    expect(isCached).toHaveBeenCalledWith({}, 'id-1');
    expect(seen).toEqual([{ type: '@@CACHE/SHOW', payload: ['id-1'] }]);
  });

  it('fetches, then shows the arguments followed by the result', async () => {
    const { store, seen, action } = setup(false, Promise.resolve('fresh'));
    await store.dispatch(action);
    // SUCCESS comes before the show action because the fetch is awaited to its end, so data stored
    // on SUCCESS is in place when showing starts.
    expect(seen.map((a) => a.type)).toEqual([fetchTypes.REQUEST, fetchTypes.SUCCESS, '@@CACHE/SHOW']);
    expect(seen[2]).toEqual({ type: '@@CACHE/SHOW', payload: ['id-1', 'fresh'] });
  });

  it('fails with the fetch error and shows nothing', async () => {
    const error = new Error('down');
    // The promise is already rejected, but dispatching reaches the await on it in the same turn,
    // so it never counts as an unhandled rejection.
    const { store, seen, action } = setup(false, Promise.reject(error));
    await expect(store.dispatch(action)).rejects.toBe(error);
    expect(seen.map((a) => a.type)).toEqual([fetchTypes.REQUEST, fetchTypes.FAILURE]);
  });
});

it('gives the cancellation error its message and status code', () => {
  const error = createAsyncCancellationError('left the chat');
  expect(error.message).toBe('Async operation was canceled by reason: "left the chat"');
  expect(error.statusCode).toBe(CANCELED_STATUS_CODE);
  expect(CANCELED_STATUS_CODE).toBe(499);
});
