import type { BackendContext } from '../../context';
import { resolveSeedDates, ukClock, windowWithinUkDay } from './seedDates';

export type Json = Record<string, any>;

/** One parcel of the seed: whose it is, which list it is on, the record, and what is served beside it. */
export interface SeededParcel {
  consumerId: string;
  /** "R" when the consumer receives it, "S" when they sent it. */
  userType: 'R' | 'S';
  /** "unlisted": the consumer's, but on neither list, as a parcel opened from a link or a notification may be. */
  list: 'active' | 'inactive' | 'unlisted';
  parcel: { parcelCode: string; [field: string]: any };
  events?: Json[];
  actions?: { code: string; available: boolean; label?: string }[];
  actionDates?: Record<string, string[]>;
  /** Numbers the parcel can be tracked by, per kind of reference. */
  references?: Partial<Record<ReferenceType, string[]>>;
  shortCode?: string;
  /** Photo keys whose image cannot be read, as a broken upload would. */
  failingPhotos?: string[];
  pickupPass?: { pickupCollectCode: string } | { passes: { pickupCollectCode: string }[] };
}

export type ReferenceType = 'yellowCard' | 'dropOffCode' | 'parcelOrCon';

export interface ParcelChange {
  consumerId: string;
  parcelCode: string;
  actionCode: string;
  upgrade: boolean;
  body: unknown;
  at: string;
}

const PARCELS = 'carrierParcels';
const SEEDED_FILES = ['carrierParcels', 'carrierVouchers'] as const;

/** Fills the seed's relative dates and the delivery-window lines once per seeding. */
function resolveSeed(ctx: BackendContext, now: Date): void {
  for (const name of SEEDED_FILES) {
    const raw = ctx.state.collection<unknown>(name);
    if (raw !== undefined) ctx.state.setCollection(name, resolveSeedDates(raw, now));
  }
  for (const { parcel } of ctx.state.collection<SeededParcel[]>(PARCELS) ?? []) {
    const stop = parcel.deliveryDepot?.route?.stop;
    if (stop?.deliveryWindowFrom && stop?.deliveryWindowTo) {
      [stop.deliveryWindowFrom, stop.deliveryWindowTo] = windowWithinUkDay(stop.deliveryWindowFrom, stop.deliveryWindowTo, now);
    }
    if (typeof parcel.estimatedInstructions === 'string' && stop?.deliveryWindowFrom && stop?.deliveryWindowTo) {
      const window = `${ukClock(stop.deliveryWindowFrom)} and ${ukClock(stop.deliveryWindowTo)}`;
      parcel.estimatedInstructions = parcel.estimatedInstructions.replace('$window', window);
    }
  }
}

/** Lays the seed's dates relative to now, at start and after every reset. */
export function seedParcelDates(ctx: BackendContext, clock: () => Date = () => new Date()): void {
  resolveSeed(ctx, clock());
  ctx.onReset(() => resolveSeed(ctx, clock()));
}

/** The carrier's parcels and what belongs to them, kept in the back end's state. */
export class ParcelBook {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  all(): SeededParcel[] {
    return this.ctx.state.collection<SeededParcel[]>(PARCELS) ?? [];
  }

  find(parcelCode: string): SeededParcel | undefined {
    return this.all().find((entry) => entry.parcel.parcelCode === parcelCode);
  }

  list(consumerId: string, list: 'active' | 'inactive', userType?: string): Json[] {
    return this.all()
      .filter((entry) => entry.consumerId === consumerId && entry.list === list)
      .filter((entry) => !userType || entry.userType === userType)
      .map((entry) => entry.parcel);
  }

  byReference(type: ReferenceType, reference: string): SeededParcel | undefined {
    return this.all().find((entry) => entry.references?.[type]?.includes(reference));
  }

  byShortCode(shortCode: string): SeededParcel | undefined {
    return this.all().find((entry) => entry.shortCode === shortCode);
  }

  collection<T>(name: string): T[] {
    if (!Array.isArray(this.ctx.state.collection(name))) this.ctx.state.setCollection(name, []);
    return this.ctx.state.collection<T[]>(name);
  }

  recordChange(change: ParcelChange): void {
    this.collection<ParcelChange>('carrierParcelChanges').push(change);
  }
}
