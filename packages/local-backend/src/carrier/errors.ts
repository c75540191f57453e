import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The carrier's error codes; 1000 is the one the app acts on (its consumer session was refused). */
export const CARRIER_ERROR = {
  SESSION_NOT_ACCEPTED: 1000,
  ID_TOKEN_NOT_ACCEPTED: 1001,
  FORBIDDEN: 1003,
  NOT_FOUND: 1004,
  BAD_REQUEST: 1005,
} as const;

export interface CarrierErrorBody {
  error: { statusCode: number; errorCode: number; message: string };
}

export const carrierErrorBody = (statusCode: number, errorCode: number, message: string): CarrierErrorBody => ({
  error: { statusCode, errorCode, message },
});

/** Answers in the carrier's error shape: `{error: {statusCode, errorCode, message}}`. */
export function carrierError(c: Context, statusCode: ContentfulStatusCode, errorCode: number, message: string) {
  return c.json(carrierErrorBody(statusCode, errorCode, message), statusCode);
}

export const notFound = (c: Context, message: string) => carrierError(c, 404, CARRIER_ERROR.NOT_FOUND, message);
export const badRequest = (c: Context, message: string) => carrierError(c, 400, CARRIER_ERROR.BAD_REQUEST, message);
