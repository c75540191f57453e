export { FirstDeliveryAttemptModal } from './FirstDeliveryAttemptModal';
