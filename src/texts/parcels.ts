// Home, tracking, history, parcel details, eco impact and sending; what home first draws is in `home.ts`.

export {
  ACTIVE_PARCELS_NOT_REFRESHED,
  AIR_QUALITY_BANNER_PICTURE,
  BANNER_ACTION_LABELS,
  EXPLORE_VYN,
  SEE_ALL,
  SEE_THE_IMPACT,
  SHOW_ME,
  TRACK_NOW,
  TRY_AGAIN,
  YOU_MAKING_DIFFERENCE,
  _ACTIVE_PARCELS_NOT_LOADED,
  _ACTIVE_PARCEL_MULTIPLE_$,
  _ACTIVE_PARCEL_SINGLE_$,
  _NO_PARCEL_ACTIVITY,
} from './home';

export const PICKUP_PASS_SENDER_CARD_TITLE = 'Your parcel from';
/**
 * 'Both of these items' means the two entries that follow, photo ID and utility bill, so the
 * sentence makes sense only beside them.
 */
export const _COLLECT_FROM_DEPOT_ID_MESSAGE = "Without both of these items we can't give you your parcel";
export const PHOTO_ID = 'Photo ID';
export const UTILITY_BILL = 'Utility Bill';
export const _COLLECT_FROM_DEPOT_ARRIVE_SUBTITLE = 'Your parcel is ready for collection:';
export const YOUR_COLLECTION_DEPOT = 'YOUR COLLECTION DEPOT';
/**
 * The date fills {0} and the time {1}; the address is not in the text and comes after it.
 */
export const _COLLECT_FROM_DEPOT_COLLECTION_TIME_$ =
  'Collection of your parcel is expected on {0} at {1}, from the following location';
/**
 * Days first, cause second: 2 and 'heavy snow' give 'a 2 day delay in your area due to heavy
 * snow*'. The next entry takes the cause first, so the values cannot be passed in the same order.
 * The asterisk leads to `PARCEL_ISSUE_SUB_TEXT`.
 */
export const PARCEL_ISSUE_TEXT_WITH_DELAY_$ = 'There is currently a {0} day delay in your area due to {1}*';
export const PARCEL_ISSUE_TEXT_WITH_ESTIMATED_TIME_$ =
  'Your parcel has been delayed due to {0} in your area. Your estimated delivery date is {1}*';
/**
 * Used when only the cause is known. It gives no date and so has no asterisk, and the note below
 * has nothing to explain.
 */
export const PARCEL_ISSUE_TEXT_WITH_ISSUE_NAME_$ = 'Your parcel has been delayed due to {0} in your area';
export const PARCEL_ISSUE_SUB_TEXT =
  '*This date is dependent on conditions improving and may change. Please check here for regular updates.';
/**
 * The name takes {0} and moves the numbers up by one: {1} is the delivery being made and {2} the
 * user's own. In `PARCEL_DRIVER_PROGRESS_$` the same numbers are {0} and {1}, so 12 and 15 read
 * 'making delivery number 12, you are delivery number 15'.
 */
export const PARCEL_DRIVER_PROGRESS_WITH_DRIVER_NAME_$ =
  '{0} is currently making delivery number {1}, you are delivery number {2}.';
export const PARCEL_DRIVER_PROGRESS_$ =
  'Your driver is currently making delivery number {0}, you are delivery number {1}.';
/**
 * The same shift as above: the time is {1} beside a name and {0} without one. It needs its unit,
 * as in '5 minutes', since the text has none.
 */
export const PARCEL_DRIVER_ARRIVE_TIME_WITH_DRIVER_NAME_$ = '{0} is approximately {1} away from you.';
export const PARCEL_DRIVER_ARRIVE_TIME_$ = 'Your driver is approximately {0} away from you.';
export const PARCEL_DRIVER_FETCH_ERROR =
  'There has been an error retrieving the driver details, please try again later.';
