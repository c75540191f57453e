/*
 * Covers the safe-place change from opening to posting, then the screen by itself. The first group
 * drives the real actions against a connected store and inspects recorded requests and navigation,
 * including the terms prompt and the warning about a booked collection. The second group renders
 * the screen with the same store but mocked callbacks, since the chosen place lives in the store
 * while days and handlers come in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { TEST_IDS } from '@/components/testing/testIds';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { formatDefaultDate } from '@/data/helpers/dates';
import { IconFont } from '@/icons/Icon';
import { getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { SAFE_PLACE_OPTIONS, setActiveOtherSafePlace, setActiveSafePlace } from '@/features/onboarding/safePlace/state';
import { ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { ChangeSafePlaceScreen } from '../screens/ChangeSafePlace';
import { handleSafePlaceSubmit } from '../submit';
import { connectEachTest } from '../testParcel';
import { goToChangeSafePlaceScreen, submitSafePlaceChange } from './actions';
import { isSafePlaceConfirmEnabled } from './selectors';
import { setSafePlaceActiveDate } from './state';

const PARCEL = '15501748392011*20250';
// A charity collection is booked on it.
const BOOKED = '15501748392105*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;
/**
 * The safe-place change uses these contact keys, which differ from those of the pickup-shop
 * change.
 */
