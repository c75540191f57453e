export { EditNameScreen } from './EditNameScreen';
