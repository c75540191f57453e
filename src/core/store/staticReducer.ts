import type { Reducer } from '@reduxjs/toolkit';

/**
 * A slice whose feature has not taught it any action yet: it holds its initial state, so the root
 * state has its full shape from the first day and a reset restores it.
 */
export function createStaticReducer<S>(initialState: S): Reducer<S> {
  return (state = initialState) => state;
}
