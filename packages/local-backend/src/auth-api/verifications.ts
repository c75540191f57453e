import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';

export const PIN_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_PIN_ATTEMPTS = 5;

export type VerificationPurpose = 'link' | 'update';

export interface PhoneVerification {
  id: string;
  uid: string;
  purpose: VerificationPurpose;
  phoneNumber: string;
  udprn?: string;
  pin: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export type PinCheck =
  | { ok: true; verification: PhoneVerification }
  | { ok: false; reason: 'unknown' | 'expired' | 'too-many' | 'wrong' };

const COLLECTION = 'authPhoneVerifications';

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** SMS PINs waiting for their confirmation; each belongs to the user who asked for it. */
export class PhoneVerifications {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  private all(): PhoneVerification[] {
    if (!Array.isArray(this.ctx.state.collection(COLLECTION))) this.ctx.state.setCollection(COLLECTION, []);
    return this.ctx.state.collection<PhoneVerification[]>(COLLECTION);
  }

  start(fields: Pick<PhoneVerification, 'uid' | 'purpose' | 'phoneNumber' | 'udprn'>, now = Date.now()) {
    const verification: PhoneVerification = {
      ...fields,
      id: randomBytes(18).toString('base64url'),
      pin: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: now + PIN_LIFETIME_MS,
      attempts: 0,
      used: false,
    };
    this.all().push(verification);
    return verification;
  }

  /** Checks a PIN; a verification takes a few wrong PINs, then none at all. */
  check(id: unknown, code: unknown, uid: string, purpose: VerificationPurpose, now = Date.now()): PinCheck {
    const verification = this.all().find((entry) => entry.id === id);
    if (!verification || verification.used || verification.uid !== uid || verification.purpose !== purpose) {
      return { ok: false, reason: 'unknown' };
    }
    if (verification.attempts >= MAX_PIN_ATTEMPTS) return { ok: false, reason: 'too-many' };
    if (verification.expiresAt <= now) return { ok: false, reason: 'expired' };
    if (typeof code !== 'string' || !sameText(code.trim(), verification.pin)) {
      verification.attempts += 1;
      return { ok: false, reason: verification.attempts >= MAX_PIN_ATTEMPTS ? 'too-many' : 'wrong' };
    }
    verification.used = true;
    return { ok: true, verification };
  }
}
