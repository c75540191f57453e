/*
 * Defines the action types grouped under `APP` and creators for three plain actions; the two
 * asynchronous type sets have no creator here.
 */
import { createAction, createActionTypes, createAsyncActionTypes, createPayloadAction } from '../actions';

export const APP_ACTIONS = createActionTypes('APP', {
  RESET: 'RESET',
  FETCH_APP_DATA: createAsyncActionTypes('FETCH_APP_DATA'),
  SET_APP_ICON: 'SET_APP_ICON',
  SET_APP_DYNAMIC_ICONS_SUPPORT: 'SET_APP_DYNAMIC_ICONS_SUPPORT',
  RATE: createAsyncActionTypes('RATE'),
});

/** Empties every slice but `app`; dispatched on sign-out. */
export const resetStore = () => createAction(APP_ACTIONS.RESET);

/**
 * Null is accepted as well as a name, like the null the metadata state starts from.
 */
export const setAppIcon = (iconName: string | null) => createPayloadAction(APP_ACTIONS.SET_APP_ICON, iconName);

export const setDynamicIconsSupport = (supported: boolean) =>
  createPayloadAction(APP_ACTIONS.SET_APP_DYNAMIC_ICONS_SUPPORT, supported);
