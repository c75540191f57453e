export { EditEmailsScreen } from './EditEmailsScreen';
