import { createSelector } from 'reselect';

import type { EditAlternativeAddressState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithAlternateAddress = { ui: { editAlternativeAddress: EditAlternativeAddressState } };

export const getAlternateAddressActiveDay = (state: WithAlternateAddress) => state.ui.editAlternativeAddress.activeDate;
export const getAlternateAddressSelectedAddress = (state: WithAlternateAddress) => state.ui.editAlternativeAddress.alternateAddress;

export const isConfirmEnabled = createSelector(
  [getAlternateAddressActiveDay, getAlternateAddressSelectedAddress],
  (day, address) => Boolean(day && address),
);
