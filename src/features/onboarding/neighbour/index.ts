// The neighbour editor as the steps, the profile's editor and profile creation use it. The remaining actions
// and selectors are taken from their own files.
export { clear, clearNeighbourChoice } from './actions';
export { NeighbourContainer } from './NeighbourEditor';
export { NeighbourConfirmationModal } from './NeighbourStep';
export { getNeighbourPreferences } from './selectors';
export { setNeighboursAndPreferences } from './thunks';
