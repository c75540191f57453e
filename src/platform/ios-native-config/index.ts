import { NativeModules, Platform } from 'react-native';

import { noopIosNativeAppConfig } from './noop';
import type { IosNativeAppConfigBridge } from './types';

interface NativeConfigModule {
  setBaseURL?(baseUrl: string): void;
  setToken?(token: string | null): void;
  setVynSession?(session: string | null): void;
  setIsUserOnBoarded?(onBoarded: boolean): void;
}

export function createIosNativeAppConfig(module: NativeConfigModule | undefined, os: string): IosNativeAppConfigBridge {
  if (os !== 'ios' || !module) return noopIosNativeAppConfig;
  return {
    setBaseURL: (baseUrl) => module.setBaseURL?.(baseUrl),
    setToken: (token) => module.setToken?.(token ?? null),
    setVynSession: (session) => module.setVynSession?.(session ?? null),
    setIsUserOnBoarded: (onBoarded) => module.setIsUserOnBoarded?.(onBoarded),
  };
}

export const IosNativeAppConfig: IosNativeAppConfigBridge = createIosNativeAppConfig(
  (NativeModules as Record<string, NativeConfigModule | undefined>).IosNativeAppConfig,
  Platform.OS,
);

export type { IosNativeAppConfigBridge } from './types';
