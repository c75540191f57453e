export { CharityCollectionScreenContainer } from './CharityCollection';
export {
  CharityCollectionCancelConfirmationScreenContainer,
  CharityCollectionConfirmationScreenContainer,
} from './CharityCollectionConfirmation';
export { CharityCollectionSelectionScreenContainer } from './CharityCollectionSelection';
export { CharityCollectionWarningModal, CharityCollectionWarningModalView } from './CharityCollectionWarningModal';
export { CharityGiftAidScreenContainer } from './CharityGiftAid';
export { CharityGiftModal } from './CharityGiftModal';
export { CharitySafePlaceScreenContainer } from './CharitySafePlace';
