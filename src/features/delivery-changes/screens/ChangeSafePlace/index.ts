export { ChangeSafePlaceScreen } from './ChangeSafePlaceScreen';
export { ChangeSafePlaceScreenContainer } from './ChangeSafePlaceScreenContainer';
