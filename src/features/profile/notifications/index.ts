// Notifications as the rest of the app uses them: the device handler, the service and the actions.
export { NotificationHandler } from './NotificationHandler';
export * as NotificationService from './service';
export * from './actions';
export * from './constants';
export { prepareLocalNotification } from './prepareLocalNotification';
export * from './records';
