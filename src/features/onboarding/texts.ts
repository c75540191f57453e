// Wording of the set-up screens that the app's message table does not hold.
export const ENTER_POSTCODE_TO_SET_ADDRESS = 'Enter your postcode to set your delivery address';
export const ADD_A_PHOTO = 'Add a photo';
export const PHOTO = 'PHOTO';
export const AVOID_SCHOOL_RUN_TOGGLE = 'Avoid school run';
export const ENTER_FIRST_NAME = 'Enter first name';
export const ENTER_LAST_NAME = 'Enter last name';
export const ENTER_EMAIL_ADDRESS = 'Enter email address';
export const EMAIL_ADDRESS_TITLE = 'email address';
export const FIRST_NAME_TITLE = 'first name';
export const LAST_NAME_TITLE = 'last name';
/**
 * Titles for four of the five onboarding breadcrumbs; Leave Safe takes its title from the app's
 * shared texts. The bar capitalises them for display but puts them unchanged into labels and test
 * ids, so rewording "My Address" also changes "breadcrumb-My Address".
 */
export const BREADCRUMB_TITLES = {
  PROFILE: 'Profile',
  ADDRESS: 'My Address',
  NEIGHBOUR: 'Neighbour',
  PICKUP: 'Pickup Point',
} as const;
export const HOW_DOES_LEAVE_SAFE_WORK = 'HOW DOES LEAVE SAFE WORK?';
/**
 * The apostrophe here is the curly one, so a search or test that types a straight one will not
 * match this text.
 */
export const LEAVE_SAFE_EXPLAINED = 'If you’re not available to sign for your parcel we can leave it in your safe place, if allowed by the sender.';
export const SELECT_SAFE_PLACE_LOCATION = 'SELECT YOUR SAFE PLACE LOCATION';
export const SHOW_DRIVER_SAFE_PLACE = 'Show the driver where you want your parcel to be left';
export const LEAVE_MY_PARCEL_SAFE_HEADING = 'LEAVE MY PARCEL SAFE';
export const PREFERRED_NEIGHBOUR_HEADING = 'Preferred neighbour';
/**
 * Double quotes hold this text because it contains a straight apostrophe.
 */
export const NO_NEIGHBOURS_TITLE = "Unfortunately we aren't able to locate any neighbours at your postcode";
export const NO_NEIGHBOURS_TEXT =
  "Don't worry there are other options coming up, ensuring that you will receive your parcel when you are not home";
export const SELECT_COLUMN = 'Select';
export const AVOID_COLUMN = 'Avoid';
// The names of a neighbour's two marks, which show only a picture.
export const CHOOSE_NEIGHBOUR_$ = 'Choose {0}';
/**
 * A name ending in _$ marks a text with a {0} slot, to be filled before it is shown.
 */
export const AVOID_NEIGHBOUR_$ = 'Avoid {0}';
export const SELECTED = 'Selected';
export const AVOIDED = 'Avoided';
export const NEIGHBOURS_TITLE = 'Neighbours';
/**
 * The slot opens the sentence here, so the inserted value supplies its first letter.
 */
export const PREFERRED_NEIGHBOUR_$ = '{0} is your preferred neighbour';
export const AVOIDED_NEIGHBOUR_$ = '{0} will be avoided';
export const NO_NEIGHBOUR_CHOSEN = 'No neighbour chosen';
export const PICKUP_POINT_MODAL_TITLE = 'pickup point';
export const PICKUP_POINT_MODAL_OK = 'ok';
export const WILL_BE_SET_AS_PICKUP_POINT_$ = '{0} will be set as your Pickup Point';
export const FIRST_DELIVERY_ATTEMPT_HEADING = 'First delivery attempt';
export const DELIVERY_ADDRESS_OPTION = 'Delivery Address';
export const DELIVER_TO_MY_ADDRESS_PREFERENCES = 'Deliver to my address preferences';
export const STRAIGHT_TO_PICKUP_POINT = 'Straight to Pickup Point';
export const DELIVER_STRAIGHT_TO_PICKUP_POINT = 'Deliver straight to my Pickup Point';
export const OR_TEXT = 'OR';
/**
 * The placeholder final step keeps its own constant with the same word, so a change here does not
 * reach that button.
 */
export const COMPLETE = 'Complete';
