// The parcel details screen, fetched when first opened; its variants and the map come with it.
export { ParcelDetailsScreen } from './ParcelDetailsScreen';
