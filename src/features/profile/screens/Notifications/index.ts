export { NotificationsContainer as Notifications } from './NotificationsContainer';
export { NotificationsClearAllModal } from './NotificationsClearAllModal';
