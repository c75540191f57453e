export { editEmailsReducer } from './emails/state';
