import { createAction, createActionTypes, createAsyncActionTypes, createPayloadAction } from './actions';

export const APP_ACTIONS = createActionTypes('APP', {
  RESET: 'RESET',
  FETCH_APP_DATA: createAsyncActionTypes('FETCH_APP_DATA'),
  SET_APP_ICON: 'SET_APP_ICON',
  SET_APP_DYNAMIC_ICONS_SUPPORT: 'SET_APP_DYNAMIC_ICONS_SUPPORT',
  RATE: createAsyncActionTypes('RATE'),
});

export const CONFIG_ACTIONS = createActionTypes('CONFIG', {
  SET_CONFIG: 'SET_CONFIG',
  FETCH_CONFIG: createAsyncActionTypes('FETCH_CONFIG'),
  PREPARE_CONFIG: createAsyncActionTypes('PREPARE_CONFIG'),
  VALIDATE_CONFIG_FIELD: createAsyncActionTypes('VALIDATE_CONFIG_FIELD'),
});

export const DEVICE_ACTIONS = createActionTypes('DEVICE', {
  FETCH_DEVICE_METRICS: createAsyncActionTypes('FETCH_DEVICE_METRICS'),
  SAVE_DEVICE_METRICS: createAsyncActionTypes('SAVE_DEVICE_METRICS'),
});

export type DeviceState = Record<string, string>;

/** Empties every slice but `app`; dispatched on sign-out. */
export const resetStore = () => createAction(APP_ACTIONS.RESET);

/**
 * Null is a valid payload and is passed on as it is, so a reducer must handle it as well as a
 * name.
 */
export const setAppIcon = (iconName: string | null) => createPayloadAction(APP_ACTIONS.SET_APP_ICON, iconName);

export const setDynamicIconsSupport = (supported: boolean) =>
  createPayloadAction(APP_ACTIONS.SET_APP_DYNAMIC_ICONS_SUPPORT, supported);
