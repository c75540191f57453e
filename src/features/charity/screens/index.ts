export { CharityCollectionWarningModal } from './CharityCollectionWarningModal';
