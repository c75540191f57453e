import { syncKeyValueStores, type SyncKeyValueStore } from '@/platform/kv-sync';

/**
 * The sign-up's PIN step as the tab keeps it, so that a reload of the page brings the PIN screen back
 * with the PIN already sent still usable, instead of asking for (and waiting for) another. Only what the
 * step shows and checks with: never the check's token, and never in the page's address.
 */
export interface PinStep {
  phoneNumber: string;
  udprn: string;
  /** The postcode the address was chosen from, so the restored step can list that address again. */
  postcode: string;
  verificationId: string;
}

const KEY = 'pinStep';
let store: SyncKeyValueStore | undefined;
const tab = () => (store ??= syncKeyValueStores.createTabStore('signUp'));

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function savePinStep({ phoneNumber, udprn, postcode, verificationId }: PinStep): void {
  tab().set(KEY, JSON.stringify({ phoneNumber, udprn, postcode, verificationId }));
}

/** A new PIN for the kept step: only its verification changes. */
export function renewPinStep(verificationId: string): void {
  const step = readPinStep();
  if (step) savePinStep({ ...step, verificationId });
}

/** The step kept for this tab, or nothing when there is none or what is kept is not a whole step. */
export function readPinStep(): PinStep | undefined {
  const kept = tab().getString(KEY);
  if (!kept) return undefined;
  try {
    const step = JSON.parse(kept) as Partial<PinStep>;
    if (isText(step.phoneNumber) && isText(step.udprn) && isText(step.postcode) && isText(step.verificationId)) {
      return { phoneNumber: step.phoneNumber, udprn: step.udprn, postcode: step.postcode, verificationId: step.verificationId };
    }
  } catch {
    // Not ours to read: dropped below.
  }
  clearPinStep();
  return undefined;
}

export function clearPinStep(): void {
  tab().remove(KEY);
}
