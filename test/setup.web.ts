// Shared set-up for the tests of the web variants: the browser here is jsdom, so each test supplies
// the browser services (permissions, media, geolocation, canvas) it needs.
import { installConsoleGuard } from './console';

process.env.TZ = 'UTC';
installConsoleGuard();
// The web variants render through the Testing Library of React Native as well, and so through
// react-test-renderer, which React keeps for React Native's test environment only.
Object.assign(globalThis, { IS_REACT_NATIVE_TEST_ENVIRONMENT: true });
