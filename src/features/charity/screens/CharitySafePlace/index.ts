export { CharitySafePlaceScreen } from './CharitySafePlaceScreen';
export { CharitySafePlaceScreenContainer } from './CharitySafePlaceScreenContainer';
