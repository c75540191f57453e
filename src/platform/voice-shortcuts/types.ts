import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a voice shortcut opens the app with: the consumer it was made for and the parcel it names. */
export interface VoiceShortcutRecord {
  consumerId?: string | null;
  activeParcelCode?: string | null;
}

export interface ShortcutButtonProps {
  shortcut: VoiceShortcutRecord;
  style?: StyleProp<ViewStyle>;
}

/** The launch and open events of voice shortcuts (iOS 12 or later). */
export interface VoiceShortcutsLayer {
  /** Whether the device offers voice shortcuts at all; everything else does nothing where it does not. */
  isAvailableAddToSiri: boolean;
  /** The system's own button that records a phrase for the shortcut; none where shortcuts are not available. */
  ShortcutButton: ComponentType<ShortcutButtonProps> | null;
  /** The parcel code left by a launch through a voice shortcut, if any. */
  siriEventsSubcribed(): Promise<string | null | undefined>;
  /** Listens to shortcuts opened while the app runs; hands back the operation that ends it. */
  addOpenParcelListener(listener: (event: { activeParcelCode?: string | null }) => void): () => void;
  /** Tells the native side that an open event was handled. */
  onOpenParcelFromSiriRecieved(): void;
}
