/** Every collection, storage folder and push topic the app uses; services take their names from here. */
export const CONSUMER_COLLECTION = 'consumers';
export const CONSUMER_ADDRESSES_COLLECTION = 'addresses';
export const CONSUMER_EMAILS_COLLECTION = 'emails';
export const CONSUMER_TRACKED_PARCELS_COLLECTION = 'trackedParcels';
export const CONSUMER_PARCELS_COLLECTION = 'parcels';
export const CONSUMER_INACTIVE_PARCELS_COLLECTION = 'inactiveParcels';
export const CONSUMER_NOTIFICATIONS_COLLECTION = 'notifications';
export const CHARITIES_COLLECTION = 'charities';
export const DRIVER_RATING_COLLECTION = 'driver-rating';
export const CONSUMER_IMAGES_FOLDER = 'images';
export const REMOTE_CONFIG_FCM_TOPIC = 'PUSH_RC';
