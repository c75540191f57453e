import type { PlayServices, PlayServicesAvailability } from './types';

// Google Play services only exist on Android: elsewhere nothing depends on them.
export const playServices = {
  checkAvailability: async (): Promise<PlayServicesAvailability> => ({ isAvailable: true }),
  promptToMakeAvailable: async () => undefined,
} satisfies PlayServices;

export type { PlayServices, PlayServicesAvailability, PlayServicesProblem } from './types';