const CONTACT = { contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' };
const GARAGE = SAFE_PLACE_OPTIONS.find(({ id }) => id === 'GAR')!;

/**
 * Keep this object whole and read `env` and `navigation` from it inside the tests, since the
 * connection is made anew for each one.
 */
const connection = connectEachTest(PARCEL);

/**
 * A function, because the store returns a new state after a change and a kept value would go
 * stale.
 */
const state = () => connection.env.store.getState();
/**
 * Gives undefined while nothing has been posted, which the tests use to show that a prompt has not
 * sent anything yet.
 */
const lastPost = () => connection.env.sent.filter(({ method }) => method === 'POST').at(-1);

describe('the safe-place change against the carrier', () => {
  it('reads the offered days, asks for a day and a place, and after the terms sends both and returns to the first screen', async () => {
    await connection.env.store.dispatch(goToChangeSafePlaceScreen(PARCEL));
    // Opening reads the dates and nothing else. The dates path has the action code in capitals,
    // while the posted change below uses 'sfp'.
    expect(connection.env.sent.map(({ path }) => path)).toEqual([`${PATH}/actions/SFP/dates`]);
    expect(connection.navigation.routes).toEqual([{ route: R.CHANGE_SAFE_PLACE_SCREEN, params: { parcelCode: PARCEL } }]);

    const [day] = ParcelSelectors.getSafePlaceDeliveryDays(state(), PARCEL);
    await connection.env.store.dispatch(setActiveSafePlace(GARAGE));
    // Days are offered here, so a place without a day is not enough to confirm.
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(false);
    connection.env.store.dispatch(setSafePlaceActiveDate(day));
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(true);

    await connection.env.store.dispatch(handleSafePlaceSubmit(PARCEL, submitSafePlaceChange, 'GAR'));
    // Submitting only brings up the terms; the request waits for their confirm button.
    expect(lastPost()).toBeUndefined();
    await connection.navigation.paramsOf(MODALS.LEAVE_SAFE_CONFIRM).onConfirmPress();
    expect(lastPost()).toMatchObject({
      path: `${PATH}/actions/sfp`,
      body: { diaryDate: formatDefaultDate(day), ...CONTACT, safePlaceCode: 'GAR', safePlaceInstructions: 'Garage' },
    });
    expect(connection.navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
  });

  it('sends a place in the user’s own words as "OTH", and an empty day when none is offered', async () => {
    // The dates were not fetched in this test, so no days are offered and a place alone enables
    // confirm.
    expect(ParcelSelectors.getSafePlaceDeliveryDays(state(), PARCEL)).toEqual([]);
    // Entering words is enough to select the "OTH" place, without a separate `setActiveSafePlace`.
    connection.env.store.dispatch(setActiveOtherSafePlace('Behind the blue bins'));
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(true);
    await connection.env.store.dispatch(submitSafePlaceChange(PARCEL));
    expect(lastPost()?.body).toEqual({ diaryDate: '', ...CONTACT, safePlaceCode: 'OTH', safePlaceInstructions: 'Behind the blue bins' });
  });

  it.each([
    ['FPC', 'Front Porch'],
    ['GAR', 'Garage'],
    ['OBL', 'Shed/outbuilding'],
    ['RPC', 'Rear Porch'],
  ])('sends the offered place %s with its name "%s" as the instructions', async (code, name) => {
    await connection.env.store.dispatch(setActiveSafePlace(SAFE_PLACE_OPTIONS.find(({ id }) => id === code)!));
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(true);
    await connection.env.store.dispatch(submitSafePlaceChange(PARCEL));
    // `toEqual` compares the whole body, so an unexpected extra field with a value would fail the
    // test too.
    expect(lastPost()?.body).toEqual({ diaryDate: '', ...CONTACT, safePlaceCode: code, safePlaceInstructions: name });
  });

  it('takes blanks alone for no place, and sends described words without the blanks around them', async () => {
    await connection.env.store.dispatch(setActiveSafePlace(GARAGE));
    // The garage is chosen first on purpose: the blanks replace it, so confirm is disabled instead
    // of falling back to 'GAR'.
    connection.env.store.dispatch(setActiveOtherSafePlace('   '));
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(false);

    connection.env.store.dispatch(setActiveOtherSafePlace('  In the log store '));
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(true);
    await connection.env.store.dispatch(submitSafePlaceChange(PARCEL));
    expect(lastPost()?.body).toMatchObject({ safePlaceCode: 'OTH', safePlaceInstructions: 'In the log store' });
  });

  it('with a collection booked, gives it up with the change only on "CANCEL MY TaVELO"', async () => {
    // The contact and the booked collection come from this parcel's own details, so they are
    // loaded before submitting.
    await connection.env.store.dispatch(ParcelActions.fetchParcelDetails(BOOKED));
    await connection.env.store.dispatch(setActiveSafePlace(GARAGE));
    await connection.env.store.dispatch(handleSafePlaceSubmit(BOOKED, submitSafePlaceChange, 'GAR'));
    await connection.navigation.paramsOf(MODALS.LEAVE_SAFE_CONFIRM).onConfirmPress();
    // The warning appears only after the terms are accepted, so this change passes two prompts
    // before anything is sent.
    const warning = connection.navigation.paramsOf(MODALS.CHARITY_COLLECTION_WARNING_MODAL);
    expect(warning).toMatchObject({ title: 'HEADS UP', cancelButtonText: 'CANCEL MY TaVELO', confirmButtonText: 'I WILL LEAVE IT THERE' });

    // The warning's confirm button keeps the collection: it leads to the collection's safe-place
    // screen and posts nothing.
    warning.onConfirmPress();
    expect(connection.navigation.routes.at(-1)).toEqual({ route: R.CHARITY_SAFE_PLACE_SCREEN, params: { parcelCode: BOOKED } });
    expect(lastPost()).toBeUndefined();

    // Its cancel button refers to cancelling the collection, so this is the handler that sends the
    // change, with `taveloedCancelled` set.
    await warning.onCancelPress();
    expect(lastPost()).toMatchObject({
      path: `consumers/${CONSUMER_ID}/parcels/${BOOKED}/actions/sfp`,
      body: { diaryDate: '', ...CONTACT, safePlaceCode: 'GAR', safePlaceInstructions: 'Garage', taveloedCancelled: true },
    });
    // Giving up a collection ends on its own confirmation screen.
    expect(connection.navigation.names().at(-1)).toBe(R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN);
  });

  it('unselects a place tapped twice, which disables confirm', async () => {
    await connection.env.store.dispatch(setActiveSafePlace(GARAGE));
    // Selecting the same place again acts as a toggle and leaves null in the store.
    await connection.env.store.dispatch(setActiveSafePlace(GARAGE));
    expect(getActiveSafePlace(state())).toBeNull();
    expect(isSafePlaceConfirmEnabled(state(), PARCEL)).toBe(false);
  });
});

describe('ChangeSafePlaceScreen', () => {
  beforeAll(() => IconFont.loadFont());

  // The defaults describe a screen without offered days; `props` is spread last so that a test can
  // override any of them.
  const renderScreen = (props: Partial<Parameters<typeof ChangeSafePlaceScreen>[0]> = {}) => {
    return render(
      <Provider store={connection.env.store}>
        <DebounceProvider>
          <ChangeSafePlaceScreen
            dates={[]}
            activeDate={null}
            isConfirmEnabled
            onChooseDate={jest.fn()}
            onSafePlacePress={jest.fn()}
            onOtherSafePlaceFocus={jest.fn()}
            onConfirmPress={jest.fn()}
            {...props}
          />
        </DebounceProvider>
      </Provider>,
    );
  };

  it('keeps a chosen place when the empty "Other" field is entered and left', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId(`${TEST_IDS.OTHER_SAFE_PLACES_OPTION_ID}-Front Porch`));
    const other = screen.getByTestId(TEST_IDS.OTHER_SAFE_PLACE_INPUT_ID);
    // Focus, blur and end of editing are what a visit to the field produces without typing. None
    // of them may overwrite the chosen place with empty words.
    fireEvent(other, 'focus');
    fireEvent(other, 'blur');
    fireEvent(other, 'endEditing');
    expect(getActiveSafePlace(state())).toMatchObject({ id: 'FPC' });
  });

  it('shows the day picker only over offered days', () => {
    const onChooseDate = jest.fn();
    // Months count from 0, so this is 5 January 2027.
    const day = new Date(2027, 0, 5);
    renderScreen({ dates: [day], onChooseDate });
    expect(screen.getByText('DAY OF DELIVERY')).toBeTruthy();
    // A string given to `getByText` matches the full text, so '5' does not also find 15 or 25.
    fireEvent.press(screen.getByText('5'));
    expect(onChooseDate).toHaveBeenCalledWith(day);
  });

  it('shows no day picker without offered days and never offers a photo', () => {
    renderScreen();
    // `queryBy` returns null for an absent element, where `getBy` would throw before the check.
    expect(screen.queryByText('DAY OF DELIVERY')).toBeNull();
    // A place is selected first, so the missing photo button is not merely due to nothing being
    // chosen.
    fireEvent.press(screen.getByTestId(`${TEST_IDS.OTHER_SAFE_PLACES_OPTION_ID}-Garage`));
    expect(screen.queryByTestId('ADD_PHOTO_SECTION_BUTTON_ID')).toBeNull();
  });
});
