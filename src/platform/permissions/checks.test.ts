/*
 * Exercises the permission checks and the three status mappers with no device behind them. Each
 * test of the checks passes a script of canned answers to `fakeService`, which builds a recording
 * service and runs `createPermissionChecks` on it, so a test can compare both the outcome and the
 * calls that led to it. The outcomes differ on purpose: undefined means nothing had to be asked,
 * null that asking ended without a denial or was skipped, `{ denied: true }` that the user
 * refused, and a restriction rejects unless the caller ignores it.
 */
import { createPermissionChecks, DEFAULT_PERMISSION_ERROR } from './checks';
import { fromAndroidResult, fromBrowserState, fromExpoAnswer } from './statusMapping';
import { PERMISSIONS, type PermissionStatusValue } from './tables';
import type { PermissionService } from './types';

/**
 * `statuses` pairs with the permission list by position, `answers` with the order of the request
 * calls, and `granted` with the names 'A' and 'B'.
 */
type Script = { platform?: PermissionService['platform']; statuses?: PermissionStatusValue[]; answers?: PermissionStatusValue[]; granted?: boolean[] };

function fakeService({ platform = 'android', statuses = [], answers = [], granted = [] }: Script) {
  const asked: string[] = [];
  const service: PermissionService = {
    platform,
    checkMultiple: jest.fn(async (permissions: readonly string[]) => {
      asked.push('check');
      // A permission beyond the end of `statuses` gets undefined, which does not equal
      // 'authorized' and so leads to requests.
      return Object.fromEntries(permissions.map((permission, index) => [permission, statuses[index]]));
    }),
    request: jest.fn(async (permission: string) => {
      asked.push(`request ${permission}`);
      // The request has already logged itself, hence the minus one: the first makes the count 1
      // and reads `answers[0]`. The 'check' entry is filtered out so that it does not shift the
      // index.
      return answers[asked.filter((entry) => entry.startsWith('request')).length - 1];
    }),
    checkAndroidPermission: jest.fn(async (name: string) => granted[['A', 'B'].indexOf(name)] ?? false),
    openSettings: jest.fn(async () => undefined),
  };
  return { service, asked, ...createPermissionChecks(service) };
}

const TWO = [PERMISSIONS.LOCATION, PERMISSIONS.CAMERA];

