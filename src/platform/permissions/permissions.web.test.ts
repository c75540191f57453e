/*
 * Runs the web permission service against fake browser services placed on `navigator`, so the
 * import of '.' has to resolve to the web variant. Each test provides only the services it needs,
 * and the cleanup after each one matters because two tests rely on finding none.
 */
import { PERMISSIONS, permissionService, PermissionStatus } from '.';

/** Puts a browser service on the navigator for one test; jsdom has none of these. */
function provide(name: 'permissions' | 'geolocation' | 'mediaDevices', value: unknown) {
  // Without `configurable` the property could not be deleted after the test.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  for (const name of ['permissions', 'geolocation', 'mediaDevices']) delete (navigator as unknown as Record<string, unknown>)[name];
});

describe('web permissions', () => {
  it('reads the browser’s state under its own names and counts what it cannot tell as undetermined', async () => {
    const states: Record<string, string> = { geolocation: 'granted', camera: 'denied', microphone: 'prompt' };
    const query = jest.fn(async ({ name }: { name: string }) => {
      // Thrown inside an async function, this becomes a rejected promise, as in a browser that
      // does not know the name.
      if (!(name in states)) throw new TypeError(`'${name}' is not a valid permission name`);
      return { state: states[name] };
    });
    provide('permissions', { query });

    await expect(
      permissionService.checkMultiple([PERMISSIONS.LOCATION, PERMISSIONS.CAMERA, PERMISSIONS.MICROPHONE]),
    ).resolves.toEqual({
      [PERMISSIONS.LOCATION]: PermissionStatus.AUTHORIZED,
      [PERMISSIONS.CAMERA]: PermissionStatus.DENIED,
      [PERMISSIONS.MICROPHONE]: PermissionStatus.UNDETERMINED,
    });
    // Each check reaches its query before its first wait, so the calls are recorded in list order.
    expect(query.mock.calls.map(([descriptor]) => descriptor.name)).toEqual(['geolocation', 'camera', 'microphone']);

    // The fake looks at `states` on every call, so from here it rejects 'camera', and the earlier
    // denial gives way to undetermined.
    delete states.camera;
    await expect(permissionService.checkMultiple([PERMISSIONS.CAMERA])).resolves.toEqual({
      [PERMISSIONS.CAMERA]: PermissionStatus.UNDETERMINED,
    });
  });

  it('finds nothing to report where the browser has no permission states', async () => {
    await expect(permissionService.checkMultiple([PERMISSIONS.LOCATION])).resolves.toEqual({
      [PERMISSIONS.LOCATION]: PermissionStatus.UNDETERMINED,
    });
  });

  it.each([
    // The last: the user allowed it, the position just could not be had this time.
    ['a position', PermissionStatus.AUTHORIZED, null],
    ['a refusal', PermissionStatus.DENIED, 1],
    ['no fix', PermissionStatus.AUTHORIZED, 2],
  ])('asks for the location by using it: %s gives %s', async (_case, status, errorCode) => {
    // Code 1 equals the fake's `PERMISSION_DENIED` and gives denied; code 2 does not and counts as
    // authorized; null takes the success callback.
    const getCurrentPosition = (ok: () => void, fail: (error: object) => void) =>
      errorCode === null ? ok() : fail({ code: errorCode, PERMISSION_DENIED: 1 });
    provide('geolocation', { getCurrentPosition });
    await expect(permissionService.request(PERMISSIONS.LOCATION)).resolves.toBe(status);
  });

  it('asks for the camera by opening it, and closes it again at once', async () => {
    const track = { stop: jest.fn() };
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [track] }));
    provide('mediaDevices', { getUserMedia });
    await expect(permissionService.request(PERMISSIONS.CAMERA)).resolves.toBe(PermissionStatus.AUTHORIZED);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(track.stop).toHaveBeenCalled();

    // The microphone request goes through the same `getUserMedia`, where a rejection is reported
    // as denied.
    getUserMedia.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(permissionService.request(PERMISSIONS.MICROPHONE)).resolves.toBe(PermissionStatus.DENIED);
  });

  // No service is provided here. Unlike reading a state, which gives undetermined, asking for a
  // missing capability gives restricted.
  it('calls a capability the browser lacks restricted', async () => {
    await expect(permissionService.request(PERMISSIONS.LOCATION)).resolves.toBe(PermissionStatus.RESTRICTED);
    await expect(permissionService.request(PERMISSIONS.CAMERA)).resolves.toBe(PermissionStatus.RESTRICTED);
  });
});
