/*
 * Turns a card into a charge in three steps: a client token is issued for a consumer and parcel, a
 * valid card under that token yields a nonce, and the nonce is charged. Each step leaves a record
 * in a collection of the backend state, and the later steps look the earlier records up by their
 * text. Gateways built on the same state therefore see the same tokens, nonces and charges.
 */
import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { type CardInput, digitsOf, invalidCardField, TEST_CARDS } from './cards';
import { ownEntry } from '../http/own';

/*
 * The stand-in payment gateway: client tokens handed to the app through the carrier, payment nonces
 * for the test cards, and charges against single-use nonces. It keeps no card numbers: a nonce holds
 * only the card's type and last four digits.
 */

const CLIENT_TOKEN_TTL_MS = 30 * 60 * 1000;

export interface ClientToken {
  token: string;
  consumerId: string;
  parcelCode: string;
  expiresAt: number;
}

/**
 * `clientToken` leads back to the consumer and parcel the nonce belongs to; the nonce does not
 * repeat them.
 */
export interface PaymentNonce {
  nonce: string;
  clientToken: string;
  type: string;
  lastFour: string;
  spent: boolean;
}

export interface Charge {
  id: string;
  nonce: string;
  consumerId: string;
  parcelCode: string;
  /** In pence. */
  amount: number;
  at: string;
}

export type TokenizeResult =
  | { ok: true; nonce: string; type: string }
  | { ok: false; status: 400 | 401 | 402 | 502; error: string; message: string };

export type ChargeResult = { ok: true; charge: Charge } | { ok: false; reason: 'unknown' | 'spent' | 'not-yours'; message: string };

const id = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/** A price text ("4.99") in pence; NaN when it is not one. */
export function toPence(value: unknown): number {
  // The number 4.5 becomes "4.5" and then 450; "-1", ".5" and "4.999" all give NaN.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return Number.NaN;
  // Rounding is needed because 0.29 * 100 is 28.999999999999996 in floating point, which must come
  // out as 29.
  return Math.round(Number(text) * 100);
}

const FIELD_MESSAGES = {
  number: 'The card number is not valid.',
  expiry: 'The card has expired or its expiry date is not valid.',
  cvv: 'The security code is not valid.',
} as const;

export class PaymentGateway {
  constructor(
    private readonly ctx: Pick<BackendContext, 'state'>,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * Creates the collection on first use. Callers push into the returned array, so this relies on
   * the state handing back the stored array and not a copy.
   */
  private list<T>(name: string): T[] {
    if (!Array.isArray(this.ctx.state.collection(name))) this.ctx.state.setCollection(name, []);
    return this.ctx.state.collection<T[]>(name);
  }

  private get tokens() {
    return this.list<ClientToken>('gatewayClientTokens');
  }

  private get nonces() {
    return this.list<PaymentNonce>('gatewayNonces');
  }

  charges(): Charge[] {
    return this.list<Charge>('gatewayCharges');
  }

  issueClientToken(consumerId: string, parcelCode: string): string {
    const token = id('ctok');
    this.tokens.push({ token, consumerId, parcelCode, expiresAt: this.clock().getTime() + CLIENT_TOKEN_TTL_MS });
    return token;
  }

  /** What the payment sheet sends: a card, under a client token the carrier issued. */
  tokenize(clientToken: unknown, card: CardInput): TokenizeResult {
    const issued = this.tokens.find((entry) => entry.token === clientToken);
    // A token issued at 12:00:00 is refused from exactly 12:30:00 on.
    if (!issued || issued.expiresAt <= this.clock().getTime()) {
      return { ok: false, status: 401, error: 'invalid_client_token', message: 'The payment session has expired.' };
    }
    const wrong = invalidCardField(card, this.clock());
    if (wrong) return { ok: false, status: 400, error: `invalid_${wrong}`, message: FIELD_MESSAGES[wrong] };
    const digits = digitsOf(card.number);
    // The lookup uses the bare digits, so "4111 1111 1111 1111" finds its test card. A number such
    // as 4242424242424242 passes the Luhn test but is not listed, and is declined.
    const test = ownEntry(TEST_CARDS, digits);
    if (!test) {
      return { ok: false, status: 402, error: 'card_declined', message: 'This card was declined. Please use another card.' };
    }
    if (test.outcome === 'decline') {
      return { ok: false, status: 402, error: 'card_declined', message: 'This card was declined. Please use another card.' };
    }
    if (test.outcome === 'fail') {
      return { ok: false, status: 502, error: 'processor_unavailable', message: 'The card processor did not answer.' };
    }
    const nonce = id('nonce');
    this.nonces.push({ nonce, clientToken: issued.token, type: test.type, lastFour: digits.slice(-4), spent: false });
    return { ok: true, nonce, type: test.type };
  }

  /** Takes the amount once against a nonce issued for this consumer's parcel; the nonce is spent by it. */
  charge(nonce: unknown, { consumerId, parcelCode, amount }: { consumerId: string; parcelCode: string; amount: number }): ChargeResult {
    const found = this.nonces.find((entry) => entry.nonce === nonce);
    if (!found) return { ok: false, reason: 'unknown', message: 'The payment nonce is not known.' };
    // The token is looked up again to learn whose payment this is, so its record has to outlive
    // the nonce; if it were removed, the charge would be answered with `not-yours`.
    const issued = this.tokens.find((entry) => entry.token === found.clientToken);
    if (!issued || issued.consumerId !== consumerId || issued.parcelCode !== parcelCode) {
      return { ok: false, reason: 'not-yours', message: 'The payment was not made for this parcel.' };
    }
    // Ownership is checked first, so another consumer presenting a spent nonce gets `not-yours`,
    // not `spent`.
    if (found.spent) return { ok: false, reason: 'spent', message: 'The payment nonce has already been used.' };
    // Nothing is awaited between the check and this mark, so two requests cannot both charge the
    // same nonce.
    found.spent = true;
    const charge: Charge = { id: id('charge'), nonce: found.nonce, consumerId, parcelCode, amount, at: this.clock().toISOString() };
    this.charges().push(charge);
    return { ok: true, charge };
  }
}
