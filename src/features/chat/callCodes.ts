import { logger } from '@/core/logger';
import { asyncKeyValueStore } from '@/platform/kv-async';

export const CALL_CODE_NAMESPACE = 'CHATBOT';

/** A call code names the caller's earlier call to the advisors for one hour. */
export const CALL_CODE_LIFETIME_MS = 3_600_000;

const codeKey = (namespace: string, parcelCode: string) => `${namespace}/${parcelCode}/callCode`;
const timeKey = (namespace: string, parcelCode: string) => `${namespace}/${parcelCode}/callCodeTime`;

/** The code stored for the parcel less than an hour ago, or null. */
export async function getStoredCallCode(namespace: string, parcelCode: string): Promise<string | null> {
  const [code, time] = await Promise.all([
    asyncKeyValueStore.getItem(codeKey(namespace, parcelCode)),
    asyncKeyValueStore.getItem(timeKey(namespace, parcelCode)),
  ]);
  const storedAt = time === null || time.trim() === '' ? Number.NaN : Number(time);
  if (!code || !Number.isFinite(storedAt)) return null;
  return Date.now() - storedAt < CALL_CODE_LIFETIME_MS ? code : null;
}

/** Keeps a new code with the time it came; an empty code removes the stored one. Nothing waits for it. */
export function storeCallCode(namespace: string, parcelCode: string, code: string | null | undefined): void {
  const written = code
    ? Promise.all([
        asyncKeyValueStore.setItem(codeKey(namespace, parcelCode), code),
        asyncKeyValueStore.setItem(timeKey(namespace, parcelCode), String(Date.now())),
      ])
    : Promise.all([asyncKeyValueStore.removeItem(codeKey(namespace, parcelCode)), asyncKeyValueStore.removeItem(timeKey(namespace, parcelCode))]);
  written.catch((error: unknown) => logger.warn('the call code could not be kept', error));
}
