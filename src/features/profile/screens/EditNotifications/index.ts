export { EditNotificationsScreenContainer as EditNotificationsScreen } from './EditNotificationsScreen';
