/*
 * Runs the voice-shortcut listening against a fake platform layer, with a connected parcel store
 * and a navigation that records its routes. The launching parcel comes from the layer's promise,
 * the later ones through the listener handed to it. Both have to end as a route to the parcel's
 * details.
 */
import { auth } from '@/platform/cloud/auth';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { VoiceShortcutsLayer } from '@/platform/voice-shortcuts';
import { connectParcels } from '../data/testHarness';
import { listenSiriEvents } from './actions';
import { recordingNavigation } from './testNavigation';
import { eventually } from '@test/eventually';

const LAUNCHED = '15501748392011*20250';
const ANNOUNCED = '15501748392234*20250';

const mockLayer = {
  isAvailableAddToSiri: true,
  ShortcutButton: null,
  siriEventsSubcribed: jest.fn(async (): Promise<string | null> => LAUNCHED),
  addOpenParcelListener: jest.fn((_listener: (event: { activeParcelCode?: string | null }) => void) => () => undefined),
  onOpenParcelFromSiriRecieved: jest.fn(),
} satisfies VoiceShortcutsLayer;

// Jest lifts this call above the imports, so the getter puts off reading `mockLayer` until it is
// used; the `mock` prefix is what lets the factory name an outer variable.
jest.mock('@/platform/voice-shortcuts', () => ({
  get voiceShortcuts() {
    return mockLayer;
  },
}));

afterEach(async () => {
  await auth().signOut();
});

const until = (check: () => boolean) => eventually(check);

it('voice shortcuts open the parcel that launched the app, then each one announced, and are listened to once', async () => {
  const navigation = recordingNavigation();
  const { store } = await connectParcels({ navigation });
  await store.dispatch(listenSiriEvents());
  // The repeat must add neither a second listener nor a second launch route.
  await store.dispatch(listenSiriEvents());
  await until(() => navigation.routes.length === 1);
  expect(navigation.routes[0]).toEqual({ route: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: LAUNCHED } });

  expect(mockLayer.addOpenParcelListener).toHaveBeenCalledTimes(1);
  const listener = mockLayer.addOpenParcelListener.mock.calls[0][0];
  listener({ activeParcelCode: ANNOUNCED });
  // An event without a code is still acknowledged, hence two calls, but it adds no route.
  listener({});
  expect(mockLayer.onOpenParcelFromSiriRecieved).toHaveBeenCalledTimes(2);
  await until(() => navigation.routes.length === 2);
  expect(navigation.routes[1]).toEqual({ route: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: ANNOUNCED } });
});
