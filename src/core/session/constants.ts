/** The kinds of session by which the root stack is chosen. */
export const SESSION_TYPE = {
  GUEST: 0,
  ACCOUNT: 1,
  PHONE_ACCOUNT: 2,
  CONSUMER_ACCOUNT: 3,
} as const;

/** The sign-in methods, by the authentication service's provider ids. */
export const PROVIDER_ID = {
  EMAIL: 'email',
  PHONE: 'phone',
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
  MICROSOFT: 'microsoft.com',
  YAHOO: 'yahoo.com',
} as const;
