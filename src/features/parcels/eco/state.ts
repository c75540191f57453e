// The eco impact's screen state: the count of electric deliveries the home tab and the eco screens show.
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export const YOUR_ECO_IMPACT_ACTIONS = createActionTypes('YOUR_ECO_IMPACT', {
  SET_NUMBER_OF_ELECTRIC_DELIVERIES: 'SET_NUMBER_OF_ELECTRIC_DELIVERIES',
});

export interface YourEcoImpactState {
  numberOfElectricDeliveries: number;
}

/**
 * Zero opens the fund information until a count from the back end is stored.
 */
export const YOUR_ECO_IMPACT_INITIAL_STATE: YourEcoImpactState = { numberOfElectricDeliveries: 0 };

/**
 * The payload is stored as it comes; the test for a whole, non-negative count is made in
 * storeCount before the dispatch.
 */
export const yourEcoImpactReducer: Reducer<YourEcoImpactState, StoreAction> = (
  state = YOUR_ECO_IMPACT_INITIAL_STATE,
  action,
) =>
  action.type === YOUR_ECO_IMPACT_ACTIONS.SET_NUMBER_OF_ELECTRIC_DELIVERIES && 'payload' in action
    ? { ...state, numberOfElectricDeliveries: action.payload as number }
    : state;

/**
 * Names just the path the selector reads. It must match the group and reducerPath given to
 * injectSlice below.
 */
type WithEco = { ui: { yourEcoImpact: YourEcoImpactState } };

export const getNumberOfElectricDeliveries = (state: WithEco): number => state.ui.yourEcoImpact.numberOfElectricDeliveries;

export const setNumberOfElectricDeliveries = (count: number) =>
  createPayloadAction(YOUR_ECO_IMPACT_ACTIONS.SET_NUMBER_OF_ELECTRIC_DELIVERIES, count);

// Runs when the module is first imported, so importing the selector also registers the slice it
// reads.
injectSlice({ group: 'ui', reducerPath: 'yourEcoImpact', reducer: yourEcoImpactReducer });
