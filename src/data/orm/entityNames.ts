/** Model names of the entity store; each is also the name of the model's table. */
export const ENTITY_NAME = {
  CONSUMER: 'Consumer',
  ADDRESS: 'Address',
  EMAIL: 'Email',
  PARCEL: 'Parcel',
  TRACK_PARCEL: 'TrackParcel',
  DEPOT: 'Depot',
  ROUTE: 'Route',
  DRIVER: 'Driver',
  PICKUP_LOCATION: 'PickupLocation',
  // The delivery preferences live inside an address record: there is no table of this name.
  PREFERENCES: 'Preferences',
  PARCEL_ACTIONS: 'ParcelActions',
  VOUCHER: 'Voucher',
  NOTIFICATION: 'Notification',
  TRACKED_PARCEL: 'TrackedParcel',
  CHARITY: 'Charity',
} as const;

export type EntityName = (typeof ENTITY_NAME)[keyof typeof ENTITY_NAME];