describe('checkAndRequestPermissions', () => {
  it('resolves with no value and asks nothing when every permission is authorized', async () => {
    const { checkAndRequestPermissions, asked } = fakeService({ statuses: ['authorized', 'authorized'] });
    await expect(checkAndRequestPermissions(TWO)).resolves.toBeUndefined();
    expect(asked).toEqual(['check']);
  });

  it('resolves with no value for an empty list after the status call', async () => {
    const { checkAndRequestPermissions, asked } = fakeService({});
    await expect(checkAndRequestPermissions([])).resolves.toBeUndefined();
    expect(asked).toEqual(['check']);
  });

  // Location is already authorized, but camera is not, so the test for "all authorized" fails and
  // the loop runs over the whole list, not just the missing part.
  it('requests every listed permission in order, the authorized one too', async () => {
    const { checkAndRequestPermissions, asked } = fakeService({ statuses: ['authorized', 'undetermined'], answers: ['authorized', 'authorized'] });
    await expect(checkAndRequestPermissions(TWO)).resolves.toBeNull();
    expect(asked).toEqual(['check', 'request location', 'request camera']);
  });

  // In the first row the denial wins because it is looked for before the restriction, which would
  // otherwise throw under the default `handleIgnore`. In the last row an undetermined answer is
  // neither of the two, so the result is null.
  it.each<[string, PermissionStatusValue[], object, unknown]>([
    ['denied and restricted: denied, no error', ['denied', 'restricted'], {}, { denied: true }],
    ['restricted, ignored by the caller', ['restricted', 'authorized'], { handleIgnore: false }, null],
    ['undetermined after asking', ['undetermined', 'authorized'], {}, null],
  ])('%s', async (_label, answers, options, expected) => {
    const { checkAndRequestPermissions } = fakeService({ statuses: ['undetermined', 'undetermined'], answers });
    await expect(checkAndRequestPermissions(TWO, options)).resolves.toEqual(expected);
  });

  it('rejects a restricted permission with the caller\'s message, or the default one', async () => {
    // `as const` keeps the literal types; a plain string would not fit `PermissionStatusValue`.
    const restricted = { statuses: ['undetermined' as const], answers: ['restricted' as const] };
    await expect(fakeService(restricted).checkAndRequestPermissions([PERMISSIONS.LOCATION])).rejects.toThrow(DEFAULT_PERMISSION_ERROR);
    await expect(
      fakeService(restricted).checkAndRequestPermissions([PERMISSIONS.LOCATION], { errorMessage: 'Allow location' }),
    ).rejects.toThrow('Allow location');
  });

  it('stops at a failing request and passes its error on', async () => {
    const { service, checkAndRequestPermissions } = fakeService({ statuses: ['denied', 'denied'] });
    // Only the first request is made to fail. A second would get the scripted behaviour, so a call
    // count of 1 shows that the loop stopped.
    (service.request as jest.Mock).mockRejectedValueOnce(new Error('service down'));
    await expect(checkAndRequestPermissions(TWO)).rejects.toThrow('service down');
    expect(service.request).toHaveBeenCalledTimes(1);
  });

  // The first call returns before the status check, so the log stays empty and the second call on
  // the same service still reads `answers[0]`.
  it('on iOS gives null without asking unless the caller includes iOS', async () => {
    const ios = fakeService({ platform: 'ios', statuses: ['denied'], answers: ['denied'] });
    await expect(ios.checkAndRequestPermissions([PERMISSIONS.LOCATION])).resolves.toBeNull();
    expect(ios.asked).toEqual([]);
    await expect(ios.checkAndRequestPermissions([PERMISSIONS.LOCATION], { ignoreIos: false })).resolves.toEqual({ denied: true });
  });
});

describe('checkPermissions', () => {
  // The empty list is true because `every` holds for no elements. The iOS row scripts no grants,
  // so its true can come only from the platform being skipped.
  it.each<[string, Script, string[], boolean]>([
    ['android, all granted', { granted: [true, true] }, ['A', 'B'], true],
    ['android, one not granted', { granted: [true, false] }, ['A', 'B'], false],
    ['android, empty list', {}, [], true],
    ['iOS by default', { platform: 'ios' }, ['A'], true],
  ])('%s', async (_label, script, names, expected) => {
    const { checkPermissions, service } = fakeService(script);
    await expect(checkPermissions(names)).resolves.toBe(expected);
    if (script.platform === 'ios') expect(service.checkAndroidPermission).not.toHaveBeenCalled();
  });
});

describe('status mapping', () => {
  // Rows three and four differ only in platform: `canAskAgain: false` turns a denial into a
  // restriction on Android alone.
  it.each([
    [{ status: 'granted' }, 'android', 'authorized'],
    [{ status: 'denied', canAskAgain: true }, 'android', 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'android', 'restricted'],
    [{ status: 'denied', canAskAgain: false }, 'ios', 'denied'],
    [{ status: 'undetermined' }, 'ios', 'undetermined'],
  ])('expo %p on %s is %s', (answer, platform, expected) => {
    expect(fromExpoAnswer(answer, platform)).toBe(expected);
  });

  it('maps Android results and browser states', () => {
    expect(['granted', 'denied', 'never_ask_again'].map(fromAndroidResult)).toEqual(['authorized', 'denied', 'restricted']);
    expect(['granted', 'denied', 'prompt', undefined].map(fromBrowserState)).toEqual(['authorized', 'denied', 'undetermined', 'undetermined']);
  });
});
