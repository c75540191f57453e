import { createPlaceholderScreen } from '@/components/placeholder';

/** The pickup pass of a parcel at, or on its way to, a pickup shop, until the pass itself is built. */
export const ParcelDetailsPickupPassScreen = createPlaceholderScreen({
  title: 'Your Pickup Pass',
  routeName: 'PARCEL_DETAILS_PICKUP_PASS',
  icon: 'location-pin',
  note: 'The pass to collect this parcel with is on its way.',
});
