/*
 * Drives the tracking screens as a user would, by typing and pressing, and checks what is shown,
 * dispatched, logged and navigated. Most tests render a connected screen in a store seeded by
 * renderWithStore, while some render the plain delivery view with fixed props. The clock, the blur
 * listeners and the navigation mock are shared by the module and prepared before each test, so a
 * test must not rely on what an earlier one left in them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { createPayloadAction } from '@/core/store/actions';
import { fetchTrackedParcelsCompleted } from '@/data/cloud/trackedParcels/actions';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { TrackParcelsActionTypes } from '@/data/entities/trackParcel';
import { auth } from '@/platform/cloud/auth';
import { setConnectivity } from '@/components/connectivity/actions';
import { ParcelTrackingRenameModal } from './ParcelTrackingRenameModal';
import { ParcelTrackingYourDelivery, type ParcelTrackingYourDeliveryProps } from './ParcelTrackingYourDelivery';
import { TrackParcelScreen } from './TrackParcelScreen';
import { TrackParcelUnableParcelModal } from './TrackParcelUnableParcelModal';
import { TrackYourParcelScreen } from './TrackYourParcelScreen';

// Jest lifts this above the imports, so the screens load with the mocked logger and loggedIds can
// read its calls.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const UID = 'u-amelia-clarke';
const CODE = '15801748394020*20250';
/**
 * Builds the reference number from the first eight characters of the code: '62093340*1' gives
 * '6209 3340', and CODE gives '1580 1748'.
 */
const tracked = (parcelCode: string, dateAdded: number, alias = '') => ({ parcelCode, dateAdded, referenceNumber: `${parcelCode.slice(0, 4)} ${parcelCode.slice(4, 8)}`, alias });

/**
 * Lives outside beforeEach so that it keeps growing: the first test runs at 1,060,000 and the
 * second at 1,120,000. Starting again at the same time would let one test's press swallow the next
 * one's.
 */
let clock = 1_000_000;
let blurListeners: (() => void)[];
let navigation: { navigate: jest.Mock; goBack: jest.Mock; setParams: jest.Mock; addListener: jest.Mock; isReady: () => boolean; canGoBack: () => boolean };

beforeEach(async () => {
  jest.clearAllMocks();
  // Every control shares one debounce clock: each test presses well after the last one.
  clock += 60_000;
  // The mock reads clock on each call, so time stands still within a test.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  blurListeners = [];
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isReady: () => true,
    canGoBack: () => true,
    addListener: jest.fn((_event: string, listener: () => void) => {
      blurListeners.push(listener);
      // Takes out only this listener, as a real unsubscribe would, and leaves the others in place.
      return () => blurListeners.splice(blurListeners.indexOf(listener), 1);
    }),
  };
  await signInToCloud(UID);
});
afterEach(() => auth().signOut());

/**
 * By default CODE is the older entry (2 against 5), so it starts second in the list and a move to
 * the top can be seen.
 */
