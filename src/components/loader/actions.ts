/*
 * Keeps the global loader's state and wraps other actions so that it shows while they run. A
 * wrapped action dispatches show, runs the work, then dispatches hide, and the reducer turns those
 * two into the state the loader is drawn from.
 */
import type { Reducer } from '@reduxjs/toolkit';

import {
  type AsyncAction,
  createAction,
  createActionTypes,
  createPayloadAction,
  dispatchAny,
  type StoreAction,
} from '@/core/store/actions';

export const ACTION_NAMESPACE = 'LOADER';

export const LOADER_ACTIONS = createActionTypes(ACTION_NAMESPACE, {
  SHOW_LOADER: 'SHOW_LOADER',
  HIDE_LOADER: 'HIDE_LOADER',
});

export interface LoaderOptions {
  /** Shown under the spinner. */
  message?: string;
  /** Replaces the screen's content instead of covering it. */
  replaceContent?: boolean;
}

export interface LoaderState {
  visible: boolean;
  message?: string;
  replaceContent: boolean;
}

export const LOADER_INITIAL_STATE: LoaderState = { visible: false, message: undefined, replaceContent: false };

export const showLoader = ({ message, replaceContent }: LoaderOptions = {}) =>
  createPayloadAction(LOADER_ACTIONS.SHOW_LOADER, { message, replaceContent });

export const hideLoader = () => createAction(LOADER_ACTIONS.HIDE_LOADER);

export const loaderReducer: Reducer<LoaderState, StoreAction> = (state = LOADER_INITIAL_STATE, action) => {
  switch (action.type) {
    case LOADER_ACTIONS.SHOW_LOADER: {
      // Each show starts from its own options: a message or `replaceContent` left out is not
      // carried over from the show before.
      const options = ('payload' in action ? action.payload : {}) as LoaderOptions;
      return { visible: true, message: options.message, replaceContent: options.replaceContent ?? false };
    }
    case LOADER_ACTIONS.HIDE_LOADER:
      // The same object is returned each time, so hiding a loader already in its initial state
      // changes no reference.
      return LOADER_INITIAL_STATE;
    default:
      return state;
  }
};

export const ACTIONS = LOADER_ACTIONS;

type ActionCreator<A extends unknown[]> = (...args: A) => AsyncAction<unknown> | StoreAction | PromiseLike<unknown>;

/**
 * Anything with a `then` method counts, not only a native promise; null and undefined do not.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Runs the action with the global loader shown, and hides it however the action settles. */
export function createLoadingAction<A extends unknown[]>(
  actionCreator: ActionCreator<A>,
  options: LoaderOptions = {},
): (...args: A) => AsyncAction<unknown> {
  return (...args: A) =>
    async (dispatch) => {
      dispatch(showLoader(options));
      try {
        // The creator is called inside the `try`, so one that throws at once still gets the loader
        // hidden. The result is awaited below because `finally` would otherwise run before the
        // work had ended.
        const made = actionCreator(...args);
        // A creator may hand back a promise of its own instead of an action.
        return await (isThenable(made) ? made : dispatchAny(dispatch, made));
      } finally {
        dispatch(hideLoader());
      }
    };
}
