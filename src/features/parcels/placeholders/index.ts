// Titled stand-ins for the parcel screens until they are built; each is swapped for the real screen.
export { ParcelDetailsScreen } from './ParcelDetailsPlaceholder';
