/*
 * Builds the `app` slice from four reducers, each owning one key of it. The three written here
 * return their current state object for an action they don't handle, so subscribers see no change.
 * Payloads arrive untyped, so they are checked or coerced before they are stored.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { REMOTE_CONFIG_DEFAULT } from '@/app/config/remoteConfig/defaults';
import { connectivityReducer } from '@/components/connectivity/reducer';
import type { StoreAction } from '@/core/store/actions';
import { APP_ACTIONS, CONFIG_ACTIONS, DEVICE_ACTIONS, type DeviceState } from '@/core/store/appActions';

export type RemoteConfigState = Record<string, unknown>;

/**
 * A shallow copy, so the state is not the defaults object itself.
 */
export const CONFIG_INITIAL_STATE: RemoteConfigState = { ...REMOTE_CONFIG_DEFAULT };

export interface MetadataState {
  appIcon: string | null;
  isDynamicIconsSupport: boolean;
}

export const METADATA_INITIAL_STATE: MetadataState = { appIcon: null, isDynamicIconsSupport: false };

const payloadOf = (action: StoreAction): unknown => ('payload' in action ? action.payload : undefined);

/**
 * Arrays and null also have type `object`; spreading an array would add keys such as "0" and "1"
 * to the state.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new configuration is merged over the current one: keys it does not name keep their values. */
export const configReducer: Reducer<RemoteConfigState, StoreAction> = (state = CONFIG_INITIAL_STATE, action) => {
  const payload = payloadOf(action);
  // The merge is shallow: `{ b: { y: 2 } }` over `{ a: 1, b: { x: 1 } }` gives `{ a: 1, b: { y: 2
  // } }`.
  return action.type === CONFIG_ACTIONS.SET_CONFIG && isRecord(payload) ? { ...state, ...payload } : state;
};

export const metadataReducer: Reducer<MetadataState, StoreAction> = (state = METADATA_INITIAL_STATE, action) => {
  switch (action.type) {
    case APP_ACTIONS.SET_APP_ICON:
      return { ...state, appIcon: (payloadOf(action) as string | null | undefined) ?? null };
    case APP_ACTIONS.SET_APP_DYNAMIC_ICONS_SUPPORT:
      // Only a real `true` counts; 1 or "true" stores false.
      return { ...state, isDynamicIconsSupport: payloadOf(action) === true };
    default:
      return state;
  }
};

export const deviceReducer: Reducer<DeviceState, StoreAction> = (state = {}, action) => {
  const payload = payloadOf(action);
  // Metrics from an earlier fetch stay unless the new payload names them.
  return action.type === DEVICE_ACTIONS.FETCH_DEVICE_METRICS.SUCCESS && isRecord(payload)
    ? { ...state, ...(payload as DeviceState) }
    : state;
};

/** The one slice that outlives a sign-out. */
export const appReducer = combineReducers({
  connectivity: connectivityReducer,
  config: configReducer,
  metadata: metadataReducer,
  device: deviceReducer,
});

export type AppState = ReturnType<typeof appReducer>;
