/*
 * Passes core's configuration selector on to this folder's index.
 */
import { getRemoteConfig } from '@/core/config/remoteConfig';

export { getRemoteConfig };
