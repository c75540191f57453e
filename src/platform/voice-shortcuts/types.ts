/** The launch and open events of voice shortcuts (iOS 12 or later). */
export interface VoiceShortcutsLayer {
  /** Whether the device offers voice shortcuts at all; everything else does nothing where it does not. */
  isAvailableAddToSiri: boolean;
  /** The parcel code left by a launch through a voice shortcut, if any. */
  siriEventsSubcribed(): Promise<string | null | undefined>;
  /** Listens to shortcuts opened while the app runs; hands back the operation that ends it. */
  addOpenParcelListener(listener: (event: { activeParcelCode?: string | null }) => void): () => void;
  /** Tells the native side that an open event was handled. */
  onOpenParcelFromSiriRecieved(): void;
}
