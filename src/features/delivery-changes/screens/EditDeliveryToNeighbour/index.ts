export { EditDeliveryToNeighbourScreen } from './EditDeliveryToNeighbourScreen';
export { EditDeliveryToNeighbourScreenContainer } from './EditDeliveryToNeighbourScreenContainer';
