/**
 * Checks the browser's device details: the installation id kept in local storage and the answers
 * drawn from the user agent. The module caches the parsed agent, and an id when storage fails, so
 * `loadDevice` gives each test its own copy. Local storage outlives such a reload, which is how
 * the tests tell a stored id from one held in memory.
 */
const KEY = 'vyn.installationId';

/** A fresh copy of the module, as after a reload of the page. */
const loadDevice = (): typeof import('.').device => {
  let loaded: typeof import('.').device | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance needs a synchronous load
    loaded = require('.').device;
  });
  return loaded!;
};

// Restores the spied getters and storage methods first, then empties the storage so the next test
// starts without an id.
afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('web device', () => {
  it('stands in for the device id with one installation id, kept across reloads', async () => {
    const first = loadDevice();
    const id = first.uniqueIdSync();
    // A version 4 UUID, its variant bits set.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem(KEY)).toBe(id);
    await expect(first.uniqueIdAsync()).resolves.toBe(id);
    // The new copy shares no variables with the first, so an equal id can only come from local
    // storage.
    expect(loadDevice().uniqueIdSync()).toBe(id);

    localStorage.clear();
    expect(loadDevice().uniqueIdSync()).not.toBe(id);
  });

  it('keeps one id for the run where the browser refuses storage', () => {
    // The throw sends `installationId` to its fallback, an id held in a module variable; without
    // that, the second call below would return a different one.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const device = loadDevice();
    const id = device.uniqueIdSync();
    expect(id).toBeTruthy();
    expect(device.uniqueIdSync()).toBe(id);
  });

  it('describes the browser with answers that are never empty', () => {
    const device = loadDevice();
    expect(device.systemName()).not.toBe('');
    expect(['UNKNOWN', 'PHONE', 'TABLET', 'DESKTOP', 'TV']).toContain(device.deviceType());
    expect(device.isIphoneX).toBe(false);
    expect(device.windowSize()).toEqual({ width: expect.any(Number), height: expect.any(Number) });
  });

  it('gives the details of its user agent from the first read', () => {
    // The spy has to be in place before the first answer is asked for, as the agent is read once
    // and then kept.
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    );
    const device = loadDevice();
    expect([device.brand(), device.modelId(), device.modelName(), device.systemName(), device.systemVersion(), device.deviceType()]).toEqual([
      'Apple',
      'iPhone',
      'iPhone',
      'iOS',
      '17.4',
      'PHONE',
    ]);
  });

  it('stands in for what an unknown agent does not say', () => {
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('SomeBot/1.0');
    const device = loadDevice();
    // The model name may be null, while the model id falls back to `browser` and the missing
    // system version to an empty string.
    expect([device.brand(), device.modelId(), device.modelName(), device.systemName(), device.systemVersion(), device.deviceType()]).toEqual([
      'web',
      'browser',
      null,
      'web',
      '',
      'DESKTOP',
    ]);
  });
});
