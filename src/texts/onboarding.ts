// Onboarding, addresses and delivery preferences.

export const ADD_PHOTO_PROPERTY = 'Add a photo of your property';
/**
 * Answers an attempt to add the same address twice.
 */
export const ADDRESS_SELECTED = 'This address has already been added to your profile.';
export const YOUR_PROFILE_IS_NOW_COMPLETED = 'Your profile is now complete!';
export const LEAVE_MY_PARCEL_SAFE = 'Leave my parcel safe';
export const YOUR_DELIVERY_PREFERENCES = 'YOUR DELIVERY PREFERENCES';
export const ALWAYS_DELIVER_TO_PICKUP_SHOP = 'Always deliver my parcels to my Pickup Point';
export const DELETE_ADDRESS = 'Delete this Address';
export const NAME_OF_ADDRESS = 'NAME OF ADDRESS';
export const ADD_NOTE_TO_HELP_OUR_DRIVER = 'ADD A NOTE TO HELP OUR DRIVER FIND YOUR PROPERTY';
/**
 * An example for an empty field, not a value; the note it stands for is optional in tone, unlike
 * the heading above it.
 */
export const DIRECTIONS_OR_DOOR_ACCESS_CODE = 'e.g. directions or door access code…';
export const PINPOINT_YOUR_ADDRESS = 'Pinpoint your address';
export const PIN_BACK_TO_ADDRESS = 'Move the pin back to the address';
/**
 * Offers two ways to the same result, moving the map or entering a what3words address.
 * `SET_EXACT_LOCATION` names the map alone.
 */
export const MOVE_YOUR_PIN =
  'Move the map to pinpoint your exact location or enter your what3words to help your driver find your property';
export const SET_LOCATION = 'Set my location';
export const EDIT_MY_LOCATION = 'Edit my location';
export const SET_EXACT_LOCATION =
  'Set your exact location on the map to help your driver find your property. Simply move the map to set your location.';
export const LOOKS_GOOD = 'Looks good to me';
export const FIND_YOUR_WORDS = 'Find your what3words';
export const YOU_CAN_ENTER_WORDS = 'Alternatively, you can enter your what3words to pinpoint your property';
export const ENTER_WORDS = 'Enter your 3 words';
export const FIND_FROM_MAP = 'Find your what3words from the map below';
/**
 * The words lead to no place at all; words that do, but too far away, have `WORDS_RADIUS_ERROR`.
 */
export const PLEASE_ENTER_CORRECT_WORDS = 'We cannot find your what3words.';
/**
 * The pin has to stay within a distance of where it began. This text answers a pin moved too far,
 * the next one words that point too far.
 */
export const RADIUS_ERROR = 'Pin too far from original location.';
export const WORDS_RADIUS_ERROR = 'What3words too far from original location.';
export const NEAR_$ = 'near {0}';
/**
 * The address gave no point to start the map from, which is a different case from a pin or words
 * that are out of range.
 */
export const PINPOINT_LOCATION_UNAVAILABLE = "Sorry, we're unable to pinpoint your location based on your address";
export const OTHER_SAFE_PLACE = 'Other safe place';
export const OTHER_SAFE_PLACE_EXAMPLE = 'e.g. side alley access to garden etc…';
export const SAVE_AND_COMPLETE = 'SAVE & COMPLETE';
export const WHAT_YOU_WANT = 'IS THIS WHAT YOU WANT?';
/**
 * Starts in lower case because it continues a phrase: after `DELIVER_TO_` it reads 'Deliver to one
 * of your Neighbours'.
 */
export const ONE_OF_NEIGHBOURS = 'one of your Neighbours';
export const _DELETE_ADDRESS_CONFIRMATION = 'Are you sure that you would like to delete this address?';
/**
 * Stands where the name of a safe place would be when there is none.
 */
export const NO_SAFE_PLACE = 'No safe place chosen';
/**
 * This and the next two are openings, each to be finished by what the driver will do: first the
 * plain plan, then the plan when nobody is in, then the last resort after both.
 */
export const WE_WILL = 'We will';
export const IF_NOT_WE_WILL = 'If you’re not in, we will';
export const TRY_ABOVE = 'We’ll try the above and then';
/**
 * Leads into a list of steps, whereas `FIRST_DELIVERY_ATTEMPT_PICKUP` is complete in itself,
 * because a parcel sent straight to the shop has no further steps.
 */
export const FIRST_DELIVERY_ATTEMPT_HOME = "Based on your preferences so far, here is how we'll deliver your parcels";
export const FIRST_DELIVERY_ATTEMPT_PICKUP = "We'll deliver your parcels straight to your selected pick up shop.";
export const COLLECT_FROM_PICKUP_SHOP = 'Collect from Pickup Point';
/**
 * Easy to mix up with its neighbours: `DELIVER_TO_` has no slot, `DELIVER_TO_$` has one, and
 * `DELIVER_TO` in `deliveryChanges.ts` is in capitals. The index exports all three, so a wrong
 * import still compiles.
 */
export const DELIVER_TO_ = 'Deliver to';
/**
 * The article is in the text, so the value is a bare noun: 'neighbour' gives 'Deliver to a
 * neighbour', while 'your neighbour' would not read.
 */
export const DELIVER_TO_$ = 'Deliver to a {0}';
export const NOT_PERMITTED_BY_THIS_SENDER = 'Please select an inflight';
export const HELP_DRIVER_FIND_ADDRESS =
  'Help our driver find this address by providing instructions and a picture of the front entrance';
export const FINAL_STEP_INFO = "Select straight to shop if you're unlikely to be in when we deliver to this address";
/**
 * The closing condition matters: the sender can rule a preference out, so the text does not
 * promise it outright. `EDIT_ADDRESS_PREFERENCES_DESCRIPTION` makes the same reservation.
 */
export const FINAL_STEP_TOGGLE_HOME_INFO =
  'We have saved your delivery preferences and we will deliver your parcel as instructed, provided the sender allows it';
/**
 * 12 noon is fixed in the wording, so a change to that time needs an edit here.
 */
export const FINAL_STEP_TOGGLE_PICKUP_INFO =
  'Select straight to shop and your parcel will be there by 12 noon - on the day of delivery';
export const DELIVER_TO_NEAREST_PICKUP = 'Deliver to your nearest VYN Pickup Point for you to collect';
export const PREFERRED_NEIGHBOUR = 'Preferred Neighbour';
export const PREFERENCES = 'Preferences';
export const EDIT_ADDRESS_PREFERENCES_DESCRIPTION =
  "If the sender allows, we will deliver your parcel when you're not at home using the preferences below";
export const DELIVER_ANY_NEIGHBOURS = 'Deliver to any of my neighbours';
export const EDIT_ADDRESS_PICKUP_SHOP_DESCRIPTION = 'Select Pickup Point, where you can collect your parcels from';
/**
 * Quotes the label 'More time needed', so the control it points to has to carry exactly those
 * words.
 */
export const MORE_TIME_NEEDED_DESCRIPTION =
  "Not everyone can get to the door quickly. If that's you, then click 'More time needed'";
/**
 * Both hours are part of the text; nothing fills them in, and they have to match the window the
 * preference asks for.
 */
export const AVOID_SCHOOL_RUN_DESCRIPTION =
  'If possible would you prefer your delivery between 9:30 and 14:30, avoiding rush hour and the school run';
export const ENTER_ADDRESS_NAME = 'Enter address name…';