async function renderWithStore(ui: ReactElement, trackedParcels = [tracked(CODE, 2, "MUM'S BIRTHDAY"), tracked('62093340*1', 5)], trackParcels: object[] = []) {
  // The store gets the same navigation mock as the screens, so navigation done by actions can be
  // checked on it too.
  const store = storeWithConsumer(await readDocument(`consumers/${UID}`), {}, navigation);
  store.dispatch(fetchTrackedParcelsCompleted(trackedParcels));
  for (const parcel of trackParcels) store.dispatch(createPayloadAction(TrackParcelsActionTypes.FETCH_TRACK_PARCEL.SUCCESS, parcel));
  // Drops the seeding actions, so seen holds just what the screen and the test cause.
  store.seen.length = 0;
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const loggedIds = () => (logInsightAction as jest.Mock).mock.calls.map(([id]) => id);
const field = () => screen.getByLabelText('Enter your reference number');
/**
 * Flattens the nested styles, drops the empty ones and takes the last, since in React Native a
 * later style overrides an earlier one.
 */
const borderOf = () => [screen.getByTestId('referenceNumberBox').props.style].flat(3).filter(Boolean).at(-1)?.borderColor;

describe('the Track tab', () => {
  it('shows the typed number grouped, drops what is not a digit and keeps Track off without digits', async () => {
    await renderWithStore(<TrackParcelScreen navigation={navigation} />);
    fireEvent.changeText(field(), '123456789012345');
    // Fifteen digits were typed and fourteen remain, grouped as 4, 4, 3 and 3; the last 5 is cut
    // off.
    expect(field().props.value).toBe('1234 5678 901 234');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('trackButton').props.accessibilityState.disabled).toBe(true);
  });

  it('refuses eleven digits under a red box without a loader, and forgets it all when the tab loses focus', async () => {
    const store = await renderWithStore(<TrackParcelScreen navigation={navigation} />);
    fireEvent.changeText(field(), '12345678901');
    await act(async () => fireEvent.press(screen.getByTestId('trackButton')));
    expect(screen.getByText('Reference number should be 8, 9, 10 or 14 digits')).toBeTruthy();
    expect(borderOf()).toBe('#DC0032');
    // The refusal is thrown before the tracking action is dispatched, so no loader may appear.
    expect(store.types().some((type) => type.startsWith('@@LOADER'))).toBe(false);
    // The press is logged although the number is refused, because logging wraps the handler from
    // outside.
    expect(loggedIds()).toEqual([PARCELS_META.TRACK_PARCEL.LOAD, PARCELS_META.TRACK_PARCEL.SUBMIT]);

    // Editing clears the red border at once, even though twelve digits are no valid length either,
    // while the message stays until the blur below.
    fireEvent.changeText(field(), '123456789012');
    expect(borderOf()).not.toBe('#DC0032');
    expect(screen.getByText('Reference number should be 8, 9, 10 or 14 digits')).toBeTruthy();

    // Calls the listeners the screen registered, which is how the test makes the tab lose focus.
    act(() => blurListeners.forEach((listener) => listener()));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Reference number should be 8, 9, 10 or 14 digits')).toBeNull();
  });

  it('lists the tracked parcels newest first, named by number and alias, and opens a help that starts closed', async () => {
    await renderWithStore(<TrackParcelScreen navigation={navigation} />);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['6209 3340', "1580 1748 - MUM'S BIRTHDAY"]),
    );
    // The check above ignores order, so this one reads the names in the order they are rendered:
    // date 5 before date 2.
    const names = screen.getAllByText(/^\d{4} \d{4}/).map((node) => node.props.children);
    expect(names).toEqual(['6209 3340', "1580 1748 - MUM'S BIRTHDAY"]);
    expect(screen.queryByText('Calling Card Number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Where can i find my reference number?' }));
    expect(screen.getByText('Calling Card Number')).toBeTruthy();
    expect(loggedIds()).toContain(PARCELS_META.TRACK_PARCEL.TOGGLE_HELP);
  });

  it('asks for a number when the keyboard submits an empty field', async () => {
    await renderWithStore(<TrackParcelScreen navigation={navigation} />);
    // The keyboard's submit does not go through the Track button, so it can reach the check even
    // while that button is off.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText('Please enter your reference number')).toBeTruthy();
  });

  it('says when nothing was tracked before', async () => {
    await renderWithStore(<TrackParcelScreen navigation={navigation} />, []);
    expect(screen.getByText('Currently there are no previously tracked parcels')).toBeTruthy();
  });
});

describe('the your-delivery view', () => {
  const props: ParcelTrackingYourDeliveryProps = {
    parcelCode: CODE,
    parcel: { parcelCode: CODE, parcelNumber: '15801748394020', trackingStatusCurrent: 'On its way', events: [] },
    trackedParcel: tracked(CODE, 1, 'MY BOOTS'),
    onChangeDeliveryPress: jest.fn(),
    onRenamePress: jest.fn(),
    onToggleTrackingActivity: jest.fn(),
  };

  // The undefined case matters: a record that does not say whether it was delivered must still
  // offer the change.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with deliveredToConsumer %p shows Change Delivery: %p', (delivered, shown) => {
    render(<ParcelTrackingYourDelivery {...props} parcel={{ ...props.parcel, deliveredToConsumer: delivered }} />);
    expect(screen.queryByTestId('changeDelivery') !== null).toBe(shown);
  });

  it('shows the parcel, its name and its activity open, and hands on its code', () => {
    render(<ParcelTrackingYourDelivery {...props} />);
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(screen.getByText('1580 1748 - MY BOOTS')).toBeTruthy();
    // With no events this text can only show if the activity details are open from the start.
    expect(screen.getByText('There is no history to show at the moment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('renameParcel'));
    expect(props.onRenamePress).toHaveBeenCalledWith(CODE, 'MY BOOTS');
  });

  it('follows the store: a new alias shows at once', async () => {
    // The parcel is put in the store beforehand, so the screen has its record without reading it
    // from the service.
    const store = await renderWithStore(<TrackYourParcelScreen navigation={navigation} route={{ params: { parcelCode: CODE } }} />, undefined, [props.parcel!]);
    expect(await screen.findByText("1580 1748 - MUM'S BIRTHDAY")).toBeTruthy();
    act(() => {
      // An empty alias leaves the number alone, without the dash.
      store.dispatch(createPayloadAction('@@ENTITY_TRACKED_PARCELS/UPDATE_TRACKED_PARCEL/SUCCESS', { parcelCode: CODE, dateAdded: 9, alias: '' }));
    });
    expect(screen.getByText('1580 1748')).toBeTruthy();
    fireEvent.press(screen.getByTestId('renameParcel'));
    // The alias is left out of the route, unlike in the plain view's onRenamePress above.
    expect(navigation.navigate).toHaveBeenCalledWith('RENAME_MODAL', { parcelCode: CODE });
  });
});

