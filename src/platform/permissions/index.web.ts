import { createPermissionChecks } from './checks';
import { fromBrowserState } from './statusMapping';
import { type AndroidSettingsPage, PERMISSIONS, PermissionStatus, type PermissionStatusValue } from './tables';
import type { PermissionService } from './types';

// The browser's names for the permissions it reports a state for.
const browserNames: Partial<Record<string, string>> = {
  [PERMISSIONS.LOCATION]: 'geolocation',
  [PERMISSIONS.CAMERA]: 'camera',
  [PERMISSIONS.MICROPHONE]: 'microphone',
};

async function check(permission: string): Promise<PermissionStatusValue> {
  const name = browserNames[permission];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return PermissionStatus.UNDETERMINED;
  try {
    const state = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(state.state);
  } catch {
    // Browsers differ in the names they know; an unknown one has no state to report.
    return PermissionStatus.UNDETERMINED;
  }
}

/** The browser asks the user the first time the capability is used, so a request is one use of it. */
function askForLocation(): Promise<PermissionStatusValue> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(PermissionStatus.RESTRICTED);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.AUTHORIZED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? PermissionStatus.DENIED : PermissionStatus.AUTHORIZED),
    );
  });
}

async function askForMedia(constraints: MediaStreamConstraints): Promise<PermissionStatusValue> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return PermissionStatus.RESTRICTED;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.AUTHORIZED;
  } catch {
    return PermissionStatus.DENIED;
  }
}

async function request(permission: string): Promise<PermissionStatusValue> {
  if (permission === PERMISSIONS.LOCATION) return askForLocation();
  if (permission === PERMISSIONS.CAMERA) return askForMedia({ video: true });
  if (permission === PERMISSIONS.MICROPHONE) return askForMedia({ audio: true });
  return check(permission);
}

export const permissionService = {
  platform: 'web',
  async checkMultiple(permissions) {
    const statuses = await Promise.all(permissions.map(check));
    return Object.fromEntries(permissions.map((permission, index) => [permission, statuses[index]]));
  },
  request,
  // The web has no Android runtime permissions, and nothing of the device to clean up with them.
  checkAndroidPermission: async () => false,
  // A web page cannot open the browser's settings.
  openSettings: async (_page?: AndroidSettingsPage) => undefined,
} satisfies PermissionService;

export const { checkPermissions, checkAndRequestPermissions } = createPermissionChecks(permissionService);
export const openSettingsPage = permissionService.openSettings;

export * from './tables';
export type { CheckAndRequestOptions, CheckAndRequestResult, CheckPermissionsOptions } from './checks';
export type { PermissionService } from './types';
