import type { IosNativeAppConfigBridge } from './types';

/** Where there is no iOS native side (Android, the web, a build without the module), nothing is told. */
export const noopIosNativeAppConfig = {
  setBaseURL: () => undefined,
  setToken: () => undefined,
  setVynSession: () => undefined,
  setIsUserOnBoarded: () => undefined,
} satisfies IosNativeAppConfigBridge;
