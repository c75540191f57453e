import { enableConfigDevMode, REMOTE_CONFIG_DEFAULT, setConfigDefaultValuesBySchema } from '../config/remoteConfig';
import { keepSplashScreen } from '../root/platformSteps';
import { subscribeBackgroundHandler } from './backgroundHandler';
import { setTextDefaults } from './textDefaults';

/**
 * What the entry does before the root component is registered, in this order: texts, the background
 * push handler (Android only), then remote configuration without developer mode and with its defaults.
 */
export function prepareEntry(): void {
  keepSplashScreen();
  setTextDefaults();
  subscribeBackgroundHandler();
  // The defaults must be in place before the first read; a failure here leaves the service's own.
  enableConfigDevMode(false)
    .then(() => setConfigDefaultValuesBySchema(REMOTE_CONFIG_DEFAULT))
    .catch(() => undefined);
}
