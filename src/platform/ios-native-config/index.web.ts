import { noopIosNativeAppConfig } from './noop';
import type { IosNativeAppConfigBridge } from './types';

export const IosNativeAppConfig: IosNativeAppConfigBridge = noopIosNativeAppConfig;

export type { IosNativeAppConfigBridge } from './types';
