/*
 * Checks how the phone layer translates both ways: a notification into the category and request
 * handed to expo-notifications, and a response from it into the app's event. The recorder keeps
 * the listeners the layer registers, so a test can play a press by calling one.
 */
import type { LocalNotifications } from './types';

// The phone's layer over expo-notifications, with the module replaced by a recorder.
const mockListeners: ((response: unknown) => void)[] = [];
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer only to outside variables named so.
 */
const mockExpo = {
  DEFAULT_ACTION_IDENTIFIER: 'mockExpo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    // The returned `remove` takes nothing out of this list, so listeners of earlier cases stay in
    // it.
    mockListeners.push(listener);
    return { remove: jest.fn() };
  }),
};
jest.mock('expo-notifications', () => mockExpo);

/**
 * Loaded here and not by an import, which would run before `mockExpo` has its value; the layer
 * calls `setNotificationHandler` as soon as it loads.
 */
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>('./index');

const response = (actionIdentifier: string, data: Record<string, string>) => ({
  actionIdentifier,
  notification: { request: { identifier: '42', content: { title: 'T', body: 'B', subtitle: null, data } } },
});

describe('the phone notifications layer', () => {
  it('shows the buttons through a category of their own and hides the body press id in the data', async () => {
    await localNotifications.displayNotification({
      id: '42',
      title: 'T',
      data: { id: 'n-1' },
      android: {
        channelId: 'parcel',
        pressAction: { id: 'DDET' },
        actions: [
          { title: 'Options', pressAction: { id: 'SHOW' } },
          { title: 'Driver', pressAction: { id: 'DRVR' } },
        ],
      },
    });
    // The category id joins the buttons' press ids in their order: SHOW and DRVR give
    // `buttons_SHOW_DRVR`.
    expect(mockExpo.setNotificationCategoryAsync).toHaveBeenCalledWith('buttons_SHOW_DRVR', [
      expect.objectContaining({ identifier: 'SHOW', buttonTitle: 'Options' }),
      expect.objectContaining({ identifier: 'DRVR', buttonTitle: 'Driver' }),
    ]);
    expect(mockExpo.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '42',
        content: expect.objectContaining({ categoryIdentifier: 'buttons_SHOW_DRVR', data: { id: 'n-1', __bodyPressAction: 'DDET' } }),
        trigger: { channelId: 'parcel' },
      }),
    );
  });

  // In the second case the data carries no body press id, so the layer falls back to `default`.
  it.each([
    ['the body of a notification the app showed', mockExpo.DEFAULT_ACTION_IDENTIFIER, { id: 'n-1', __bodyPressAction: 'DDET' }, 'press', 'DDET'],
    ['the body of one the system showed', mockExpo.DEFAULT_ACTION_IDENTIFIER, { id: 'n-1' }, 'press', 'default'],
    ['a button', 'DRVR', { id: 'n-1', __bodyPressAction: 'DDET' }, 'action', 'DRVR'],
  ])('a press on %s reports its press id and the data as sent', (_name, action, data, type, pressId) => {
    const events: unknown[] = [];
    localNotifications.onForegroundEvent((event) => events.push(event));
    // The last listener is the one this case just added. It reports before returning, so nothing
    // is awaited; `data` must match exactly, so a leftover `__bodyPressAction` would fail.
    mockListeners.at(-1)!(response(action, data));
    expect(events).toEqual([{ type, detail: { notification: expect.objectContaining({ id: '42', data: { id: 'n-1' } }), pressAction: { id: pressId } } }]);
  });
});
