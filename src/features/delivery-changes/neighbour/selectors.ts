import { ParcelSelectors } from '@/features/parcels/data';
import { isDayReady } from '../selectors';
import type { EditNeighbourState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithEditNeighbour = { ui: { editNeighbour: EditNeighbourState } };

const slice = (state: WithEditNeighbour) => state.ui.editNeighbour;

export const getNeighbourActiveDate = (state: WithEditNeighbour) => slice(state).activeDate;
export const getNeighbourAddresses = (state: WithEditNeighbour) => slice(state).neighbourAddresses;
export const getPreferredNeighbour = (state: WithEditNeighbour) => slice(state).preferredNeighbour;

/** The list holds only other addresses than the parcel's own, so one of them is a neighbour. */
export const areNeighboursAvailable = (state: WithEditNeighbour) => getNeighbourAddresses(state).length > 0;

export const isNeighbourConfirmEnabled = (state: any, parcelCode: string): boolean =>
  Boolean(getPreferredNeighbour(state)) && isDayReady(ParcelSelectors.getEditNeighbourAddressDays(state, parcelCode), getNeighbourActiveDate(state));
