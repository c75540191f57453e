export { AlternateAddressScreen } from './AlternateAddressScreen';
export { AlternateAddressScreenContainer } from './AlternateAddressScreenContainer';
