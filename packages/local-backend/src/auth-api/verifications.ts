import { randomBytes, randomInt } from 'node:crypto';

import type { BackendContext } from '../context';
import { keptCode, matchesCode, upgradeKeptCodes, type KeptCode } from './secrets';

export const PIN_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_PIN_ATTEMPTS = 5;

export type VerificationPurpose = 'link' | 'update';

export interface PhoneVerification {
  id: string;
  uid: string;
  purpose: VerificationPurpose;
  phoneNumber: string;
  udprn?: string;
  /** The PIN sent, kept as a keyed hash only. */
  pin: KeptCode;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export type PinCheck =
  | { ok: true; verification: PhoneVerification }
  | { ok: false; reason: 'unknown' | 'expired' | 'wrong' }
  /** `counted` when this very guess was wrong and used up the last attempt. */
  | { ok: false; reason: 'too-many'; counted: boolean };

const COLLECTION = 'authPhoneVerifications';

/** SMS PINs waiting for their confirmation; each belongs to the user who asked for it. */
export class PhoneVerifications {
  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'codeSecret'>) {}

  private all(): PhoneVerification[] {
    if (!Array.isArray(this.ctx.state.collection(COLLECTION))) this.ctx.state.setCollection(COLLECTION, []);
    return this.ctx.state.collection<PhoneVerification[]>(COLLECTION);
  }

  /** A new verification; the PIN to send comes back beside it, and only its hash is kept. */
  start(fields: Pick<PhoneVerification, 'uid' | 'purpose' | 'phoneNumber' | 'udprn'>, now = Date.now()) {
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verification: PhoneVerification = {
      ...fields,
      id: randomBytes(18).toString('base64url'),
      pin: keptCode(pin, this.ctx.codeSecret),
      expiresAt: now + PIN_LIFETIME_MS,
      attempts: 0,
      used: false,
    };
    // Spent and run-out PINs are of no more use; dropping them keeps the records small.
    this.ctx.state.setCollection(COLLECTION, [...this.all().filter((entry) => !entry.used && entry.expiresAt > now), verification]);
    return { ...verification, pin };
  }

  /** Brings the PINs an earlier version kept, in the clear or under their salt alone, to the form kept now. */
  upgradeKept(): void {
    upgradeKeptCodes(this.ctx.state, COLLECTION, 'pin', this.ctx.codeSecret);
  }

  /** The caller's open verification of this id, if there is one. */
  find(id: unknown, uid: string, purpose: VerificationPurpose): PhoneVerification | undefined {
    const verification = this.all().find((entry) => entry.id === id);
    if (!verification || verification.used || verification.uid !== uid || verification.purpose !== purpose) return undefined;
    return verification;
  }

  /** Checks a PIN; a verification takes a few wrong PINs, then none at all. */
  check(id: unknown, code: unknown, uid: string, purpose: VerificationPurpose, now = Date.now()): PinCheck {
    const verification = this.find(id, uid, purpose);
    if (!verification) return { ok: false, reason: 'unknown' };
    if (verification.attempts >= MAX_PIN_ATTEMPTS) return { ok: false, reason: 'too-many', counted: false };
    if (verification.expiresAt <= now) return { ok: false, reason: 'expired' };
    if (typeof code !== 'string' || !matchesCode(code.trim(), verification.pin, this.ctx.codeSecret)) {
      verification.attempts += 1;
      return verification.attempts >= MAX_PIN_ATTEMPTS ? { ok: false, reason: 'too-many', counted: true } : { ok: false, reason: 'wrong' };
    }
    verification.used = true;
    return { ok: true, verification };
  }
}
