export { CharityCollectionScreen } from './CharityCollectionScreen';
export { CharityCollectionScreenContainer } from './CharityCollectionScreenContainer';
