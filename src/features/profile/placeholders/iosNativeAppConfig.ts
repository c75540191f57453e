// Stand-in until the device-integration work lands: the iOS native bridge. This build has no iOS native
// side of its own, so every call does nothing, as on Android.

export const IosNativeAppConfig = {
  setBaseURL: (_baseUrl: string): void => undefined,
  setToken: (_token: string): void => undefined,
  setVynSession: (_session?: string | null): void => undefined,
  setIsUserOnBoarded: (_onBoarded: boolean): void => undefined,
};
