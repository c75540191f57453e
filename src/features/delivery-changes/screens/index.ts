// The delivery-change screens, fetched together the first time one of them opens.
export { ChangeDeliveryDayScreenContainer } from './ChangeDeliveryDay';
export { DeliveryOptionsScreenContainer } from './DeliveryOptions';
export { RoadMapPreferencesScreenContainer } from './RoadMapPreferences';
export { UpgradeScreenContainer } from './Upgrade';
export { VelvioConfirmationScreenContainer } from './VelvioConfirmation';
export { VelvioSplashScreenContainer } from './VelvioSplash';
export { HoraloScreenContainer } from './Horalo';
export { HomePreferencesScreenContainer } from './CollectFromDepot';
export { EditPickupShopScreenContainer } from './EditPickupShop';
export { ChangeSafePlaceScreenContainer } from './ChangeSafePlace';
export { EditDeliveryToNeighbourScreenContainer } from './EditDeliveryToNeighbour';
export { AlternateAddressScreenContainer } from './AlternateAddress';
