export { CharityCollectionSelectionScreen } from './CharityCollectionSelectionScreen';
export { CharityCollectionSelectionScreenContainer } from './CharityCollectionSelectionScreenContainer';
