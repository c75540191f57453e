/*
 * Holds the English wording for finding a pickup point and collecting a parcel with a pickup pass.
 * Fixed phrases are plain strings, texts with `{0}` are templates to be filled before showing, and
 * wording that depends on the kind of pickup point comes from small functions that take the kind
 * label. The two maps turn a code into a label or an error sentence through `codeMap`, so an
 * unknown code gives `undefined` and the caller has to deal with that.
 */
import { codeMap } from './tableBuilders';

// Pickup points and pickup passes.

export const PICKUP_PASS = 'PICKUP PASS';
export const _PICKUP_PASS = 'VYN Pickup Pass';
export const NAME = 'Name';
export const REFERENCE = 'Reference';
export const _NUMBER_PARCELS_COLLECT = 'Number of parcels to collect';
export const PICKUP_PASS_INFO_CARD_TITLE = 'To collect your parcel, you’ll need:';
export const PICKUP_PASS_LOW_VALUE_PASS_INFO =
  'Remember to bring this Pickup Pass with you. Without it you cannot collect your parcel';
export const PICKUP_PASS_HIGH_VALUE_WARNING = 'We need to see both items so we can handover your parcel';
export const PICKUP_PASS_LOW_VALUE_TITLE = 'Your VYN Pickup Pass';
/**
 * Unlike its neighbours this is a one-letter code, not a phrase, so it must not be reworded along
 * with them.
 */
export const PARCEL_VALUE_HIGH = 'H';
export const USE_CURRENT_LOCATION = 'Use my current location';
export const SEARCH_BY_POSTCODE = 'Search by postcode';
export const _VALID_DOCUMENTS = '* Valid passport or\ndriver’s license';
export const _PARCEL_SAVING = '* Your parcel will be available for collection for 7 days';
export const PICKUP_PASS_READY_FOR_COLLECTION = 'Your parcel will be ready for collection:';
/**
 * The blank after the break belongs to the string, so the second line starts one space in.
 */
export const SCAN_BARCODE_OR_ENTER_PIN = 'Scan barcode or enter\n this 8 digit pin';
/** The position of a pass among a parcel's passes; the blank at the end is the design's. */
export const PASS_POSITION_$ = 'Parcel {0} of {1} ';
export const _PICKUP_SHOP_PREFERENCES_DESCRIPTION =
  'Select a Pickup Point for us to deliver to when you are not going to be in';
export const CHOOSE_PICKUP_SHOP_FOR_ME = 'Choose my nearest Pickup Point for me';

/** The kind label of a pickup point ("Shop", "Locker" or "Point") in capitals, then "DETAILS". */
export const SHOP_DETAILS = (kindLabel: string): string => `${kindLabel.toUpperCase()} DETAILS`;

export const PICKUP_PASS_INFO_NOT_ARRIVED = (kindLabel: string): string =>
  `Your Pickup Pass will be available here, once your parcel has arrived at the Pickup ${kindLabel}`;

/**
 * Same wording as the not-arrived text by delegation: an edit there changes both.
 */
export const PICKUP_PASS_LOW_VALUE_INFO = (kindLabel: string): string => PICKUP_PASS_INFO_NOT_ARRIVED(kindLabel);

export const PICKUP_PASS_PICKUP_SHOP_TITLE = (kindLabel: string): string =>
  `YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP ${kindLabel.toUpperCase()}`;

/** `formattedDate` is already written out as weekday, day with ordinal and month. */
export const _PARCEL_SAVING_DATE = (formattedDate: string): string =>
  `* Your parcel must be collected before or on ${formattedDate}`;

export const ADD_PASS_TO_YOUR_$ = (walletName: string): string => `Add pass to your ${walletName}`;

/**
 * Built when the module loads, so both wallet texts are strings, not functions. They must stay
 * below `ADD_PASS_TO_YOUR_$`, because a `const` cannot be called before its own line has run.
 */
export const ADD_PASS_TO_GOOGLE_WALLET = ADD_PASS_TO_YOUR_$('Google Wallet');
export const ADD_PASS_TO_APPLE_WALLET = ADD_PASS_TO_YOUR_$('Apple Wallet');

/** Card labels by pickup point kind code; other kinds show no label. */
export const PICKUP_SHOP_TYPE = codeMap({
  LKR: 'Locker',
  SHP: 'Shop',
});

export const SHOP_FINDER_ERRORS = codeMap({
  NOT_FOUND_FOR_POSTCODE: 'There are no shops available for this postcode',
  NOT_FOUND_FOR_LOCATION: 'There are no shops available based on your location, please enter a postcode',
  LOCATION_PERMISSION_DENIED: 'Please allow location services from the device settings',
  LOCATION_ERROR: 'We cannot get your location at this moment, please enter a postcode',
});

export const CLOSED = 'Closed';
export const MILES = 'miles';
/**
 * Monday is index 0, whereas `Date.getDay()` gives 0 for Sunday. Going from one to the other takes
 * `(day + 6) % 7`: Sunday's 0 becomes 6, the last entry.
 */
export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export const SELECT_YOUR_PICKUP_POINT = 'SELECT YOUR PICKUP POINT';
export const NO_PICKUP_SHOP_TITLE = "Unfortunately we aren't able to locate any Pickup Points near your postcode";
export const NO_PICKUP_SHOP_INFO =
  'If you add another address to your profile, you will be able to select a Pickup Point if one is available';
