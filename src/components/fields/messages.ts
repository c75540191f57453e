/** The longest first or last name; name inputs stop at this many characters. */
export const MAX_NAME_LENGTH = 35;

export const ERROR_REQUIRED = 'Required';
export const ERROR_FIRST_NAME_NOT_VALID = 'Please enter a valid first name';
export const ERROR_LAST_NAME_NOT_VALID = 'Please enter a valid last name';
export const ERROR_MAX_NAME_LENGTH = `The maximum length is ${MAX_NAME_LENGTH} characters`;
export const ERROR_EMAIL_NOT_VALID = 'Please enter a valid email';
export const ERROR_PHONE_NUMBER_NOT_VALID = 'Please enter a valid phone number';
