import type { NeighbourState } from './reducer';

type WithNeighbour = { features: { neighbour: NeighbourState } };

export const getNeighbourPreferences = (state: WithNeighbour) => state.features.neighbour.preferences;

export const getNeighbourAddresses = (state: WithNeighbour) => state.features.neighbour.neighbourAdresses;

export const areNeighbourAddressesAvailable = (state: WithNeighbour) => getNeighbourAddresses(state).length > 0;
