/*
 * Runs the three driver rating screens against a connected test store and a mocked navigation
 * object, from the stars through the compliments to the thanks. Each test gets a new environment
 * from `beforeEach`, and the render helpers read `env` and `nav` when called, so a test may swap
 * the environment halfway. The checks cover what is shown, what is left in the store, where the
 * user is sent and what is logged, including the order of logging and navigating.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { HOME_TAB_CALL } from '@test/goHome';
import { passTapWindow } from '@test/tapWindow';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { RATINGS_META } from '@/core/analytics/meta/records/ratings';
import { logInsightAction } from '@/core/analytics/insight';
import { getInsightInterfaceId } from '@/core/analytics/interfaceId';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { auth } from '@/platform/cloud/auth';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { fetchDriver } from '../../drivers';
import { DriverComplimentsScreen, DriverComplimentsSummaryScreen, DriverRatingScreen } from '.';

// The rest of the module stays real, so the interface id can still be read through its own module
// while the logged actions are caught by a mock.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

const SAM = '0155*0417';
const DELIVERED = '15501748391877*20250';

/**
 * A factory, so that each test counts calls on its own mocks. `canGoBack` answers true, which
 * gives the back button test a stack that could be popped.
 */
const navigation = () => ({
  isReady: () => true,
  isFocused: () => true,
  navigate: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
});

let env: Awaited<ReturnType<typeof connectParcels>>;
let nav: ReturnType<typeof navigation>;
// The order matters: storage is emptied before the store connects, and `nav` exists before it is
// handed to `connectParcels`. The components and the store's own actions then share one navigation
// object.
beforeEach(async () => {
  await AsyncStorage.clear();
  nav = navigation();
  env = await connectParcels({ navigation: nav });
});
afterEach(async () => {
  // Puts back what the tests spied on, such as the scroll responder and the hardware back button.
  // The log mock belongs to the module mock and lives as long as the file, so its calls are
  // cleared separately.
  jest.restoreAllMocks();
  jest.mocked(logInsightAction).mockClear();
  await auth().signOut();
});

/**
 * Takes `env.store` at the moment of the call, so a test that has reassigned `env` renders with
 * the new store.
 */
const inProviders = (ui: React.ReactElement) =>
  render(
    <Provider store={env.store}>
      <DebounceProvider>{ui}</DebounceProvider>
    </Provider>,
  );

/**
 * Fetches the driver before rendering, so the name is there on the first draw. With `withDriver:
 * false` the store holds no driver and the fallback wording can be checked.
 */
async function openCompliments(stars: number, { withDriver = true } = {}) {
  if (withDriver) await env.store.dispatch(fetchDriver(SAM, DELIVERED));
  return inProviders(<DriverComplimentsScreen route={{ params: { parcelCode: DELIVERED, driverCode: SAM, stars } }} navigation={nav} />);
}

/** The order in which the mocks were called, by name. */
const callOrder = (named: Record<string, jest.Mock>) =>
  Object.entries(named)
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

