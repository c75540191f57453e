// Shared set-up for the app's tests: native-module mocks grow here as the app gains platform layers.
import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from './console';
import { WAIT_LIMIT_MS } from './eventually';

import './mocks/storeServices';
import './mocks/lottie';
import './mocks/expoVideo';
import './mocks/navigation';
import './mocks/recaptcha';
import './mocks/map';
import './mocks/sentry';

process.env.TZ = 'UTC';

installConsoleGuard();

// Waits for what a render brings allow for a machine busy with other suites: the default second is too
// short when every core is taken, and a wait that succeeds returns as soon as it does. It stays well
// inside Jest's timeout, so a wait that fails says what it waited for.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// jest-expo stands in for every native module, so the providers' sign-in kits would look installed:
// tests sign in through the app's own stand-in kits, as the web does.
jest.mock('@/platform/social-sign-in/native', () => ({
  hasGoogleKit: () => false,
  hasAppleKit: () => false,
  hasFacebookKit: () => false,
}));

// The device's notifications: the web page's own banners stand in, so tests can see what is shown and press it.
jest.mock('@/platform/local-notifications', () => jest.requireActual('@/platform/local-notifications/index.web'));

// Apple Wallet's native module; a test that adds a pass says what the wallet answers.
jest.mock('react-native-wallet-manager', () => ({
  __esModule: true,
  default: { canAddPasses: jest.fn(async () => false), addPassFromUrl: jest.fn(async () => true) },
}));

// A screen that logs to analytics starts the minute-by-minute upload; it ends with the file's tests,
// so no test worker is kept alive by it.
afterAll(() => {
  jest.requireActual<typeof import('@/core/analytics/analytics')>('@/core/analytics/analytics').resetAnalyticsForTests();
});