export const CLICK_TO_VIEW_LARGER = 'Click on image to view larger version';
export const PARCEL_ALREADY_RATED_$ = 'Parcel {0} is already rated';
export const _NO_DELIVERY_HISTORY_DESCRIPTION = 'Your delivery history will appear here';
export const NO_DELIVERY_HISTORY = 'No Delivery History';
export const EMPTY_PARCEL_TRACKING = 'There is no history to show at the moment';
/**
 * Puts the pound sign before an amount, 5.99 becoming '£5.99'. It takes a value although its name
 * lacks the `_$` ending.
 */
export const CURRENCY = '£{0}';
/**
 * The space at the start lets it follow a price directly: '£5.99 within the UK'.
 */
export const SHIPPING_SPLASH_UK_PRICE_LABEL = ' within the UK';
export const CLICK_HERE_TO_SEND = 'Click here to send';
export const DROP_OFF_AND_COLLECTION = 'Drop off / collection service';
export const FULLY_TRACKED = 'Fully tracked';
export const NO_PRINTING_REQUIRED = 'No printing required';
export const EX_VAT = '(ex VAT)';
export const NEED_DELIVERY_HELP = 'Need help with your delivery?';
export const _GREEN_DELIVERY_VEHICLE_TEXT =
  'You will be glad to know that your VYN driver will be delivering in their 100% electric vehicle';
export const _GREEN_DELIVERY_INFO_TEXT = 'MAKING THE UK GREENER ONE DELIVERY AT A TIME';
export const GREEN_DELIVERY_DRIVER_MESSAGE = 'Proudly delivering in an all-electric vehicle';
export const PACKAGE_FROM = 'PACKAGE FROM';
export const CHANGE_YOUR_DELIVERY = 'Change your delivery';
export const DELIVERY_OPTION_HORALO_TITLE = 'Horalo is available for this parcel';
export const DELIVERY_OPTION_HORALO_SUBTITLE = 'Choose your one hour delivery slot';
export const SEND_YOUR_PARCEL = 'SEND YOUR PARCEL';
export const PARCEL_TRACKING = 'Parcel tracking';
export const _CANT_SEE_YOUR_DELIVERY = 'Can’t see your delivery in the app?';
export const _ADD_YOUR_PARCEL = 'Add your parcel number below and your parcel will be available to track in the app.';
export const TRACK = 'Track';
export const TRACK_PARCEL = 'Track parcel';
export const _FIND_MY_REFERENCE_NUMBER = 'Where can i find my reference number?';
export const PARCEL_NUMBER = 'Parcel Number';
/**
 * Tells where a parcel number is found; `_CALLING_CARD` does the same for the number on a card.
 * Both kinds can be typed in as a reference.
 */
export const _CONTACT_YOUR_SENDER =
  'Please contact your sender for your parcel number, or alternatively please click on the link in your SMS or email notification.';
export const CALLING_CARD_NUMBER = 'Calling Card Number';
export const _CALLING_CARD =
  'If our driver has left a calling card, you can enter the calling card number which is located under the barcode on your calling card.';
export const PREVIOUSLY_TRACKED_PARCELS = 'Previously tracked parcels';
export const ENTER_YOUR_REFERENCE_NUMBER = 'Enter your reference number';
/**
 * One of four answers to a bad reference: this for an empty field, the next for anything but
 * digits, then a wrong length, and last a general refusal that names no cause.
 */
export const REFERENCE_NUMBER_REQUIRED = 'Please enter your reference number';
export const REFERENCE_NUMBER_DIGITS_ONLY = 'Reference number can only contain digits';
/**
 * The lengths are a list, not a range: 10 and 14 digits pass, 11 to 13 do not. The text repeats a
 * rule that is checked in code, so both have to change together.
 */
