export { CharityCollectionWarningModal, CharityCollectionWarningModalView } from './CharityCollectionWarningModal';
