export { VelvioConfirmationScreen } from './VelvioConfirmationScreen';
export { VelvioConfirmationScreenContainer } from './VelvioConfirmationScreenContainer';