describe('the driver compliments', () => {
  // Two stars fall on the complaint side: no field for a note is offered, and Submit is absent
  // until a complaint has been pressed.
  it('offers the complaints and no note for two stars, and Submit once one is chosen', async () => {
    await openCompliments(2);
    expect(screen.getByText('OH NO, WHAT WENT WRONG?')).toBeTruthy();
    expect(screen.getByText('Driver was rude')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Something else')).toBeNull();
    expect(screen.queryByTestId('driverRatingSubmit')).toBeNull();
    fireEvent.press(screen.getByText('Driver was rude'));
    expect(screen.getByTestId('driverRatingSubmit')).toBeTruthy();
  });

  // Both openings use the same store, so a choice left behind in it would bring Submit back on the
  // second one.
  it('forgets the chosen compliment when it is left, and opens again with none chosen', async () => {
    await openCompliments(2);
    fireEvent.press(screen.getByText('Driver was rude'));
    screen.unmount();
    await openCompliments(2);
    expect(screen.getByText('Driver was rude')).toBeTruthy();
    expect(screen.queryByTestId('driverRatingSubmit')).toBeNull();
  });

  // Three stars is the lowest rating on the compliment side. The second half signs out and
  // connects again, because the first store already knows Sam Porter and would still give his
  // name.
  it('offers the compliments and a note for three stars, naming the driver, or "driver" when not known', async () => {
    await openCompliments(3);
    expect(screen.getByText('YOU CAN ALSO LEAVE A COMPLIMENT FOR SAM PORTER')).toBeTruthy();
    expect(screen.getByText('Went the extra mile')).toBeTruthy();
    // The same limit as `FEEDBACK_MAX_LENGTH`, checked on the native field's own prop.
    expect(screen.getByPlaceholderText('Something else').props.maxLength).toBe(255);
    screen.unmount();
    await auth().signOut();
    env = await connectParcels({ navigation: nav });
    await openCompliments(3, { withDriver: false });
    expect(screen.getByText('PLEASE RATE YOUR VYN DRIVER')).toBeTruthy();
    expect(screen.getByText('YOU CAN ALSO LEAVE A COMPLIMENT FOR DRIVER')).toBeTruthy();
  });

  // The field closes on done only when the note is not null. Three spaces leave it open, which
  // shows that they reached the field as null, while "Lovely" turns into text.
  it('takes a note of spaces as none, shows a real note as text once done, and edits it again on a tap', async () => {
    await openCompliments(4);
    const input = screen.getByPlaceholderText('Something else');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByTestId('driverRatingSubmit')).toBeNull();
    expect(screen.getByPlaceholderText('Something else')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Something else'), 'Lovely');
    fireEvent(screen.getByPlaceholderText('Something else'), 'submitEditing');
    expect(screen.queryByPlaceholderText('Something else')).toBeNull();
    fireEvent.press(screen.getByText('Lovely'));
    // Going back to editing mounts a new field, so the earlier note has to come in through
    // `defaultValue` or the user would start from nothing.
    expect(screen.getByPlaceholderText('Something else').props.defaultValue).toBe('Lovely');
  });

  // The same screen submits twice: the first write meets a fault and the second goes through,
  // which also shows that the choice survives a failure and can be sent again.
  it('thanks only once the rating is written, and stays when the write failed', async () => {
    await openCompliments(4);
    fireEvent.press(screen.getByText('Friendly manner'));
    // One commit is answered with status 500. With `times: 1` the fault is used up by the first
    // submit, so the second one reaches the store.
    await env.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/commit', status: 500, times: 1 });
    // Needed between two presses when the second must be acted on, here after the press on the
    // compliment and again before the retry.
    passTapWindow();
    fireEvent.press(screen.getByTestId('driverRatingSubmit'));
    // The failed attempt navigates too, so waiting for a call marks its end. Checking for the
    // missing summary route before that would pass without proving anything.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    expect(nav.navigate.mock.calls.map(([route]) => route)).not.toContain(R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN);

    // Drops the calls of the failed attempt, so the next wait looks at the retry alone.
    nav.navigate.mockClear();
    passTapWindow();
    fireEvent.press(screen.getByTestId('driverRatingSubmit'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith(R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN, { driverCode: SAM, stars: 4 }));
  });

  // Three positions are played through: 40 before the keyboard, 260 while it shows, and 40 again
  // after it hides. The place to return to is therefore the one held when the keyboard appeared,
  // not the latest one.
  it('scrolls back to where it was once the keyboard hides', async () => {
    // The native side of a phone: the scroll view's responder, the focused note and the view tree.
    const scrollTo = jest.fn();
    // There is no native scroll view in the test, so the responder is replaced by one whose
    // `scrollTo` can be watched.
    jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockReturnValue({ scrollTo, getInnerViewNode: () => 1 } as never);
    const tree = UIManager as unknown as { viewIsDescendantOf?: unknown };
    const realDescendant = tree.viewIsDescendantOf;
    // Assigned by hand rather than spied on, so `restoreAllMocks` would not undo it. The `finally`
    // below does, even when an expectation throws.
    tree.viewIsDescendantOf = jest.fn();
    try {
      await openCompliments(4);
      const frame = screen.getByTestId(R.DRIVER_COMPLIMENTS_SCREEN);
      fireEvent.scroll(frame, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      // The note's native view has the focus.
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(7 as never);
      // The event comes from outside React, so it is wrapped in `act` to let its updates settle
      // before the next scroll.
      act(() => void DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenY: 500 } }));
      // Lifted for the field while the keyboard shows.
      fireEvent.scroll(frame, { nativeEvent: { contentOffset: { x: 0, y: 260 } } });
      act(() => void DeviceEventEmitter.emit('keyboardWillHide', {}));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 40, animated: true });
    } finally {
      tree.viewIsDescendantOf = realDescendant;
    }
  });

  // Nothing is submitted: unmounting alone must bring the state back to its start. `editMode:
  // true` belongs to that start, as the next opening should show the field and not a text.
  it('empties the compliment and the note when it closes', async () => {
    await openCompliments(4);
    fireEvent.press(screen.getByText('Friendly manner'));
    fireEvent.changeText(screen.getByPlaceholderText('Something else'), 'Lovely');
    screen.unmount();
    expect(env.store.getState().ui.driverRating).toEqual({ feedback: null, editMode: true, complimentType: null });
  });
});

