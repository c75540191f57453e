export { CharityGiftModal, CharityGiftModalView } from './CharityGiftModal';
