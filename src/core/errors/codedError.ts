/** An error of the app's own whose `code` is a domain, a slash and a name, such as "custom/incompatible-app-version". */
export interface CodedError extends Error {
  code: string;
}

/**
 * Gives an error (or a message, made into one) the code by which callers tell it apart; callers branch
 * on the code, never on the wording.
 */
export function extendErrorWithCode(errorOrMessage: Error | string, code: string): CodedError {
  const error = typeof errorOrMessage === 'string' ? new Error(errorOrMessage) : errorOrMessage;
  return Object.assign(error, { code });
}

export const isCodedError = (error: unknown, code?: string): error is CodedError =>
  error instanceof Error && typeof (error as Partial<CodedError>).code === 'string' && (code === undefined || (error as CodedError).code === code);

/** The app's own error types. */
export const ERROR_TYPES = {
  PLAY_SERVICES_UNAVAILABLE: 'custom/play-services-unavailable',
  INCOMPATIBLE_APP_VERSION: 'custom/incompatible-app-version',
  INVALID_REFERENCE_NUMBER: 'custom/invalid-reference-number',
  NO_DRIVER_AVAILABLE: 'custom/no-driver-available',
  /** A delivery change opened for a parcel that does not offer it (from its web address, say). */
  CHANGE_NOT_OFFERED: 'custom/change-not-offered',
} as const;

export const { PLAY_SERVICES_UNAVAILABLE, INCOMPATIBLE_APP_VERSION, INVALID_REFERENCE_NUMBER } = ERROR_TYPES;
