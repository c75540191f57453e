import { exchange } from '@vyn/rest-api-client';

import { cloudTransport } from '../cloud/shared/transport';
import { cardDigits, type CardForm, readExpiry } from './cardRules';
import { PAYMENT_ERROR, PaymentError, type PaymentResult } from './types';

/** The local back end's stand-in gateway: it only knows its own test cards and never charges a real one. */
const PAYMENT_METHODS_PATH = '/gateway/v1/payment_methods';

export type TokenizeOutcome = { ok: true; result: PaymentResult } | { ok: false; message: string };

/**
 * Turns the card into a single-use nonce. A card the gateway turns down comes back as its message, so
 * the sheet can ask for another; a gateway that cannot answer is an error of the sheet.
 */
export async function tokenizeCard(clientToken: string, form: CardForm): Promise<TokenizeOutcome> {
  const { baseUrl, fetch, requestTimeoutMs } = cloudTransport();
  const expiry = readExpiry(form.expiry);
  const init: RequestInit = {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientToken,
      number: cardDigits(form.number),
      expiryMonth: String(expiry?.month ?? ''),
      expiryYear: String(expiry?.year ?? ''),
      cvv: form.cvv.trim(),
    }),
  };
  let answer;
  try {
    answer = await exchange(fetch, `${baseUrl}${PAYMENT_METHODS_PATH}`, init, { timeoutMs: requestTimeoutMs });
  } catch {
    throw new PaymentError(PAYMENT_ERROR.GATEWAY, 'The payment gateway could not be reached.');
  }
  const body = (answer.body.kind === 'json' ? answer.body.value : {}) as { nonce?: unknown; type?: unknown; message?: unknown };
  if (answer.ok && typeof body.nonce === 'string' && typeof body.type === 'string') {
    return { ok: true, result: { nonce: body.nonce, type: body.type } };
  }
  if ((answer.status === 400 || answer.status === 402) && typeof body.message === 'string') return { ok: false, message: body.message };
  throw new PaymentError(PAYMENT_ERROR.GATEWAY, `The payment gateway answered ${answer.status}.`);
}
