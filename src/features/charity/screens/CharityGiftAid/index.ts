export { CharityGiftAidScreen } from './CharityGiftAidScreen';
export { CharityGiftAidScreenContainer } from './CharityGiftAidScreenContainer';
