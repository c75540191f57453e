import * as Location from 'expo-location';

import { geolocation, POSITION_ERROR } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
}));

const fix = Location.getCurrentPositionAsync as jest.Mock;

describe('the phone position', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', POSITION_ERROR.PERMISSION_DENIED],
    ['E_LOCATION_SERVICES_DISABLED', POSITION_ERROR.POSITION_UNAVAILABLE],
  ])('maps %s to the code the app reads', async (code, expected) => {
    fix.mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: expected });
  });

  it('fails with TIMEOUT when no fix comes in time', async () => {
    jest.useFakeTimers();
    fix.mockReturnValueOnce(new Promise(() => undefined));
    const position = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 });
    jest.advanceTimersByTime(10000);
    await expect(position).rejects.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
    expect(fix).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.High });
  });
});
