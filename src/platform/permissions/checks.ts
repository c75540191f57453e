import { PermissionStatus, type PermissionStatusValue } from './tables';
import type { PermissionService } from './types';

export interface CheckPermissionsOptions {
  ignoreIos?: boolean;
}

export interface CheckAndRequestOptions {
  errorMessage?: string;
  handleIgnore?: boolean;
  ignoreIos?: boolean;
}

export const DEFAULT_PERMISSION_ERROR = 'Permissions not granted';

export type CheckAndRequestResult = undefined | null | { denied: true };

export function createPermissionChecks(service: PermissionService) {
  const skipIos = (ignoreIos: boolean) => ignoreIos && service.platform === 'ios';

  /** True when every listed Android permission is granted; asks the user nothing. */
  async function checkPermissions(
    permissions: readonly string[],
    { ignoreIos = true }: CheckPermissionsOptions = {},
  ): Promise<boolean> {
    if (skipIos(ignoreIos)) return true;
    const answers = await Promise.all(permissions.map((name) => service.checkAndroidPermission(name)));
    return answers.every(Boolean);
  }

  /**
   * Looks at the permissions and, unless all are authorized, asks for each in turn. A denial is handed
   * back for the caller to react to; a restriction is a failure unless the caller ignores it.
   */
  async function checkAndRequestPermissions(
    permissions: readonly string[],
    { errorMessage = DEFAULT_PERMISSION_ERROR, handleIgnore = true, ignoreIos = true }: CheckAndRequestOptions = {},
  ): Promise<CheckAndRequestResult> {
    if (skipIos(ignoreIos)) return null;
    const statuses = await service.checkMultiple(permissions);
    if (permissions.every((permission) => statuses[permission] === PermissionStatus.AUTHORIZED)) return undefined;

    const answers: PermissionStatusValue[] = [];
    // One system dialog at a time: each request waits for the answer to the one before.
    for (const permission of permissions) {
      answers.push(await service.request(permission));
    }
    if (answers.includes(PermissionStatus.DENIED)) return { denied: true };
    if (answers.includes(PermissionStatus.RESTRICTED) && handleIgnore) throw new Error(errorMessage);
    return null;
  }

  return { checkPermissions, checkAndRequestPermissions, openSettings: service.openSettings };
}
