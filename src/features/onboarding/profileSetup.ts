/*
 * Holds the state of the profile set-up's save: whether it is running, which first delivery
 * attempt was picked, and which writes have already got through. The action creators build plain
 * objects, and the reducer answers each with a new state object, or with the one it was given when
 * nothing applies. Saved steps gather under their own keys until a reset empties them. Importing
 * the module also registers the reducer, through the injectSlice call at its end.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { injectSlice } from '@/core/store/slices';

// This slice's types predate the "@@NAMESPACE/NAME" convention and keep their own form.
export const PROFILE_SETUP_ACTIONS = {
  RESET: 'profileSetup.reset',
  FIRST_DELIVERY_ATTEMPT: 'profileSetup.firstDeliveryAttempt',
  SET_SAVING_PROFILE_IN_PROGRESS: 'profileSetup.setSavingProfileInProgress',
  STEP_SAVED: 'profileSetup.stepSaved',
} as const;

export type FirstDeliveryAttempt = (typeof FIRST_DELIVERY_ATTEMPT_CODE)[keyof typeof FIRST_DELIVERY_ATTEMPT_CODE];

/** A write of the save that succeeded: what it was given, and what it gave back (a photo's address). */
export interface SavedStep {
  input: string;
  result?: string | null;
}

export interface ProfileSetupState {
  isSavingProfileInProgress: boolean;
  firstDeliveryAttempt: FirstDeliveryAttempt;
  /** The writes a save got through, so that pressing "Complete" again repeats only the rest. */
  savedSteps: Record<string, SavedStep>;
}

export const PROFILE_SETUP_INITIAL_STATE: ProfileSetupState = {
  isSavingProfileInProgress: false,
  firstDeliveryAttempt: FIRST_DELIVERY_ATTEMPT_CODE.HOME,
  savedSteps: {},
};

export const reset = { type: PROFILE_SETUP_ACTIONS.RESET } as const;

export const updateFirstDeliveryAttempt = (firstDeliveryAttempt: FirstDeliveryAttempt) => ({
  type: PROFILE_SETUP_ACTIONS.FIRST_DELIVERY_ATTEMPT,
  firstDeliveryAttempt,
});

export const setSavingProfileInProgress = (payload: boolean) => ({
  type: PROFILE_SETUP_ACTIONS.SET_SAVING_PROFILE_IN_PROGRESS,
  payload,
});

export const stepSaved = (step: string, saved: SavedStep) => ({ type: PROFILE_SETUP_ACTIONS.STEP_SAVED, payload: { step, saved } });

type ProfileSetupAction = { type: string; payload?: any; firstDeliveryAttempt?: unknown };

/**
 * Compares with the values of the code table, not with its keys, so a key's name passes only where
 * it equals a value.
 */
const isFirstDeliveryAttempt = (value: unknown): value is FirstDeliveryAttempt =>
  Object.values(FIRST_DELIVERY_ATTEMPT_CODE).includes(value as FirstDeliveryAttempt);

export const profileSetup: Reducer<ProfileSetupState> = (state = PROFILE_SETUP_INITIAL_STATE, action) => {
  const { type, payload, firstDeliveryAttempt } = action as ProfileSetupAction;
  switch (type) {
    case PROFILE_SETUP_ACTIONS.RESET:
      return PROFILE_SETUP_INITIAL_STATE;
    case PROFILE_SETUP_ACTIONS.FIRST_DELIVERY_ATTEMPT:
      // The value sits on the action itself, not in `payload`. One that isn't in the code table
      // leaves the state object as it was, so subscribers see no change.
      return isFirstDeliveryAttempt(firstDeliveryAttempt) ? { ...state, firstDeliveryAttempt } : state;
    case PROFILE_SETUP_ACTIONS.SET_SAVING_PROFILE_IN_PROGRESS:
      // Strictly `true` turns the flag on; a missing payload or any other value turns it off.
      return { ...state, isSavingProfileInProgress: payload === true };
    case PROFILE_SETUP_ACTIONS.STEP_SAVED:
      // Both levels are copied, so steps saved earlier stay: with `a` recorded, saving `b` gives
      // `a` and `b`. Saving `a` again replaces its earlier record.
      return { ...state, savedSteps: { ...state.savedSteps, [payload.step]: payload.saved } };
    default:
      return state;
  }
};

injectSlice({ group: 'root', reducerPath: 'profileSetup', reducer: profileSetup });
