export {
  ERROR_TYPES,
  extendErrorWithCode,
  INCOMPATIBLE_APP_VERSION,
  INVALID_REFERENCE_NUMBER,
  isCodedError,
  PLAY_SERVICES_UNAVAILABLE,
} from './codedError';
export type { CodedError } from './codedError';
