// Entries kept in the table that no screen shows at present.

export const SEND_A_PARCEL_USING_VYN_APP_AND = 'Send a parcel using the VYN app and {0}';
/**
 * Starts in lower case so that it can fill the `{0}` of the text above: the value 5 gives "Send a
 * parcel using the VYN app and get £5 off". The pound sign is already here, so the value is the
 * bare amount.
 */
export const GET_UK_CURRENCY_VALUE_OFF = 'get £{0} off';
export const THIS_VOUCHER_EXPIRES_ON = 'This voucher expires on {0}';
export const HOME = 'Home';
export const YOUR_PARCEL = 'Your Parcel';
export const VYN_IDEANOOK = 'VYN Ideanook';
export const VYN_CUSTOMER_SERVICES = 'VYN Customer Services';
export const WHOA_THERE = 'Whoa there!';
/**
 * This and the next two entries are fragments without blanks at their ends, so whoever joins them
 * adds the spaces.
 */
export const WELCOME_TO = 'Welcome to';
export const THE = 'the';
export const APP = 'app';
export const _YOUR_PROVIDED_DETAILS = 'We will use the details you have provided to find your deliveries';
export const TRACK_YOUR_PARCEL = 'Track your parcel';
export const SIGN_OUT = 'Sign out';
export const PREVIOUS = 'Previous';
export const VIEW = 'View';
export const _INVALID_PHONE_NUMBER = 'Please enter a valid mobile number';