export const REFERENCE_NUMBER_LENGTH_INVALID = 'Reference number should be 8, 9, 10 or 14 digits';
export const INVALID_REFERENCE_NUMBER = 'Invalid reference number';
export const NO_PREVIOUSLY_TRACKED_PARCELS = 'Currently there are no previously tracked parcels';
export const TRACKING_ACTIVITY = 'TRACKING ACTIVITY';
export const _TRACKING_ACTIVITY_SUBTITLE = 'View when and where your parcel was seen';
export const RENAME = 'Rename';
export const _TAKE_PARCEL_TRACKING_WEBSITE =
  'We will now take you to the VYN parcel tracking website, where you will be able to make changes to your delivery.';
export const SAVE = 'Save';
export const RENAME_NOT_SAVED = 'Sorry, we couldn’t save the new name of your parcel.';
export const _NAME_YOUR_PARCEL = 'Name your parcel for future reference';
/**
 * A warning, not a failure: the parcel is not tied to the profile, yet tracking by its number goes
 * on.
 */
export const _UNABLE_TO_MATCH_PARCEL_WARNING =
  'We were unable to match this parcel to your profile but you can still track this parcel using your reference number.';
/**
 * 'Tip' stands on a line of its own as a small heading, made by the line break alone.
 */
export const _USE_THIS_FEATURE =
  "Tip\nUse this feature when we don't have your contact details to connect parcels to your app profile.";
export const BOOK_TAVELO = 'Book a TaVELO collection';
/**
 * The 30 minutes are fixed in the wording and have to agree with whatever closes the booking.
 */
export const BOOK_BEFORE = 'Please book this option at least 30 minutes before we arrive';
export const YOUR_TAVELO_COLLECTION = 'Your TaVELO collection';
/**
 * For a count of zero; `YOU_NOW_HAD` and `ALL_ELECTRIC_DELIVERIES` frame the number once there is
 * one.
 */
export const NO_ALL_ELECTRIC_EMISSION = 'You haven’t had any\nall-electric deliveries yet.';
export const LOOK_OUT_ELECTRIC_VANS = 'Be sure to look out for our electric vans and check back here for updates.';
/**
 * The number of deliveries goes between this and the next entry: with 10 they read 'For every 10
 * all-electric deliveries, we will plant a tree in your honour'. Neither string holds a space for
 * it.
 */
export const FOR_EVERY = 'For every';
export const WE_WILL_PLANT_TREE = 'all-electric deliveries,\nwe will plant a tree in your honour';
export const WOOHOO = 'Woohoo!';
/**
 * Another sentence split around its number, which may be styled apart from the words on either
 * side.
 */
export const YOU_NOW_HAD = "You've now had";
export const ALL_ELECTRIC_DELIVERIES = 'all-electric\ndeliveries!';
export const KEEP_GOING_ECO_SUPERHERO = 'Keep going you Eco Superhero you\n…You are making a real difference!';
export const CLICK_TO_FIND_OUT_MORE = '* Click here to find out more >';
/**
 * Its asterisk is answered by the one that opens `CLICK_TO_FIND_OUT_MORE`, so the two belong on
 * the same screen.
 */
export const WE_PLANTING_TREE = 'We are planting a\ntree in your honour! *';
export const SAVED = 'saved';
export const CO2_EMISSIONS = 'of CO2 emissions';
/**
 * The unit is in the text, so the value has to be in kilograms already: 1,500 grams are passed as
 * 1.5.
 */
export const KILOGRAM_$ = '{0} Kg';
/**
 * Opens the sentence that `SAVED`, the weight and `CO2_EMISSIONS` complete: 'This means that you
 * have saved 1.5 Kg of CO2 emissions'. The pieces are declared in another order than they are
 * read.
 */
export const THIS_MEANS_YOU_HAVE = 'This means that you have';

export const ENLARGE_CODE = 'Enlarge the code';
/**
 * Names the step to a neighbouring parcel in full, so the direction is clear without seeing an
 * arrow.
 */
export const PREVIOUS_PARCEL = 'Previous parcel';
export const NEXT_PARCEL = 'Next parcel';
