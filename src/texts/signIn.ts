// Sign-in, sign-up and login accounts.

export const TERMS_AND_CONDITIONS = 'Terms & Conditions';
/**
 * Ends without a blank or full stop because the name of a document follows; the caller supplies
 * the space between them.
 */
export const _POLICY_ACCEPT = 'By signing up you agree to the';
export const EMAIL_LOGIN = 'Email Login';
/**
 * The mark leads the name because the placeholder leads the text: filled with `GOOGLE` it gives
 * "Google Account".
 */
export const $_ACCOUNT = '{0} Account';
export const MANAGE_PREFERENCES = 'Manage your VYN preferences';
export const SIGN_IN_OR_CREATE_ACCOUNT =
  'Sign in to an existing account or create a new account to update your parcel preferences with VYN so you’ll never miss a parcel';
export const SIGN_USING_EMAIL = 'Sign in using your email address';
export const SIGN_USING_EMAIL_EXPIRED = 'Sorry, but it looks like the link you’re trying to use has now expired';
/**
 * Takes a provider name such as those below: `APPLE_ID` gives "Sign in with Apple ID".
 */
export const SIGN_IN_WITH_$ = 'Sign in with {0}';
export const MICROSOFT = 'Microsoft';
export const GOOGLE = 'Google';
export const APPLE_ID = 'Apple ID';
export const FACEBOOK = 'Facebook';
export const YAHOO = 'Yahoo';
export const ENTER_EMAIL = 'Enter your email address';
export const BY_USING_YOUR_EMAIL =
  "By choosing to sign in using your email address, we'll just need to check if you already have an account or we'll give you the option to quickly create a new one.";
export const SORRY_RESEND_NEW_MAGIC_LINK =
  "Don't worry, we can quickly send you a new magic link so that you can sign in to your VYN preferences";
export const CHECK_EMAIL = 'Check your email';
/**
 * Only a blank follows `{0}`, so any punctuation or line break after the address has to come in
 * with the value.
 */
export const SENT_EMAIL_TO_$ =
  'We’ve sent an email to {0} This email will contain a magic link that will automatically sign you in.';
export const DID_NOT_RECEIVE_EMAIL = 'I didn’t receive my email';
/**
 * This heading and the next one are opposites, and the items further down make sense under one of
 * them only. "Sell your data to any third parties" belongs under the "never" heading; placed under
 * this one it would state the reverse.
 */
export const HOW_VYN_USE_DATA = 'This is how VYN will use your data:';
export const WE_WILL_NEVER_USE_DATA_TO = 'We will never use your data to:';
export const TO_KEEP_YOU_INFORMED = 'To keep you informed about your parcels';
export const SERVICES_MEET_NEEDS = 'Ensure our services continue to meet your needs';
export const PARCEL_PREFERENCES_STORED = 'For your parcel preferences to be stored for a great delivery experience';
export const SELL_DATA = 'Sell your data to any third parties';
export const KEEP_DATA_LONGER = 'Keep your data for longer than what is needed';
export const USE_DATA_FOR_MARKETING = 'Use your data to send you marketing information';
/**
 * First half of a sentence that `FOR_MORE_DETAILS` ends, with the document's name in between.
 * Neither half has a blank at the join, so the caller adds the spaces.
 */
export const PLEASE_SEE = 'Please see our';
export const FOR_MORE_DETAILS = 'for more details on how your personal data will be used.';
export const ACCOUNT_NOT_FOUND_HEADER = 'Looks like you’ve not previously received a VYN parcel with those details';
export const ACCOUNT_NOT_FOUND_MESSAGE =
  'Not to worry, we can quickly create you a new account now so that you can manage your VYN delivery options';
export const SETUP_YOUR_ACCOUNT = 'Setup Your Account';
/**
 * The colon leads into the account details, which are expected to be shown right after it.
 */
export const ACCOUNT_FOUND_HEADER = 'We’ve found an account with those details:';
export const ACCOUNT_FOUND_MESSAGE =
  "Don't worry if you've recently moved home or you need to make any amends to your full address, these changes can be made in a few moments.";
export const YOUR_DELIVERY_ADDRESS = 'Your delivery address';
export const YOUR_DETAILS = 'Your Details';
export const ANY_PREVIOUS_INFORMATION =
  "Before we start let’s see if we've already got any information from your previous VYN deliveries";
export const TERMS = 'Terms';
/**
 * Spells the document's name out itself, so renaming `TERMS_AND_CONDITIONS` does not reach this
 * text.
 */
export const AGREE_TO_TERMS = 'I agree to the Terms & Conditions';
export const MOBILE_NUMBER = 'Mobile Number';
export const VERIFY_MOBILE = 'Verify Mobile';
/**
 * The code length is written into this text and again into `_FAIL_VERIFICATION_CODE`; a different
 * length means editing both. The 8 digit pin of the pickup pass is a separate number.
 */
export const ENTER_CODE = 'Enter 6 Digit Code';
export const WE_SENT_CODE_TO_$ = 'We sent your code to {0} to verify your number';
export const HAVE_NOT_RECEIVED_PIN = 'Haven’t received your pin?';
export const CHECK_IF_MOBILE_CORRECT = 'Check if your mobile number is correct or request a new pin';
export const CANT_FIND_ADDRESS = 'Cant find your Address';
export const MY_ADDRESS_NOT_SHOWN = 'My address is not shown in the Postcode Finder?';
export const SORRY_ADDRESS_NOT_RECOGNISED =
  "We're sorry, but it appears that your address is not recognised in our system. There could be several reasons for this such as it's a newly built property.";
export const ENTER_POSTCODE_HERE = 'Enter your postcode here';
export const DELETE_PROVIDER_CONFIRMATION = 'Are you sure you would like to unlink this login method?';
export const POSTCODE_INVALID = 'The postcode, you have entered is invalid';
export const USER_CANCELLED_LOGIN = 'User cancelled the login process';
export const WHY_DO_WE_NEED_THIS = 'WHY DO WE NEED THIS?';
export const _IDENTIFY_MESSAGE =
  'We will identify your deliveries using your mobile phone number and any of the email addresses you provide';
/**
 * Names no cause, so it suits a failure that neither of the next two messages describes.
 */
export const _DEFAULT_FAIL_VERIFICATION_CODE = 'Oops. Something went wrong. Please try again later.';
export const _PHONE_NUMBER_ALREADY_IN_USE = 'This phone number is already in use';
export const _FAIL_VERIFICATION_CODE =
  'The verification code sent to you does not match what we have.\nPlease check the 6 digit pin or request a pin number';
export const SMS_VERIFICATION = 'SMS verification';
export const REQUEST_NEW_PIN = 'Request new pin';
export const READY_TO_START_USING_VYN = 'You are now ready to start using VYN';
export const READY_TO_USE_NEW_NUMBER = 'You are now ready to use new mobile number';
export const NEW_NUMBER_NOT_SAVED = 'Number not saved';
/**
 * Promises a later save without any action by the user, so it fits only where the new number is
 * kept and the save is tried again. Where nothing will retry, `NEW_NUMBER_NOT_SAVED_MESSAGE` is
 * the one that asks the user to act.
 */
export const NEW_NUMBER_SAVED_LATER_MESSAGE =
  'Your new mobile number is verified, but we could not save it to your profile yet. We will save it as soon as you are back online.';
export const NEW_NUMBER_NOT_SAVED_MESSAGE =
  'Your new mobile number is verified, but we could not save it to your profile. Please change it again later.';
