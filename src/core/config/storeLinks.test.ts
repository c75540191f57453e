// A release names its own identifiers; the store pages the app opens follow them.
it('opens the store pages of the identifiers the build was made with', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { android: { package: 'com.vyn.release' }, extra: { buildConfig: { APP_STORE_ID: '1234567890' } } } },
    }));
    const { APP_STORE_LINKS } = jest.requireActual<typeof import('./constants')>('./constants');
    expect(APP_STORE_LINKS).toEqual({
      ios: 'https://apps.apple.com/gb/app/your-vyn/id1234567890',
      android: 'https://play.google.com/store/apps/details?id=com.vyn.release',
    });
  });
});
