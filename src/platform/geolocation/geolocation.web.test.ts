import { geolocation, POSITION_ERROR } from './index.web';

const setGeolocation = (value: unknown) => Object.defineProperty(navigator, 'geolocation', { value, configurable: true });

describe('the browser position', () => {
  it('hands on the options and gives the fix in degrees', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback, _fail?: unknown, _options?: unknown) => ok({ coords: { latitude: 53.48, longitude: -2.24 } } as GeolocationPosition));
    setGeolocation({ getCurrentPosition });
    await expect(geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 })).resolves.toEqual({ latitude: 53.48, longitude: -2.24 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, timeout: 10000 });
  });

  it.each([POSITION_ERROR.PERMISSION_DENIED, POSITION_ERROR.TIMEOUT])('keeps the browser error code %s', async (code) => {
    setGeolocation({ getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail({ code, message: 'no' } as GeolocationPositionError) });
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code });
  });
});
