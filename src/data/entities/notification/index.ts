/*
 * Gathers the notification action types, selectors and model for import.
 */
import { Notification } from './model';

export { ACTIONS as NotificationActionTypes } from './actionTypes';
export * as NotificationSelectors from './selectors';
export const NotificationModels = { Notification };