describe('the thanks', () => {
  // Opens the thanks directly, without going through the compliments, so whatever a test wants
  // shown has to be in the store beforehand.
  const openSummary = (stars: number) =>
    render(
      <Provider store={env.store}>
        <DebounceProvider>
          <DriverComplimentsSummaryScreen route={{ params: { driverCode: SAM, stars } }} navigation={nav} />
        </DebounceProvider>
      </Provider>,
    );

  // No compliment type is set in the new store, and the picture depends on that type, so it is
  // absent although the rating is a good one.
  it('says it will be passed on, and shows no picture for a note alone', async () => {
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    openSummary(4);
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.getByText('Thanks, we’re happy you’re happy')).toBeTruthy();
    expect(screen.getByText('We’ll pass this on to Sam Porter')).toBeTruthy();
    expect(screen.queryByTestId('driverSummaryCompliment')).toBeNull();
  });

  it('tells of the depot manager for fewer than three stars, with the chosen complaint', async () => {
    // Dispatches the plain action instead of tapping a complaint. No driver is fetched either,
    // which is why the sentence ends in "driver" instead of a name.
    env.store.dispatch({ type: '@@DRIVER_RATING/SET_COMPLIMENT_TYPE', payload: { complimentType: 'DWR' } });
    openSummary(2);
    expect(screen.getByText('Your feedback will be passed on to the depot manager who will share this with driver')).toBeTruthy();
    expect(screen.getByTestId('driverSummaryCompliment')).toBeTruthy();
  });
});

describe('what the rating screens log', () => {
  // Keeps the first argument of each call, the action id, in the order of logging.
  const logged = () => jest.mocked(logInsightAction).mock.calls.map(([id]) => id);

  it('logs the load of the stars and each choice before it is acted on, under the rating interface', async () => {
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    inProviders(<DriverRatingScreen route={{ params: { parcelCode: DELIVERED, driverCode: SAM } }} navigation={nav} />);
    // Mounting alone sets the interface id, before anything is tapped.
    expect(getInsightInterfaceId()).toBe(RATINGS_META.DRIVER_RATING.INTERFACE_ID);
    expect(logged()).toEqual([RATINGS_META.DRIVER_RATING.LOAD]);
    fireEvent.press(screen.getByRole('button', { name: '4 of 5 stars' }));
    expect(logged()).toEqual([RATINGS_META.DRIVER_RATING.LOAD, RATINGS_META.DRIVER_RATING.SELECT_STARS]);
    // Compares Jest's call counter, which runs across mocks. The two logs are the load and the
    // choice of stars, and the second has to come before the navigation.
    expect(callOrder({ log: jest.mocked(logInsightAction), navigate: nav.navigate })).toEqual(['log', 'log', 'navigate']);
    expect(nav.navigate).toHaveBeenCalledWith(R.DRIVER_COMPLIMENTS_SCREEN, { parcelCode: DELIVERED, driverCode: SAM, stars: 4 });
  });

  // Both exits share one flow, so the table gives only the button and the id expected for it. The
  // first column serves the test's title.
  it.each<[string, 'driverRatingSubmit' | 'driverRatingSkip', string]>([
    ['Submit', 'driverRatingSubmit', RATINGS_META.DRIVER_RATING.SUBMIT],
    ['the skip link', 'driverRatingSkip', RATINGS_META.DRIVER_RATING.SKIP],
  ])('logs the compliment and %s on the compliments, which log no load', async (_name, testID, id) => {
    await openCompliments(4);
    expect(getInsightInterfaceId()).toBe(RATINGS_META.DRIVER_RATING.INTERFACE_ID);
    fireEvent.press(screen.getByText('Friendly manner'));
    passTapWindow();
    fireEvent.press(screen.getByTestId(testID));
    // Read straight after the press, without waiting, so the id must be logged at the tap and not
    // after the write. A load id would make the list longer and fail.
    expect(logged()).toEqual([RATINGS_META.DRIVER_RATING.SELECT_ICON, id]);
    // The thanks, or the way back to the first screen once the skip is written.
    await waitFor(() => expect(nav.navigate.mock.calls.length + nav.popToTop.mock.calls.length).toBe(1));
  });
});

describe('leaving the thanks', () => {
  // The driver is not fetched, since leaving does not depend on the name.
  const openSummary = () => inProviders(<DriverComplimentsSummaryScreen route={{ params: { driverCode: SAM, stars: 4 } }} navigation={nav} />);

  // The log and the way home both happen within the press, so neither is waited for.
  it('goes home on Ok, logging it', () => {
    openSummary();
    expect(getInsightInterfaceId()).toBe(RATINGS_META.DRIVER_RATING.INTERFACE_ID);
    fireEvent.press(screen.getByTestId('driverSummaryOk'));
    expect(jest.mocked(logInsightAction)).toHaveBeenCalledWith(RATINGS_META.DRIVER_RATING.OK);
    expect(nav.navigate).toHaveBeenCalledWith(...HOME_TAB_CALL);
  });

  it('goes home on the Android back button too, without a log, and keeps the press from the stack', () => {
    // Installed before rendering, so that the handler the screen registers on mounting is the one
    // `press` calls.
    const back = spyOnHardwareBack();
    openSummary();
    // On Android, true from a back handler means the press is dealt with, so the default of going
    // back does not follow.
    expect(back.press()).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith(...HOME_TAB_CALL);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(jest.mocked(logInsightAction)).not.toHaveBeenCalled();
  });
});
