/** Names of the forms whose values the store keeps under `form`. */
export const FORM_NAMES = {
  PROFILE_ENTRY_FORM: 'profileEntryForm',
  EDIT_FIRST_NAME_LAST_NAME_FORM: 'editFirstNameLastNameForm',
  PARCEL_TRACKING_FORM: 'parcelTrackingForm',
  PARCEL_RENAME_FORM: 'renameParcelForm',
  DONOR_DETAILS_FORM: 'donorDetailsForm',
  ENTER_EMAIL_FORM: 'enterEmailForm',
  VERIFY_PHONE_FORM: 'verifyPhoneForm',
  EDIT_PHONE_NUMBER_FORM: 'editPhoneNumberForm',
} as const;

/**
 * Taken from the map itself, so each constant keeps its literal type and cannot differ from its
 * entry; a new form has to be named here too to get a constant.
 */
export const {
  PROFILE_ENTRY_FORM,
  EDIT_FIRST_NAME_LAST_NAME_FORM,
  PARCEL_TRACKING_FORM,
  PARCEL_RENAME_FORM,
  DONOR_DETAILS_FORM,
  ENTER_EMAIL_FORM,
  VERIFY_PHONE_FORM,
  EDIT_PHONE_NUMBER_FORM,
} = FORM_NAMES;

/**
 * The union of the values, such as 'profileEntryForm', not of the keys.
 */
export type FormName = (typeof FORM_NAMES)[keyof typeof FORM_NAMES];
