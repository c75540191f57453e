/*
 * Follows each seeded parcel from its consumer to the user holding that consumerId claim, then to
 * the address document under that user's uid.
 */
import { loadSeed } from './seed';

interface SeededParcel {
  consumerId: string;
  parcel: { deliveryDetails?: { address?: { udprn?: string } } };
}
interface SeededUser {
  uid: string;
  claims?: { consumerId?: string };
}

describe('the seed', () => {
  const seed = loadSeed();
  const documents = seed.cloudDocuments as Record<string, unknown>;
  const users = seed.authUsers as SeededUser[];

  it('gives each consumer with an app account the addresses their parcels are delivered to', () => {
    const missing: string[] = [];
    for (const { consumerId, parcel } of seed.carrierParcels as SeededParcel[]) {
      const udprn = parcel.deliveryDetails?.address?.udprn;
      const user = users.find((candidate) => candidate.claims?.consumerId === consumerId);
      // A consumer without an app account (the sign-up's) has no profile to hold addresses yet.
      if (!udprn || !user || !documents[`consumers/${user.uid}`]) continue;
      if (!documents[`consumers/${user.uid}/addresses/${udprn}`]) missing.push(`${user.uid}: ${udprn}`);
    }
    // Gaps are collected first, so a failure lists them all, and the Set folds several parcels for
    // one address into one entry.
    expect([...new Set(missing)]).toEqual([]);
  });
});
