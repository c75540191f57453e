import { AppRegistry, Platform, Text, TextInput } from 'react-native';

import { NotificationHandler } from '@/features/profile/notifications';
import { resetAnalyticsForTests } from '../core/analytics/analytics';
import { EntryRoot } from './entry/EntryRoot';
import { runApp } from './entry/runApp';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Importing the app's store starts the analytics upload, which would outlive this file.
afterAll(() => resetAnalyticsForTests());

// The app's own store would wait out its storage's time limit after the tests, keeping the worker
// alive; these tests only start the entry, so a test store without persistence stands in for it.
jest.mock('./store', () => {
  const { createTestStore } = jest.requireActual<typeof import('@test/renderWithProviders')>('@test/renderWithProviders');
  const { navigationRef } = jest.requireActual<typeof import('@/core/navigation/navigationRef')>('@/core/navigation/navigationRef');
  return { __esModule: true, default: createTestStore().store, persistor: undefined, navigationRef };
});

describe('the entry', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('sets the text defaults over the existing ones and registers the root as "YourVynApp"', () => {
    (Text as unknown as WithDefaults).defaultProps = { selectable: true };
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    runApp();
    expect((Text as unknown as WithDefaults).defaultProps).toEqual({ selectable: true, maxFontSizeMultiplier: 1.4, allowFontScaling: false });
    expect((TextInput as unknown as WithDefaults).defaultProps).toMatchObject({ maxFontSizeMultiplier: 1.4, allowFontScaling: false });
    expect(register).toHaveBeenCalledWith('YourVynApp', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(EntryRoot);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s registers the background push handler %i time(s)', (os, times) => {
    Platform.OS = os;
    // The real handler starts the push long poll, which nothing here would ever end.
    const subscribe = jest.spyOn(NotificationHandler, 'subscribeBackgroundHandler').mockImplementation(() => undefined);
    runApp();
    expect(subscribe).toHaveBeenCalledTimes(times);
    subscribe.mockRestore();
  });
});
