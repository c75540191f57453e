/*
 * Keeps the rating form while it is being filled in: the note, the edit flag and the chosen
 * compliment. The setters send a partial state that the reducer merges, and reset goes back to the
 * starting values. Importing the module registers the reducer under `ui.driverRating`, the path
 * the selectors read.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

/**
 * The key SET_EDIT_STATE stands for 'SET_EDIT_MODE', so match on the constant, not on a retyped
 * string.
 */
export const DRIVER_RATING = createActionTypes('DRIVER_RATING', {
  SET_FEEDBACK: 'SET_FEEDBACK',
  SET_EDIT_STATE: 'SET_EDIT_MODE',
  SET_COMPLIMENT_TYPE: 'SET_COMPLIMENT_TYPE',
  RESET: 'RESET',
});

export interface DriverRatingState {
  /** The note as typed; null when it is empty or only spaces. */
  feedback: string | null;
  editMode: boolean;
  complimentType: string | null;
}

const INITIAL: DriverRatingState = { feedback: null, editMode: true, complimentType: null };

/**
 * Never trims: ' fine ' stays ' fine ', while '  ' becomes null.
 */
export const setFeedback = (text: string) => createPayloadAction(DRIVER_RATING.SET_FEEDBACK, { feedback: /\S/.test(text) ? text : null });
export const setCompliment = (complimentType: string) => createPayloadAction(DRIVER_RATING.SET_COMPLIMENT_TYPE, { complimentType });
export const setEditMode = (editMode: boolean) => createPayloadAction(DRIVER_RATING.SET_EDIT_STATE, { editMode });
export const reset = () => ({ type: DRIVER_RATING.RESET });

export const driverRatingReducer: Reducer<DriverRatingState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: Partial<DriverRatingState> };
  switch (type) {
    case DRIVER_RATING.SET_FEEDBACK:
    case DRIVER_RATING.SET_EDIT_STATE:
    case DRIVER_RATING.SET_COMPLIMENT_TYPE:
      // The payload holds just the field being set, so the other two keep their values.
      return { ...state, ...payload };
    case DRIVER_RATING.RESET:
      // Hands back the shared constant itself, so the state must not be mutated in place.
      return INITIAL;
    default:
      return state;
  }
};

type WithDriverRating = { ui: { driverRating: DriverRatingState } };

export const getFeedback = (state: WithDriverRating) => state.ui.driverRating.feedback;
export const getEditMode = (state: WithDriverRating) => state.ui.driverRating.editMode;
export const getSelectedComplimentType = (state: WithDriverRating) => state.ui.driverRating.complimentType;

injectSlice({ group: 'ui', reducerPath: 'driverRating', reducer: driverRatingReducer });
