import type { Action, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

/** Every action the store sees: a type, optionally a payload and the key of a keyed slice instance. */
export type StoreAction<P = unknown> =
  | { type: string }
  | { type: string; payload: P }
  | { type: string; featureKey: string }
  | { type: string; payload: P; featureKey: string };

export type PayloadAction<P = unknown> = { type: string; payload: P };
export type FeatureKeyAction = { type: string; featureKey: string };
export type FeatureKeyPayloadAction<P = unknown> = { type: string; payload: P; featureKey: string };

export const ASYNC_STEPS = ['REQUEST', 'SUCCESS', 'FAILURE', 'CLEAR'] as const;

export type AsyncActionTypeGroup = { REQUEST: string; SUCCESS: string; FAILURE: string; CLEAR: string };

/** A table of action names: each entry a name, or a nested table such as an async group. */
export type ActionTypeTable = { readonly [key: string]: string | ActionTypeTable };

type Prefixed<T> = { readonly [K in keyof T]: T[K] extends string ? string : Prefixed<T[K]> };

/**
 * Prefixes every name of the table with "@@NAMESPACE/". The value is used, not the key: the two differ
 * for a few entries, and the type must follow the value.
 */
export function createActionTypes<T extends ActionTypeTable>(namespace: string, table: T): Prefixed<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      result[key] = `@@${namespace}/${value}`;
    } else if (value !== null && typeof value === 'object') {
      result[key] = createActionTypes(namespace, value);
    }
  }
  return result as Prefixed<T>;
}

/** The four types of one operation, still unprefixed: put the group in a table for `createActionTypes`. */
export function createAsyncActionTypes(name: string): AsyncActionTypeGroup {
  return {
    REQUEST: `${name}/REQUEST`,
    SUCCESS: `${name}/SUCCESS`,
    FAILURE: `${name}/FAILURE`,
    CLEAR: `${name}/CLEAR`,
  };
}

export const createAction = (type: string): { type: string } => ({ type });

export const createPayloadAction = <P>(type: string, payload: P): PayloadAction<P> => ({ type, payload });

export const createFeatureKeyAction = (type: string, featureKey: string): FeatureKeyAction => ({ type, featureKey });

export const createFeatureKeyPayloadAction = <P>(
  type: string,
  payload: P,
  featureKey: string,
): FeatureKeyPayloadAction<P> => ({ type, payload, featureKey });

/** What every asynchronous action receives besides dispatch and getState; the store fills it in. */
export interface ThunkExtraArgument {
  navigation: unknown;
  /** The shell's sign-out, for features that end the session themselves (the profile's sign-out and deletion). */
  signOutAndReset?: () => AsyncAction<unknown>;
}

// The root state is assembled by the store; actions here only pass the getter through.
export type AnyState = any;

export type AsyncAction<R = unknown, S = AnyState> = ThunkAction<Promise<R>, S, ThunkExtraArgument, Action>;

export type AppThunkDispatch = ThunkDispatch<AnyState, ThunkExtraArgument, Action>;

/** Dispatches either kind of action: a thunk's completion or the plain action comes back. */
export function dispatchAny(dispatch: AppThunkDispatch, action: AsyncAction<unknown> | StoreAction): unknown {
  return typeof action === 'function' ? dispatch(action) : dispatch(action);
}

export const CANCELED_STATUS_CODE = 499;

/** A cancelled operation: it still records a FAILURE, but its caller sees a plain completion. */
export class AsyncCancellationError extends Error {
  readonly statusCode = CANCELED_STATUS_CODE;

  constructor(reason: string) {
    super(`Async operation was canceled by reason: "${reason}"`);
    this.name = 'AsyncCancellationError';
  }
}

export const createAsyncCancellationError = (reason: string): AsyncCancellationError =>
  new AsyncCancellationError(reason);

type ErrorLike = { code?: unknown; statusCode?: unknown };

function failurePayload(error: unknown): { error: unknown } {
  const code = (error as ErrorLike | null | undefined)?.code;
  return { error: code !== undefined && code !== null && code !== '' ? code : error };
}

const isCancellation = (error: unknown): boolean =>
  (error as ErrorLike | null | undefined)?.statusCode === CANCELED_STATUS_CODE;

function isAsyncAction(value: unknown): value is AsyncAction {
  return typeof value === 'function';
}

/**
 * Wraps an operation into an action creator whose action reports REQUEST, then SUCCESS or FAILURE.
 * The operation may return a promise or another asynchronous action. A cancellation is recorded as a
 * failure but resolves with no value for the caller; any other failure is passed on.
 */
export function createAsyncAction<A extends unknown[], R>(
  operation: (...args: A) => Promise<R> | AsyncAction<R>,
  types: AsyncActionTypeGroup,
): (...args: A) => AsyncAction<R | undefined> {
  return (...args: A) =>
    async (dispatch, getState, extra) => {
      const requestPayload = args.length === 0 ? 0 : [...args];
      const pending = operation(...args);
      dispatch(createPayloadAction(types.REQUEST, requestPayload));
      try {
        const result = isAsyncAction(pending) ? await pending(dispatch, getState, extra) : await pending;
        dispatch(createPayloadAction(types.SUCCESS, result));
        return result;
      } catch (error) {
        dispatch(createPayloadAction(types.FAILURE, failurePayload(error)));
        if (isCancellation(error)) {
          return undefined;
        }
        throw error;
      }
    };
}

type ActionCreator<A extends unknown[]> = (...args: A) => AsyncAction<unknown> | StoreAction;

/**
 * Shows cached data when the predicate says it is there; otherwise fetches, then shows the arguments
 * followed by the fetched result.
 */
export function createCacheAsyncAction<A extends unknown[]>(
  fetch: ActionCreator<A>,
  show: (...args: [...A] | [...A, unknown]) => AsyncAction<unknown> | StoreAction,
  isCached: (state: AnyState, ...args: A) => boolean,
): (...args: A) => AsyncAction<unknown> {
  return (...args: A) =>
    async (dispatch, getState) => {
      if (isCached(getState(), ...args)) {
        return dispatchAny(dispatch, show(...args));
      }
      const result = await dispatchAny(dispatch, fetch(...args));
      return dispatchAny(dispatch, show(...args, result));
    };
}
