import { Linking, NativeModules } from 'react-native';

import type { PlayServices, PlayServicesAvailability, PlayServicesProblem } from './types';

/** The result codes of Google's availability check, by the names the app uses. */
export const CONNECTION_RESULT: Record<number, PlayServicesProblem> = {
  1: 'SERVICE_MISSING',
  2: 'SERVICE_VERSION_UPDATE_REQUIRED',
  3: 'SERVICE_DISABLED',
  9: 'SERVICE_INVALID',
  18: 'SERVICE_UPDATING',
};

const SUCCESS = 0;
const PLAY_SERVICES_STORE_PAGE = 'market://details?id=com.google.android.gms';

/** The app's native module over GoogleApiAvailability; a build without it cannot ask. */
interface PlayServicesModule {
  isGooglePlayServicesAvailable(): Promise<number>;
  makeGooglePlayServicesAvailable?(): Promise<void>;
}

const nativeModule = (): PlayServicesModule | undefined =>
  (NativeModules as Record<string, PlayServicesModule | undefined>).VynPlayServices;

/** Turns the platform's result code into the availability record. */
export function availabilityFromResult(code: number): PlayServicesAvailability {
  if (code === SUCCESS) return { isAvailable: true };
  return { isAvailable: false, status: CONNECTION_RESULT[code] };
}

export const playServices = {
  async checkAvailability(): Promise<PlayServicesAvailability> {
    const module = nativeModule();
    // Without the module nothing can be known; the app must not lock out a device it cannot check.
    if (!module) return { isAvailable: true };
    return availabilityFromResult(await module.isGooglePlayServicesAvailable());
  },
  async promptToMakeAvailable() {
    const module = nativeModule();
    if (module?.makeGooglePlayServicesAvailable) {
      await module.makeGooglePlayServicesAvailable();
      return;
    }
    await Linking.openURL(PLAY_SERVICES_STORE_PAGE);
  },
} satisfies PlayServices;

export type { PlayServices, PlayServicesAvailability, PlayServicesProblem } from './types';
