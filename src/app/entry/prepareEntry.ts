import { beginConfigFetch, enableConfigDevMode, REMOTE_CONFIG_DEFAULT, setConfigDefaultValuesBySchema } from '../config/remoteConfig';
import { keepSplashScreen } from '../root/platformSteps';
import { subscribeBackgroundHandler } from './backgroundHandler';
import { setTextDefaults } from './textDefaults';

/**
 * What the entry does before the root component is registered, in this order: texts, the background
 * push handler (Android only), then remote configuration without developer mode and with its defaults,
 * and the start-up check's fetch of its values.
 */
export function prepareEntry(): void {
  keepSplashScreen();
  setTextDefaults();
  subscribeBackgroundHandler();
  // The defaults must be in place before the first read; a failure here leaves the service's own.
  enableConfigDevMode(false)
    .then(() => setConfigDefaultValuesBySchema(REMOTE_CONFIG_DEFAULT))
    .catch(() => undefined);
  // The start-up check's fetch leaves now rather than once the fonts and the gate have come.
  beginConfigFetch();
}
