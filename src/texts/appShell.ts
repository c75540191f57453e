// Header titles, the menu, sharing and the upgrade prompt.

export const _SHARE_MESSAGE = 'Never miss a delivery with YourVyn';
export const YOUR_DELIVERIES = 'Your Deliveries';
export const WELCOME = 'Welcome';
export const GETTING_STARTED = 'Getting Started';
/**
 * `TRACK_PARCEL` in `parcels.ts` reads 'Track parcel', without the article; the two are separate
 * entries.
 */
export const TRACK_A_PARCEL = 'Track a Parcel';
export const PARCEL_HISTORY = 'Parcel History';
export const MORE = 'More';
export const SHARE = 'Share';
export const RATE_APP = 'Rate the VYN App';
export const HELP = 'Help';
export const PRIVACY_POLICY = 'Privacy Policy';
/**
 * The `ship` banner label in `home.ts` repeats this wording as its own string, so a change here
 * does not reach it.
 */
export const SEND_PARCEL = 'Send Parcel';
/**
 * No space stands on either side of {0}, so the value has to part the two sentences itself: a line
 * break gives two lines, an empty value runs them together.
 */
export const _UPDATE_THE_APP = 'There is a newer version available for download!{0}Please update the app';
export const NEW_VERSION_AVAILABLE = 'New Version Available';
export const VYN_CHAT = 'VYN Chat';
export const ACTIVE_PARCELS = 'Active Parcels';
export const CHARITY_COLLECTION = 'Charity Collection';
/**
 * Also written out a second time, as the `your_eco_impact` banner label in `home.ts`.
 */
export const YOUR_ECO_IMPACT = 'Your Eco Impact';
export const EDIT_PHONE_NUMBER = 'Edit Phone Number';
export const YOUR_PROFILE = 'Your Profile';
export const EDIT_NAME = 'Edit Name';
export const EMAIL_ADDRESS = 'Email Address';
export const EDIT_NOTIFICATIONS = 'Edit Notifications';
/**
 * The key says shop but the wording says Pickup Point, as in `EDIT_PICKUP_POINT`; search for both
 * when the term changes.
 */
export const PICKUP_SHOP_FINDER = 'Pickup Point Finder';
export const ADD_ALTERNATE_ADDRESS = 'Add Alternate Address';
export const CHANGE_DELIVERY_DAY = 'Change Delivery Day';
export const CHANGE_YOUR_SAFE_PLACE = 'Change Your Safe Place';
export const COLLECT_FROM_DEPOT = 'Collect from Depot';
export const YOUR_DRIVER = 'Your Driver';
export const CHANGE_YOUR_NEIGHBOUR = 'Change Your Neighbour';
export const EDIT_PICKUP_POINT = 'Edit Pickup Point';
export const HORALO = 'Horalo';
/**
 * Mixed case for a title; `VELVIO_MY_PARCEL` in `deliveryChanges.ts` holds the same words in
 * capitals.
 */
export const VELVIO_MY_PARCEL_TITLE = 'VELVIO My Parcel';
export const RATE_YOUR_DRIVER = 'Rate Your Driver';
export const CUSTOM_APP_ICON = 'Custom App Icon';
export const TERMS_OF_USE = 'Terms of use';

// Titles of routes the app's stacks register up front.
export const YOUR_ADDRESS = 'Your Address';
export const LEAVE_SAFE = 'Leave Safe';
export const YOUR_LOGIN_ACCOUNTS = 'Your Login Accounts';
export const NOTIFICATION_HEADER = 'Notifications';
export const DELIVERY_OPTIONS = 'Delivery Options';
