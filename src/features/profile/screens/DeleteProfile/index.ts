export { DeleteProfileScreen } from './DeleteProfileScreen';
