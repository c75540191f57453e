import { api } from '@vyn/rest-api-client';
import { subMonths } from 'date-fns/subMonths';

import { getDeviceID } from '@/core/config/deviceMetrics';
import type { DocumentData } from '@/platform/cloud/firestore';
import { device } from '@/platform/device';
import { getServerTimestamp, getTimestampFromMillis } from '../documents';

export const PLATFORM = { APP: 'app', WEB: 'web' } as const;

const PHONE_PROVIDER = 'phone';
const RATE_IN_APP_INTERVAL_MONTHS = 3;

export interface PersonalInfo {
  firstName: string;
  lastName: string;
  emailAddress?: string;
  /** Milliseconds of the Unix epoch at which the profile form was first shown. */
  started?: number | null;
}

export interface SignedInUser {
  uid: string;
  metadata?: { lastSignInTime?: string | number | null } | null;
}

export interface SessionWithClaims {
  claims?: {
    phone_number?: string;
    firebase?: { identities?: Record<string, unknown> };
  } | null;
}

export interface NewConsumerInput {
  personalInfo: PersonalInfo;
  currentUser: SignedInUser;
  currentSession: SessionWithClaims;
  configuration: DocumentData;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const getLastSignInTime = (user: SignedInUser | null | undefined): string | number => {
  const time = user?.metadata?.lastSignInTime;
  return isEmpty(time) ? Date.now() : (time as string | number);
};

/** The first sign-in identity of the token other than the phone, in the token's order. */
function initialProviderId(session: SessionWithClaims): string | undefined {
  return Object.keys(session.claims?.firebase?.identities ?? {}).find((providerId) => providerId !== PHONE_PROVIDER);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

/** The record a new consumer document starts with, at the end of onboarding. */
export function createConsumer({ personalInfo, currentUser, currentSession, configuration }: NewConsumerInput): DocumentData {
  const provider = initialProviderId(currentSession);
  return {
    consumerId: currentUser.uid,
    uid: currentUser.uid,
    firstName: personalInfo.firstName,
    lastName: personalInfo.lastName,
    deviceId: getDeviceID(),
    // The database keeps no undefined values: a missing claim is stored as null.
    phoneNumber: currentSession.claims?.phone_number ?? null,
    lastSignInTime: getLastSignInTime(currentUser),
    appVersion: device.appVersion(),
    restApiVersion: api.version,
    consumerImageUrl: null,
    modified_at: null,
    metrics: {
      createdDate: getServerTimestamp(),
      onBoarding: {
        started: personalInfo.started ? getTimestampFromMillis(personalInfo.started) : null,
        completed: getServerTimestamp(),
        platform: PLATFORM.APP,
        ...(provider !== undefined && { provider }),
      },
    },
    configuration: deepCopy(configuration),
  };
}

/** The instant a stored time denotes: a date, a database timestamp, milliseconds or a date text. */
function toMillis(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? undefined : time;
  }
  if (value !== null && typeof value === 'object') {
    const stamp = value as { toMillis?: () => number; seconds?: unknown; nanoseconds?: unknown };
    if (typeof stamp.toMillis === 'function') return stamp.toMillis();
    if (typeof stamp.seconds === 'number') return stamp.seconds * 1000 + Math.floor(Number(stamp.nanoseconds ?? 0) / 1e6);
  }
  return undefined;
}

/** Ask for a rating when the consumer never rated the app, or last did more than three months ago. */
export function shouldShowRateInApp(consumer: { lastRatedAppTime?: unknown } | null | undefined): boolean {
  const lastRated = toMillis(consumer?.lastRatedAppTime);
  if (lastRated === undefined) return true;
  return lastRated < subMonths(new Date(), RATE_IN_APP_INTERVAL_MONTHS).getTime();
}

/** One entry per element under its key; of elements with equal keys the last one stays. */
export function transformToMap<T>(list: readonly T[], keyOf: (element: T) => string): Record<string, T> {
  const map: Record<string, T> = {};
  for (const element of list) map[keyOf(element)] = element;
  return map;
}

export const transformParcelsToMap = <T extends { parcelCode: string }>(parcels: readonly T[]) =>
  transformToMap(parcels, (parcel) => parcel.parcelCode);

const flattenOnce = <T>(list: readonly (T | readonly T[])[]): T[] => list.flatMap((item) => (Array.isArray(item) ? item : [item as T]));

/** Pairs image types with image data by position, after flattening nested lists one level. */
export function combineImagesToAssociatedArray({
  imageBase64,
  imageType,
}: {
  imageBase64: readonly (string | readonly string[])[];
  imageType: readonly (string | readonly string[])[];
}): Record<string, string> {
  const data = flattenOnce(imageBase64);
  const images: Record<string, string> = {};
  flattenOnce(imageType).forEach((type, index) => {
    images[type] = data[index];
  });
  return images;
}

/** Every run of letters, digits and underscores gets an upper-case first character and the rest lower case. */
export const toUpperStartCase = (text: string): string =>
  text.replace(/[\p{L}\p{N}_]+/gu, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
