import { CONSTANTS, constants } from './constants';
import { formatMessage } from './formatMessage';
import type { ApiError } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failure of the HTTP layer: no answer came, whatever way the layer reports it. */
export class NoAnswerError extends Error {
  constructor() {
    super(CONSTANTS.NETWORK_REQUEST_FAILED);
    this.name = 'NoAnswerError';
  }
}

export const unexpectedError = (statusCode: number): Record<string, unknown> => ({
  message: CONSTANTS.UNEXPECTED_ERROR_MESSAGE,
  statusCode,
});

/**
 * The error record of a failed answer: the body's `error` when that is a record, else the body itself,
 * with the HTTP status unless it names a non-zero status of its own.
 */
export function errorFromBody(body: unknown, statusCode: number): Record<string, unknown> {
  if (!isRecord(body)) return unexpectedError(statusCode);
  const record = isRecord(body.error) ? { ...body.error } : { ...body };
  if (!record.statusCode) record.statusCode = statusCode;
  return record;
}

/** An Error's own members (such as the `code` of a failed renewal) and its message; its class name is no datum. */
function fromError(error: Error): Record<string, unknown> {
  const { name: _name, ...own } = error as Error & Record<string, unknown>;
  return { ...own, message: error.message };
}

/** Every failure that leaves the client passes here. */
export function shapeError(error: unknown): ApiError {
  const record: Record<string, unknown> =
    error instanceof Error ? fromError(error) : isRecord(error) ? { ...error } : { message: String(error) };
  if (record.message === CONSTANTS.NETWORK_REQUEST_FAILED) {
    record.status = constants.NETWORK_REQUEST_FAILED_STATUS;
    record.statusCode = 503;
    record.message = formatMessage(constants._CHECK_CONNECTION, '\n', '\n');
  }
  if (typeof record.statusCode !== 'number') record.statusCode = 0;
  record.networkError = true;
  return record as ApiError;
}
