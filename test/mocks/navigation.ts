// The stacks and tabs draw through the gesture handler and the safe-area insets; both ship Jest mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/*
 * The test renderer reports React Native as version 1000, which makes the stack reach for the deprecated
 * InteractionManager that the installed version no longer needs. Report the installed version instead.
 */
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = (jest.requireActual<{ version: string }>('react-native/package.json').version)
    .split('.')
    .map(Number);
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ reactNativeVersion: { major, minor, patch } }),
  });
}
