export { CharityCollectionCancelConfirmationScreen, CharityCollectionConfirmationScreen } from './CharityCollectionConfirmationScreens';
export {
  CharityCollectionCancelConfirmationScreenContainer,
  CharityCollectionConfirmationScreenContainer,
} from './CharityCollectionConfirmationContainers';
