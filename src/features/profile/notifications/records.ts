import type { DocumentData } from '@/platform/cloud/firestore';

/** A notification stays this long after it was made, unless it names its own end. */
export const NOTIFICATION_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The data of one notification; every value is a text. */
export type NotificationData = Record<string, string | undefined> & {
  id?: string;
  notificationType?: string;
  parcelCode?: string;
  title?: string;
  message?: string;
  subText?: string;
  imageUrl?: string;
  imageType?: string;
  body?: string;
  timestamp?: string;
  keepToTimestamp?: string;
};

/** One notification document as the app reads it. */
export interface NotificationRecord {
  notificationId?: string;
  title?: string;
  body?: string;
  data: NotificationData;
  /** Milliseconds since the epoch; none when the document gave no usable time. */
  timestamp?: number;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** The whole number of a time's leading digits; times travel as numbers or as texts. */
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : undefined;
}

export function parseNotification(document: DocumentData): NotificationRecord {
  const data: NotificationData = document.data && typeof document.data === 'object' ? document.data : {};
  return {
    notificationId: document.notificationId,
    title: present(document.title) ? document.title : data.title,
    body: present(document.body) ? document.body : data.body,
    data,
    timestamp: leadingInteger(present(document.timestamp) ? document.timestamp : data.timestamp),
  };
}

export const mapParseNotification = (documents: DocumentData[]): NotificationRecord[] => documents.map(parseNotification);

/** The last moment a notification is valid at: its own end when it names one, else a day after it was made. */
export function notificationEnd(record: Pick<NotificationRecord, 'data' | 'timestamp'>): number | undefined {
  const keepTo = record.data.keepToTimestamp;
  if (keepTo !== undefined && keepTo !== null && keepTo !== '') return leadingInteger(keepTo);
  return record.timestamp === undefined ? undefined : record.timestamp + NOTIFICATION_LIFETIME_MS;
}

export function isValidNotification(record: Pick<NotificationRecord, 'data' | 'timestamp'>, now = Date.now()): boolean {
  const end = notificationEnd(record);
  return end !== undefined && now <= end;
}

export const getValidNotifications = <T extends NotificationRecord>(records: T[], now = Date.now()): T[] =>
  records.filter((record) => isValidNotification(record, now));

export const getInvalidNotifications = <T extends NotificationRecord>(records: T[], now = Date.now()): T[] =>
  records.filter((record) => !isValidNotification(record, now));
