import type { VoiceShortcutsLayer } from './types';

/** Voice shortcuts are not available here: nothing launches the app through one, and nothing is heard. */
const notAvailable = {
  isAvailableAddToSiri: false,
  ShortcutButton: null,
  siriEventsSubcribed: async () => null,
  addOpenParcelListener: () => () => undefined,
  onOpenParcelFromSiriRecieved: () => undefined,
} satisfies VoiceShortcutsLayer;

export const voiceShortcuts: VoiceShortcutsLayer = notAvailable;

export type { VoiceShortcutsLayer } from './types';
