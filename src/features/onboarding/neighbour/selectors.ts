import type { NeighbourState } from './reducer';

type WithNeighbour = { features: { neighbour: NeighbourState } };

export const getNeighbourPreferences = (state: WithNeighbour) => state.features.neighbour.preferences;

export const getNeighbourAddresses = (state: WithNeighbour) => state.features.neighbour.neighbourAdresses;

export const areNeighbourAddressesAvailable = (state: WithNeighbour) => getNeighbourAddresses(state).length > 0;

/** A choice that can be saved: any neighbour, or one preferred neighbour. */
export const isNeighbourPreferencesValid = (state: WithNeighbour) => {
  const { preferred } = getNeighbourPreferences(state);
  return preferred === null || (typeof preferred === 'object' && preferred !== undefined);
};
