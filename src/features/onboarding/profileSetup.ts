import type { Reducer } from '@reduxjs/toolkit';

// This slice's types predate the "@@NAMESPACE/NAME" convention and keep their own form.
export const PROFILE_SETUP_ACTIONS = { RESET: 'profileSetup.reset' } as const;

export type ProfileSetupState = Record<string, unknown>;

export const PROFILE_SETUP_INITIAL_STATE: ProfileSetupState = {};

export const profileSetup: Reducer<ProfileSetupState> = (state = PROFILE_SETUP_INITIAL_STATE, action) =>
  action.type === PROFILE_SETUP_ACTIONS.RESET ? PROFILE_SETUP_INITIAL_STATE : state;
