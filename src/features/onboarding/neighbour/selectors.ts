import { createSelector } from 'reselect';

import { CONTINUE, NEXT, SKIP } from '@/texts/general';
import { checkIsAnyNeighboursNotSelected, validateNeighbourPreferences } from '../preferenceHelpers';
import type { NeighbourState } from './reducer';
// Reading the slice brings its state module, which puts the slice in the store.
import './actions';

type WithNeighbour = { features: { neighbour: NeighbourState } };

export const getNeighbourPreferences = (state: WithNeighbour) => state.features.neighbour.preferences;

export const getNeighbourAddresses = (state: WithNeighbour) => state.features.neighbour.neighbourAdresses;

export const areNeighbourAddressesAvailable = (state: WithNeighbour) => getNeighbourAddresses(state).length > 0;

export const isNeighbourPreferencesValid = createSelector([getNeighbourPreferences], validateNeighbourPreferences);

export const isAnyNeighbourNotSelected = createSelector([getNeighbourPreferences], checkIsAnyNeighboursNotSelected);

/** True while the step's button is disabled: an avoided neighbour needs a preferred one, or any neighbour. */
export const getNeighbourScreenBtnActivity = (state: WithNeighbour): boolean =>
  !isAnyNeighbourNotSelected(state) && areNeighbourAddressesAvailable(state) && !isNeighbourPreferencesValid(state);

export const getNeighbourScreenBtnText = (state: WithNeighbour): string => {
  if (!areNeighbourAddressesAvailable(state)) return CONTINUE;
  return isAnyNeighbourNotSelected(state) ? SKIP : NEXT;
};
