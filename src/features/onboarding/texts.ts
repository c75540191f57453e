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
export const BREADCRUMB_TITLES = {
  PROFILE: 'Profile',
  ADDRESS: 'My Address',
  NEIGHBOUR: 'Neighbour',
  PICKUP: 'Pickup Point',
} as const;
