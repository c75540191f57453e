/* eslint-disable @typescript-eslint/no-require-imports -- the voice-shortcut kit is loaded only where its native side exists */
import { type ComponentType, createElement } from 'react';
import { NativeModules, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { OPEN_PARCEL_ACTIVITY } from './activity';
import { voiceShortcuts as notAvailable } from './index.web';
import type { ShortcutButtonProps, VoiceShortcutRecord, VoiceShortcutsLayer } from './types';

/** What the app uses of the voice-shortcut kit (`react-native-siri-shortcut`). */
export interface VoiceShortcutKit {
  getInitialShortcut(): Promise<ShortcutInfo | null | undefined> | unknown;
  addShortcutListener(listener: (shortcut: ShortcutInfo) => void): { remove(): void };
  AddToSiriButton: ComponentType<{ shortcut: ShortcutOptions; style?: ShortcutButtonProps['style'] }>;
}

interface ShortcutInfo {
  activityType?: string;
  userInfo?: { activeParcelCode?: unknown } | null;
}

interface ShortcutOptions {
  activityType: string;
  title: string;
  suggestedInvocationPhrase: string;
  userInfo: Record<string, string>;
  persistentIdentifier: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
}

/** The shortcut the system records a phrase for: it opens the parcel it was added on. */
export function shortcutOptions({ consumerId, activeParcelCode }: VoiceShortcutRecord): ShortcutOptions {
  const userInfo: Record<string, string> = {};
  if (consumerId) userInfo.consumerId = consumerId;
  if (activeParcelCode) userInfo.activeParcelCode = activeParcelCode;
  return {
    activityType: OPEN_PARCEL_ACTIVITY,
    title: 'Track my parcel',
    suggestedInvocationPhrase: 'Where is my parcel',
    userInfo,
    persistentIdentifier: `${OPEN_PARCEL_ACTIVITY}.${activeParcelCode ?? consumerId ?? ''}`,
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
  };
}

/** The parcel a shortcut of ours names; another app activity, or one without a parcel, names none. */
const parcelOf = (shortcut: ShortcutInfo | null | undefined): string | null => {
  if (shortcut?.activityType !== OPEN_PARCEL_ACTIVITY) return null;
  const code = shortcut.userInfo?.activeParcelCode;
  return typeof code === 'string' && code !== '' ? code : null;
};

const majorVersion = (version: string | number | undefined) => Number(String(version ?? '').split('.')[0]) || 0;

/** Voice shortcuts came with iOS 12; elsewhere, or without the kit, the layer gives the web's answer. */
export function createVoiceShortcuts(kit: VoiceShortcutKit | undefined, os: string, version: string | number | undefined): VoiceShortcutsLayer {
  if (os !== 'ios' || majorVersion(version) < 12 || !kit) return notAvailable;
  const ShortcutButton = ({ shortcut, style }: ShortcutButtonProps) => createElement(kit.AddToSiriButton, { shortcut: shortcutOptions(shortcut), style });
  return {
    isAvailableAddToSiri: true,
    ShortcutButton,
    siriEventsSubcribed: async () => parcelOf((await kit.getInitialShortcut()) as ShortcutInfo | null | undefined),
    addOpenParcelListener(listener) {
      const subscription = kit.addShortcutListener((shortcut) => {
        // Every activity the system hands over is reported, so each is acknowledged; only ours names a parcel.
        listener({ activeParcelCode: parcelOf(shortcut) });
      });
      return () => subscription.remove();
    },
    // The kit hands each activity over once, so there is nothing to acknowledge.
    onOpenParcelFromSiriRecieved: () => undefined,
  };
}

/** The kit, where the build has its native side; a kit whose button cannot be set up counts as none. */
function installedKit(): VoiceShortcutKit | undefined {
  if (!(NativeModules as Record<string, unknown>).RNSiriShortcuts) return undefined;
  try {
    return require('react-native-siri-shortcut') as VoiceShortcutKit;
  } catch (error) {
    logger.warn('the voice-shortcut kit did not load', error);
    return undefined;
  }
}

export const voiceShortcuts: VoiceShortcutsLayer = createVoiceShortcuts(
  Platform.OS === 'ios' && majorVersion(Platform.Version) >= 12 ? installedKit() : undefined,
  Platform.OS,
  Platform.Version,
);

export type { VoiceShortcutRecord, VoiceShortcutsLayer } from './types';
