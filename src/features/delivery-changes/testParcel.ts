import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from './testNavigation';

/**
 * Test support: the app connected to the in-process carrier with a recording navigation, one parcel read
 * with its offered changes, and the log of sent requests cleared.
 */
export async function connectWithParcel(parcelCode: string) {
  const navigation = recordingNavigation();
  const env = await connectParcels({ navigation });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(parcelCode));
  await env.store.dispatch(ParcelActions.getParcelActions(parcelCode));
  env.sent.length = 0;
  return { env, navigation };
}

/**
 * Test support: `connectWithParcel` before each test of the block and a sign-out after it; the returned
 * record holds the current test's connection.
 */
export function connectEachTest(parcelCode: string) {
  const current = {} as Awaited<ReturnType<typeof connectWithParcel>>;
  beforeEach(async () => {
    Object.assign(current, await connectWithParcel(parcelCode));
  });
  afterEach(async () => {
    await auth().signOut();
  });
  return current;
}
