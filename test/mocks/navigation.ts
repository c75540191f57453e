// The stacks and tabs draw through the gesture handler and the safe-area insets; both ship Jest mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
