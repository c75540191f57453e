/*
 * Checks how the device id and the recorded metrics are put together from a mocked device, how the
 * asynchronous read reaches the store, and how a parcel code ends up in its tracking address. The
 * mock answers with fixed texts, so one METRICS object can serve as the expected result of both
 * reads. The id cases change the shared BuildConfig object, while the store cases each make a
 * store of their own.
 */
import { createTestStore } from '@test/renderWithProviders';
import { device } from '@/platform/device';
import { BuildConfig } from './buildConfig';
import { fetchDeviceMetrics, getDeviceID, getDeviceMetrics, getDeviceMetricsSync } from './deviceMetrics';
import { PARCEL_TRACKING_URL } from './webAddresses';

jest.mock('@/platform/device', () => ({
  device: {
    brand: () => 'Apple',
    modelId: () => 'iPhone15,2',
    systemName: () => 'iOS',
    systemVersion: () => '18.2',
    deviceType: () => 'PHONE',
    uniqueIdSync: jest.fn(() => 'A1B2-C3'),
    uniqueIdAsync: jest.fn(async () => 'A1B2-C3'),
    appVersion: () => '3.4.0',
    isIphoneX: true,
    hasDynamicIsland: true,
    windowSize: () => ({ width: 393, height: 852 }),
  },
}));

const METRICS = { brand: 'Apple', deviceId: 'iPhone15,2', system: 'iOS', systemVersion: '18.2', deviceType: 'PHONE', uniqueId: 'A1B2-C3' };

describe('getDeviceID', () => {
  // Both settings are read again at each call of getDeviceID, so assigning to the same object
  // switches the build, and assigning these copies switches it back.
  const saved = { LIVE: BuildConfig.LIVE, ENVIRONMENT: BuildConfig.ENVIRONMENT };
  afterEach(() => Object.assign(BuildConfig, saved));

  // Only the exact text "true" is live: "TRUE" and "" both get the suffix, so A1B2-C3 under
  // staging becomes A1B2-C3-staging.
  it.each([
    ['true', 'dev', 'A1B2-C3'],
    ['false', 'dev', 'A1B2-C3-dev'],
    ['TRUE', 'dev', 'A1B2-C3-dev'],
    ['', 'staging', 'A1B2-C3-staging'],
  ])('with LIVE %j and ENVIRONMENT %j gives %s', (live, environment, expected) => {
    Object.assign(BuildConfig, { LIVE: live, ENVIRONMENT: environment });
    expect(getDeviceID()).toBe(expected);
  });

  it('keeps the unique id of the metrics free of the environment', () => {
    Object.assign(BuildConfig, { LIVE: 'false', ENVIRONMENT: 'dev' });
    expect(getDeviceMetricsSync()).toEqual(METRICS);
  });
});

describe('device metrics in the store', () => {
  it('fills app.device from the asynchronous read', async () => {
    const { store } = createTestStore();
    await expect(store.dispatch(fetchDeviceMetrics())).resolves.toEqual(METRICS);
    expect(getDeviceMetrics(store.getState())).toEqual(METRICS);
  });

  it('passes a failed read on and leaves app.device as it was', async () => {
    // The rejection is used up by one call; a later read gets the usual id again.
    jest.mocked(device.uniqueIdAsync).mockRejectedValueOnce(Object.assign(new Error('no id'), { code: 'device/unavailable' }));
    const { store } = createTestStore();
    await expect(store.dispatch(fetchDeviceMetrics())).rejects.toThrow('no id');
    expect(getDeviceMetrics(store.getState())).toEqual({});
  });
});

describe('web addresses', () => {
  it('puts the parcel code last in its tracking page, as one segment', () => {
    expect(PARCEL_TRACKING_URL('15501748392011')).toMatch(/^https:\/\/.+\/parcels\/15501748392011$/);
    expect(PARCEL_TRACKING_URL('15501748392011*20250')).toMatch(/\/parcels\/15501748392011\*20250$/);
    expect(PARCEL_TRACKING_URL('a/b?c')).toMatch(/\/parcels\/a%2Fb%3Fc$/);
  });
});
