// Changing a delivery.

export const PAY_NOW = 'Pay Now';
/**
 * The breaks are fixed in the wording and always give three lines, whatever the width of the
 * screen.
 */
export const _CHANGE_DELIVERY = 'Are you sure you\nwant to change\nthis delivery?';
/**
 * The place comes first and the time second: 'your neighbour' and 'Friday' give 'Your parcel will
 * be delivered to your neighbour by Friday'.
 */
export const PARCEL_WILL_BE_DELIVERED_$ = 'Your parcel will be delivered to {0} by {1}';
/**
 * Promises that no money was taken, which `_PAYMENT_ERROR_MESSAGE` does not, so the two cannot
 * stand in for each other.
 */
export const _USER_CANCELLED_STATUS_MESSAGE = 'The payment request has not been generated, no money has been taken';
export const _PAYMENT_ERROR_MESSAGE = 'There has been an error in contacting the payment server';
export const _DELIVERY_OPTIONS_HEADER =
  'If you are not at home when we attempt to deliver, we will deliver to your neighbour or your safe place based on your delivery preferences, provided the sender allows it';
export const WOULD_YOU_RATHER = 'Would you rather?';
export const LET_YOU_KNOW_TIME_MESSAGE = "We'll let you know when your parcel is ready to collect";
export const SELECT_PREFERRED_PICKUP_SHOP = 'Select your preferred Pickup Point';
/**
 * Read together with the next entry, as 'THIS OPTION IS THE BEST FOR OUR PLANET'; the space at the
 * end keeps the words apart.
 */
export const THIS_OPTION = 'THIS OPTION IS THE ';
export const BEST_FOR_PLANE = 'BEST FOR OUR PLANET';
export const CHOOSE_YOUR_SLOT = 'Choose your slot';
/**
 * The pound sign is in the text, here and in the two prices below, so the value is the bare
 * amount: 4.99, not a string already put through `CURRENCY`, which would show '££4.99'.
 */
export const PICK_PREFERRED_DELIVERY_SLOT_$ = 'Pick your preferred delivery slot from as little as £{0}';
export const AFTER_NOON_$ = 'After 12 noon, 7 days a week ONLY £{0}';
export const BEFORE_NOON_$ = 'Before 12 noon, 7 days A WEEK ONLY £{0}';
export const VELVIO_MY_PARCEL = 'VELVIO MY PARCEL';
export const SEVEN_DAYS_A_WEEK = '7 days a week';
export const GIVEN_VELVIO_EXPERIENCE = 'Your parcel has been given\nthe VELVIO experience';
export const NO_DELIVERY_ATTEMPTS = 'There are no attempts possible';
export const WOULD_YOU_LIKE_TO_DO_SOMETHING_DIFFERENT = 'Would you like to do something different?';
export const _HOME_PREFERENCES_TITLE = 'Here’s a summary of what we’ll do provided the sender allows it';
export const DAY_OF_DELIVERY = 'DAY OF DELIVERY';
export const _SELECT_UPCOMING_DAY = 'Select an upcoming day when you would like your parcel to be delivered';
export const _SELECT_UPCOMING_DAY_TIME =
  'Select a new day and hour time slot when you would like your parcel to be delivered';
export const DELIVER_TO = 'DELIVER TO';
export const _GO_GREEN = 'Go Green - Choose the slot when your driver is in the area';
export const ECO_FRIENDLY = 'eCo Friendly';
export const CHOOSE_TIME_SLOT = 'Choose a time slot';
/**
 * This text and the next say outright that no money was taken, so they fit only where that is
 * certain.
 */
export const _UPGRADE_OFFLINE_NOT_CHARGED = 'You are offline, so no money has been taken. Press Pay Now again once you are back online.';
export const _UPGRADE_REFUSED_NOT_CHARGED = 'We could not make this upgrade, so no money has been taken.';
/**
 * For an unknown outcome, such as an answer that never came. It promises that a second press will
 * not charge twice, which holds only while a retry counts as the same payment.
 */
export const _UPGRADE_NOT_CONFIRMED =
  'We could not confirm your upgrade, so we cannot yet say whether your payment went through. Press Pay Now to try again: you will not be charged twice.';
export const _SELECT_DAY_AND_TIME_TO_COLLECT = 'Select a day and time when you would like to collect your parcel';
export const _ENTER_POSTCODE_FOR_DELIVERY_ADDRESS = 'Enter your postcode to set your delivery address';