describe('the rename modal', () => {
  const open = () => renderWithStore(<ParcelTrackingRenameModal navigation={navigation} route={{ params: { parcelCode: CODE } }} />);
  const input = () => screen.getByTestId('aliasInput');
  const saveDisabled = () => screen.getByTestId('saveAlias').props.accessibilityState.disabled;

  it('starts from the alias, in capitals, at most 24 characters, with Save off until the text changes', async () => {
    await open();
    expect(input().props.value).toBe("MUM'S BIRTHDAY");
    expect(input().props.maxLength).toBe(24);
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input(), 'my boots');
    expect(input().props.value).toBe('MY BOOTS');
    expect(saveDisabled()).toBe(false);
    // Going back to the first text turns Save off: what counts is the difference from the start,
    // not whether the field was touched.
    fireEvent.changeText(input(), "MUM'S BIRTHDAY");
    expect(saveDisabled()).toBe(true);
  });

  // The first is put in capitals while typing and trimmed on saving; the second trims down to an
  // empty name, which is saved as such.
  it.each([
    ['my boots ', 'MY BOOTS'],
    ['   ', ''],
  ])('saves %j as %j, moving the parcel to the top, and closes', async (typed, saved) => {
    const store = await open();
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByTestId('saveAlias'));
    // Read straight after the press, with no wait, so the store must already hold the new name.
    // Index 0 shows that CODE has passed the entry dated 5.
    expect(TrackedParcelsSelectors.getTrackedParcels(store.getState())[0]).toMatchObject({ parcelCode: CODE, alias: saved });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(loggedIds()).toContain(PARCELS_META.TRACKING_VIEW_MODAL.SUBMIT);
  });

  it('closes from its backdrop without saving', async () => {
    const store = await open();
    fireEvent.changeText(input(), 'x');
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The typed x stayed in the form and never reached the store.
    expect(TrackedParcelsSelectors.getTrackedParcel(store.getState(), CODE)).toMatchObject({ alias: "MUM'S BIRTHDAY" });
  });
});

describe('the unable-to-track modal', () => {
  const open = () => renderWithStore(<TrackParcelUnableParcelModal navigation={navigation} route={{ params: { parcelCode: CODE } }} />);

  it('ignores its backdrop; its close icon only closes', async () => {
    const store = await open();
    expect(screen.getByText('PARCEL TRACKING')).toBeTruthy();
    // Unlike in the rename modal, a press outside must not count as an answer here.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Declining closes and logs but dispatches nothing.
    expect(store.seen).toEqual([]);
    expect(loggedIds()).toEqual([PARCELS_META.TRACK_UNMATCHED_PARCEL.LOAD, PARCELS_META.TRACK_UNMATCHED_PARCEL.DECLINE]);
  });

  it('offline, closes and shows the no-internet error screen', async () => {
    const store = await open();
    // The connection is dropped after rendering, so that only the confirm press meets the offline
    // state.
    store.dispatch(setConnectivity(false));
    // The async act lets the action finish failing before the checks, since the modal closes first
    // and the error screen follows.
    await act(async () => fireEvent.press(screen.getByTestId('confirmModal')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.objectContaining({ header: 'Unable to connect' }));
  });
});
