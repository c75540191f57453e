export { HoraloScreen } from './HoraloScreen';
export { HoraloScreenContainer } from './HoraloScreenContainer';
