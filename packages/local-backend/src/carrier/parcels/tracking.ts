import type { ParcelBook } from './book';

interface TrackedLookUp {
  consumerId: string;
  parcelCode: string;
}

const LOOK_UPS = 'carrierTrackingLookUps';

/**
 * The parcels each consumer has tracked: found by a reference number, or read through the tracking
 * record of a parcel code. The app reads the events of such a parcel on the consumer's own path, so that
 * path serves them for these parcels and refuses every other parcel that is not the consumer's. The
 * tracking record already carries the same events, so serving them there shows nothing more.
 */
export class TrackingLedger {
  constructor(private readonly book: ParcelBook) {}

  record(consumerId: unknown, parcelCode: string): void {
    if (typeof consumerId !== 'string' || consumerId === '' || this.has(consumerId, parcelCode)) return;
    this.book.collection<TrackedLookUp>(LOOK_UPS).push({ consumerId, parcelCode });
  }

  has(consumerId: string, parcelCode: string): boolean {
    return this.book.collection<TrackedLookUp>(LOOK_UPS).some((item) => item.consumerId === consumerId && item.parcelCode === parcelCode);
  }
}
