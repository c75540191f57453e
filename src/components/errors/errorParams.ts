import { isLiveEnv } from '@/core/config/buildConfig';
import { ERROR_TYPES, isCodedError } from '@/core/errors';
import type { CrashReportUser } from '@/platform/crash-reporter/types';
import {
  _CHECK_CONNECTION,
  CHECK_CONNECTION,
  CHANGE_NOT_OFFERED,
  NOT_AVAILABLE,
  OOPS,
  SOMETHING_WENT_WRONG,
  TRY_AGAIN_LATER,
  UNABLE_TO_CONNECT,
} from '@/texts/errors';
import { OK } from '@/texts/general';
import { getReasonPhrase } from './reasonPhrases';
import type { ErrorFields, ErrorParams } from './types';

export const COMPONENT_RENDER_ERROR = 'Component render error';

export const createErrorParamsDto = (header: string, message: string, btnText: string): ErrorParams => ({
  header,
  message,
  btnText,
});

export const getNoInternetErrorParams = (): ErrorParams =>
  createErrorParamsDto(UNABLE_TO_CONNECT, _CHECK_CONNECTION, CHECK_CONNECTION);

const genericErrorParams = (): ErrorParams => createErrorParamsDto(OOPS, SOMETHING_WENT_WRONG, TRY_AGAIN_LATER);

const fieldsOf = (error: unknown): ErrorFields =>
  typeof error === 'object' && error !== null ? (error as ErrorFields) : {};

/** The error's own wording: its message, else the back end's errorMessage, else its error text. */
const ownMessage = (error: unknown): string | undefined => {
  const { message, errorMessage, error: text } = fieldsOf(error);
  return [message, errorMessage, text].find((value): value is string => typeof value === 'string' && value !== '');
};

function testBuildHeader(statusCode: unknown): string {
  if (typeof statusCode !== 'number' || statusCode === 0 || Number.isNaN(statusCode)) return OOPS;
  // A code without a phrase still tells the tester what came back.
  return getReasonPhrase(statusCode) ?? `HTTP ${statusCode}`;
}

/** A failed request or action: generic texts in live builds, what went wrong in test builds. */
export function getCommonErrorParams(error?: unknown): ErrorParams {
  if (isLiveEnv()) return genericErrorParams();
  return createErrorParamsDto(
    testBuildHeader(fieldsOf(error).statusCode),
    ownMessage(error) ?? SOMETHING_WENT_WRONG,
    TRY_AGAIN_LATER,
  );
}

/**
 * A screen whose data could not be read: a request's failure, not a drawing's. What the user asked for
 * and cannot have says so in every build.
 */
export function getLoadErrorParams(error?: unknown): ErrorParams {
  if (isCodedError(error, ERROR_TYPES.CHANGE_NOT_OFFERED)) return { ...createErrorParamsDto(NOT_AVAILABLE, CHANGE_NOT_OFFERED, OK), image: null };
  return getCommonErrorParams(error);
}

/** An error caught while a screen was drawn. */
export function getErrorBoundaryErrorParams(error?: unknown): ErrorParams {
  if (isLiveEnv()) return genericErrorParams();
  return createErrorParamsDto(COMPONENT_RENDER_ERROR, ownMessage(error) ?? '', TRY_AGAIN_LATER);
}

export interface DeliveryOptionEntry<C> {
  icon: string;
  callback: C;
}

export const formatDeliveryOptionData = <C>(icon: string, callback: C): DeliveryOptionEntry<C> => ({ icon, callback });

type SerialisableUser = { toJSON?: () => object } & Record<string, unknown>;

/** The signed-in user as a plain record; nothing given comes back as it came. */
export function getAuthUser<U extends object | null | undefined>(user?: U): Record<string, unknown> | U | undefined {
  if (!user) return user;
  const record = user as SerialisableUser;
  return typeof record.toJSON === 'function' ? (record.toJSON() as Record<string, unknown>) : { ...record };
}

/**
 * Who the crash reporter reports as signed in. Only the pseudonymous id goes out: names, phone numbers
 * and sign-in times are personal data and stay on the device.
 */
export function getCrashReporterUser(user?: object | null): CrashReportUser | Record<string, never> {
  const plain = getAuthUser(user ?? undefined) as { uid?: unknown } | undefined;
  return typeof plain?.uid === 'string' && plain.uid !== '' ? { id: plain.uid } : {};
}
