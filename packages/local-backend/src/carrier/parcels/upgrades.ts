/*
 * Charges for a paid upgrade and lets a repeated request be answered from memory. The caller runs
 * pay first and, once it has its reply, hands that to remember under the same key. pay stores
 * nothing itself, so until remember has run a repeat is treated as a new payment.
 */
import type { BackendContext } from '../../context';
import { PaymentGateway } from '../../gateway';
import type { Json, SeededParcel } from './book';
import { refuseUpgrade, UPGRADE_SERVICES } from './timedSlots';

/** Sent with an upgrade so that a repeat of the same request is answered without a second charge. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface RememberedReply {
  consumerId: string;
  key: string;
  request: string;
  reply: unknown;
}

/**
 * With replayed true the stored reply is the answer and no charge was made; with replayed false
 * the payment was just taken.
 */
export type PayResult =
  | { ok: true; replayed: true; reply: unknown }
  | { ok: true; replayed: false }
  | { ok: false; status: 400 | 409 | 422; message: string };

/** Takes the payment of a paid upgrade, once per idempotency key. */
export class UpgradeDesk {
  private readonly gateway: PaymentGateway;

  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {
    this.gateway = new PaymentGateway(ctx);
  }

  private get replies(): RememberedReply[] {
    // Creates the list on first use, so find and push have an array to work on.
    if (!Array.isArray(this.ctx.state.collection('carrierUpgradeReplies'))) this.ctx.state.setCollection('carrierUpgradeReplies', []);
    return this.ctx.state.collection<RememberedReply[]>('carrierUpgradeReplies');
  }

  private remembered(entry: SeededParcel, key: string | undefined) {
    // Keys belong to a consumer, so two consumers may use the same one.
    return key ? this.replies.find((item) => item.consumerId === entry.consumerId && item.key === key) : undefined;
  }

  pay(entry: SeededParcel, body: Json, offeredDays: readonly string[], key: string | undefined): PayResult {
    // This has to come before the charge, since a repeat carries a nonce that is already spent and
    // would end in a 409.
    const before = this.remembered(entry, key);
    if (before) {
      if (before.request !== requestOf(entry, body)) {
        return { ok: false, status: 422, message: 'This idempotency key was used for another request.' };
      }
      return { ok: true, replayed: true, reply: before.reply };
    }
    // Must precede the charge: it proves that the service is known, so the price looked up below
    // exists. That price is charged, not the amount sent.
    const refusal = refuseUpgrade(body, offeredDays);
    if (refusal) return { ok: false, ...refusal };
    const charged = this.gateway.charge(body.paymentNonce, {
      consumerId: entry.consumerId,
      parcelCode: entry.parcel.parcelCode,
      amount: UPGRADE_SERVICES[body.upgradeServiceCode],
    });
    if (!charged.ok) return { ok: false, status: charged.reason === 'spent' ? 409 : 400, message: charged.message };
    return { ok: true, replayed: false };
  }

  remember(entry: SeededParcel, body: Json, key: string | undefined, reply: unknown): void {
    if (key) this.replies.push({ consumerId: entry.consumerId, key, request: requestOf(entry, body), reply });
  }
}

/**
 * The parcel code is included because the body need not name the parcel. Field order counts, as
 * JSON text is compared.
 */
const requestOf = (entry: SeededParcel, body: Json) => JSON.stringify([entry.parcel.parcelCode, body]);
