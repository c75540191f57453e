/*
 * Chooses the header, message and button text shown for an error. Being offline has fixed texts;
 * for other errors a live build ignores the details, while a test build derives header and message
 * from the error's own fields.
 */
import {
  _CHECK_CONNECTION,
  CHECK_CONNECTION,
  OOPS,
  SOMETHING_WENT_WRONG,
  TRY_AGAIN_LATER,
  UNABLE_TO_CONNECT,
} from '../../texts/errors';
import { isLiveEnv } from '../config/buildConfig';
import type { ErrorTexts } from './types';

export const getNoInternetErrorParams = (): ErrorTexts => ({
  header: UNABLE_TO_CONNECT,
  message: _CHECK_CONNECTION,
  btnText: CHECK_CONNECTION,
});

const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

type ErrorFields = { statusCode?: unknown; message?: unknown; errorMessage?: unknown; error?: unknown };

/**
 * Argument order is priority; empty texts and values that are not strings are passed over.
 */
const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** Live builds show generic texts; test builds show what went wrong. */
export function getCommonErrorParams(error: unknown): ErrorTexts {
  if (isLiveEnv()) return { header: OOPS, message: SOMETHING_WENT_WRONG, btnText: TRY_AGAIN_LATER };
  // Anything can be thrown: a string or null becomes an empty record, so the reads below give
  // undefined instead of failing.
  const fields = (typeof error === 'object' && error !== null ? error : {}) as ErrorFields;
  const status = typeof fields.statusCode === 'number' ? fields.statusCode : undefined;
  // { statusCode: 404, message: '', error: 'No parcel' } gives 'Not Found' with 'No parcel'; a
  // status outside the table, such as 418, gets the OOPS header.
  return {
    header: (status !== undefined && REASON_PHRASES[status]) || OOPS,
    message: firstText(fields.message, fields.errorMessage, fields.error) ?? SOMETHING_WENT_WRONG,
    btnText: TRY_AGAIN_LATER,
  };
}
