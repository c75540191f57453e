import { PermissionStatus, type PermissionStatusValue } from './tables';

/** The shape of an Expo module's permission answer. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
}

/**
 * Expo's answer in the app's four statuses. On Android a refusal the system will not ask about again
 * ("don't ask again") is what the app calls restricted: only the settings page can lift it.
 */
export function fromExpoAnswer(answer: ExpoPermissionAnswer, platform: string): PermissionStatusValue {
  switch (answer.status) {
    case 'granted':
      return PermissionStatus.AUTHORIZED;
    case 'denied':
      return platform === 'android' && answer.canAskAgain === false
        ? PermissionStatus.RESTRICTED
        : PermissionStatus.DENIED;
    default:
      return PermissionStatus.UNDETERMINED;
  }
}

/** An Android runtime request's result ("granted", "denied", "never_ask_again") in the four statuses. */
export function fromAndroidResult(result: string): PermissionStatusValue {
  if (result === 'granted') return PermissionStatus.AUTHORIZED;
  if (result === 'never_ask_again') return PermissionStatus.RESTRICTED;
  return PermissionStatus.DENIED;
}

/** The browser's permission state in the four statuses; a state it does not report is undetermined. */
export function fromBrowserState(state: string | undefined): PermissionStatusValue {
  if (state === 'granted') return PermissionStatus.AUTHORIZED;
  if (state === 'denied') return PermissionStatus.DENIED;
  return PermissionStatus.UNDETERMINED;
}
