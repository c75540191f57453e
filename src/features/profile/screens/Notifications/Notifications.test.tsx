/*
 * Covers the notifications screen against a real store, the swipe handling of a single list and
 * the clear-all dialog. The screen tests fill the store by dispatching actions and read the
 * outcome from the rendered rows, the selectors or the mocked navigation. The swipe test calls the
 * swipeable's handlers directly instead of simulating a gesture, and the dialog test records the
 * order of its callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { createPayloadAction } from '@/core/store/actions';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { NotificationActionTypes, NotificationSelectors } from '@/data/entities/notification';
import { NotificationsContainer } from './NotificationsContainer';
import { NotificationsClearAllModalView } from './NotificationsClearAllModal';
import { NotificationList } from './NotificationRows';

/**
 * The outer body and data.body differ on purpose, so a test can tell which of the two the row
 * shows.
 */
const record = (id: string, notificationType: string, timestamp: number) => ({
  notificationId: `key-${id}`,
  body: `Document text ${id}`,
  timestamp,
  data: { id, notificationType, body: `Shown text ${id}`, parcelCode: `P-${id}` },
});

/**
 * Mounts the screen first and fills the store afterwards, the consumer before the records, so the
 * rows appear through a store update.
 */
function renderList(records: ReturnType<typeof record>[]) {
  const navigation = { isReady: () => true, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getCurrentRoute: () => undefined };
  const view = renderWithProviders(
    <DebounceProvider>
      <NotificationsContainer navigation={navigation} />
    </DebounceProvider>,
    { navigation: navigation as never },
  );
  act(() => {
    view.store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1' }));
    view.store.dispatch(createPayloadAction(NotificationActionTypes.UPDATE, records));
  });
  return { ...view, navigation };
}

describe('the notifications screen', () => {
  // The list draws its rows in batches on a timer: on Jest's clock they land inside act, not after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run before the real clock returns, and inside act because they may
    // still update the list.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with none says all is up to date and offers no CLEAR ALL', () => {
    renderList([]);
    expect(screen.getByText('Good News')).toBeTruthy();
    expect(screen.getByText('You are all up to date')).toBeTruthy();
    expect(screen.queryByText('CLEAR ALL')).toBeNull();
  });

  it("lists newest first with each notification's own data text and the picture of its type", () => {
    // The timestamps 1000, 3000 and 2000 are out of order, so the expected b, c, a proves sorting.
    // 'hologram' stands for a type the icon table does not know.
    renderList([record('a', 'voucher', 1000), record('b', 'hologram', 3000), record('c', 'rate', 2000)]);
    const texts = screen.getAllByText(/^Shown text/).map((node) => node.props.children);
    expect(texts).toEqual(['Shown text b', 'Shown text c', 'Shown text a']);
    expect(screen.queryByText(/Document text/)).toBeNull();
    expect(screen.getByTestId('voucherPicture')).toBeTruthy();
    expect(screen.getByTestId('notificationIcon-info')).toBeTruthy();
    expect(screen.getByTestId('notificationIcon-star')).toBeTruthy();
  });

  it('marks everything seen while shown, also a notification that arrives then', async () => {
    const { store } = renderList([record('a', 'parcel', 1), record('b', 'parcel', 2), record('c', 'parcel', 3)]);
    await waitFor(() => expect(NotificationSelectors.isAllNotificationsSeen(store.getState())).toBe(true));
    act(() => {
      // The second update brings in d after the first batch was already marked, so passing again
      // shows that marking is not limited to the first display.
      store.dispatch(createPayloadAction(NotificationActionTypes.UPDATE, [record('a', 'parcel', 1), record('d', 'parcel', 4)]));
    });
    await waitFor(() => expect(NotificationSelectors.isAllNotificationsSeen(store.getState())).toBe(true));
    expect(screen.getByText('Shown text d')).toBeTruthy();
  });

  // Each row gives the control to press, the expected route and the further navigate arguments; an
  // empty list means the route must be the sole argument.
  it.each([
    ['CLEAR ALL asks first', 'clearAllNotifications', MODALS.NOTIFICATIONS_CLEAR_ALL, [expect.objectContaining({ title: 'Notifications' })]],
    ['the footer opens the preferences', 'editNotificationPreferences', R.PROFILE_EDIT_NOTIFICATIONS_SCREEN, []],
  ])('%s', (_name, control, route, params) => {
    const { navigation } = renderList([record('a', 'parcel', 1)]);
    fireEvent.press(screen.getByTestId(control));
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...params);
  });

  it('DELETE folds the row away before the notification is removed', async () => {
    const { store } = renderList([record('a', 'parcel', 1), record('b', 'parcel', 2)]);
    fireEvent.press(screen.getByTestId('deleteNotification-b'));
    // Checked straight after the press, while the fold has not finished: both records must still
    // be in the store.
    expect(NotificationSelectors.getConsumerNotifications(store.getState())).toHaveLength(2);
    // With fake timers on, waitFor advances the clock itself, which lets the 250 ms fold end and
    // the removal follow.
    await waitFor(() => expect(NotificationSelectors.getConsumerNotifications(store.getState()).map((n) => n.id)).toEqual(['a']));
  });
});

describe('a swiped row', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is not opened by the press that ends a drag of it, and is once it has settled', () => {
    const onNotificationPress = jest.fn();
    renderWithProviders(
      <DebounceProvider>
        <NotificationList
          notifications={[record('a', 'parcel', 1)]}
          onNotificationPress={onNotificationPress}
          onNotificationDelete={jest.fn()}
          onRightSwipeOpen={jest.fn()}
        />
      </DebounceProvider>,
    );
    // The handlers are reached through the component's props, because a press alone would never
    // start a drag.
    const row = screen.UNSAFE_getByType(Swipeable);
    // From here until the row reports open, a press has to count as the end of the drag.
    act(() => row.props.onSwipeableOpenStartDrag('right'));
    fireEvent.press(screen.getByTestId('notification-a'));
    expect(onNotificationPress).not.toHaveBeenCalled();

    act(() => row.props.onSwipeableOpen('right'));
    // A person's next tap comes after the shared tap window.
    const later = Date.now() + 1000;
    // Moves the clock on by 1000, more than the row's press delay of 650, so the second press is
    // not swallowed as a repeat of the first. The afterEach above restores Date.now.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('notification-a'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });
});

describe('the clear-all confirmation', () => {
  // The expected arrays fix the order as well as the calls: confirming must go back before
  // clearing, and the other two controls must not clear at all.
  it.each([
    ['"Yes" closes first, then clears', 'confirmClearAll', ['back', 'clear']],
    ['"NO, DON\'T DELETE" only closes', 'cancelClearAll', ['back']],
    ['the close icon only closes', 'closeModal', ['back']],
  ])('%s', (_name, control, expected) => {
    // Both callbacks write to this one array, which is what makes their order visible; two
    // separate mocks would show only that each was called.
    const order: string[] = [];
    renderWithProviders(
      <DebounceProvider>
        <NotificationsClearAllModalView
          title="Notifications"
          navigation={{ goBack: () => order.push('back') }}
          onConfirmPress={() => order.push('clear')}
        />
      </DebounceProvider>,
    );
    // The title is passed as 'Notifications' and expected in capitals, so the dialog does the
    // conversion.
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete all of your notifications?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(order).toEqual(expected);
  });
});
