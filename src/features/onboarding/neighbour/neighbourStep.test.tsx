/*
 * Tests the neighbour step from the tap rules up to the confirmation modal. The selectors and
 * `preferencesAfterTap` are checked as plain functions over tables of cases, while the step and
 * the modal are rendered with a real store and driven by presses. The same two addresses, P and X,
 * serve throughout. The analytics mock and the navigation object are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { logInsightAction } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { resetAnalyticsForTests } from '@/core/analytics/analytics';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import type { LocationAddress } from '@/data/locations';
import { setNeighbourAddresses, updateNeighbours, type NeighbourPreferences } from './actions';
import { preferencesAfterTap } from './NeighbourEditor';
import { NeighbourConfirmationModalView, OnboardingNeighbourScreen } from './NeighbourStep';
import { neighbourReducer, NEIGHBOUR_INITIAL_STATE } from './reducer';
import { getNeighbourScreenBtnActivity, getNeighbourScreenBtnText } from './selectors';

// Mocks the module behind `@/core/analytics`, so the function imported from there is the mock
// whose calls are read below.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

afterAll(() => resetAnalyticsForTests());

/**
 * The helper below keeps only the three button entries of this record, so taps on the prefer and
 * avoid buttons, which are logged through the same function, do not disturb the expected order.
 */
const RECORD = ONBOARDING_META.ONBOARDING_PREFERRED_NEIGHBOUR;
/** The step's button presses logged, in order. */
const loggedPresses = () =>
  (logInsightAction as jest.Mock).mock.calls.map(([id]) => id).filter((id) => [RECORD.SKIP, RECORD.SUBMIT, RECORD.CONTINUE].includes(id));

/**
 * Only the fields given here are filled in, hence the cast. `property` and `street` make up the
 * first line, such as "12 Hampton Road".
 */
const address = (udprn: string, property: string): LocationAddress =>
  ({ udprn, property, street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' }) as LocationAddress;
const P = address('1', '12');
const X = address('2', '14');

/**
 * Builds the state with the real reducer and actions, first the addresses and then the choice, so
 * the selectors are tested against a shape the store can really have.
 */
const stateOf = (preferences: NeighbourPreferences, addresses: LocationAddress[] = [P, X]) => ({
  features: { neighbour: neighbourReducer(neighbourReducer(NEIGHBOUR_INITIAL_STATE, setNeighbourAddresses(addresses)), updateNeighbours(preferences)) },
});

describe('the neighbour step’s button', () => {
  // The button is disabled in one case: a neighbour is avoided while `preferred` is absent. With
  // `preferred` null the same avoided neighbour is fine, which is why the two rows differ.
  it.each<[string, NeighbourPreferences, LocationAddress[], string, boolean]>([
    ['nothing chosen', { avoid: null }, [P, X], 'Skip', false],
    ['any neighbour, none avoided', { avoid: null, preferred: null }, [P, X], 'Next', false],
    ['any neighbour, one avoided', { avoid: X, preferred: null }, [P, X], 'Next', false],
    ['one preferred, one avoided', { avoid: X, preferred: P }, [P, X], 'Next', false],
    ['one avoided and none preferred', { avoid: X }, [P, X], 'Next', true],
    ['no neighbours at the postcode', { avoid: null }, [], 'Continue', false],
  ])('%s: reads %p, disabled %p', (_case, preferences, addresses, text, disabled) => {
    const state = stateOf(preferences, addresses);
    expect(getNeighbourScreenBtnText(state)).toBe(text);
    expect(getNeighbourScreenBtnActivity(state)).toBe(disabled);
  });
});

/**
 * Shared by the step tests. `navigate` is the call to watch, as opening the confirmation modal
 * goes through it.
 */
const navigation = { isReady: () => true, canGoBack: () => true, navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames: [], index: 0 }) };

function renderStep(addresses: LocationAddress[] = [P, X]) {
  const goNext = jest.fn();
  // A press clock of its own, so the presses of the other tests do not hold this one's back.
  const rendered = renderWithProviders(
    <DebounceProvider>
      <OnboardingNeighbourScreen navigation={navigation} route={{} as never} goNext={goNext} />
    </DebounceProvider>,
    {
      navigation: navigation as never,
    },
  );
  // The addresses arrive after the first render, so the tests also cover the change from the
  // initial state to a filled list. `void` drops the dispatched action, so `act` receives no
  // return value.
  act(() => void rendered.store.dispatch(setNeighbourAddresses(addresses)));
  return { ...rendered, goNext };
}

const button = () => screen.getByTestId('NEIGHBOUR_BUTTON_ID');

// Clears the recorded calls but keeps the implementations. Without it, `loggedPresses` and the
// check that `navigate` was not called would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the neighbour step', () => {
  // Neither case names a neighbour, so there is nothing to confirm and `goNext` runs without the
  // modal.
  it('moves on at once with nothing chosen, or with any neighbour and nobody avoided', async () => {
    const { goNext } = renderStep();
    expect(await screen.findByText('SKIP')).toBeTruthy();
    fireEvent.press(button());
    expect(goNext).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('DELIVER_ANY_NEIGHBOURS_TOGGLE_ID'), 'valueChange', true);
    expect(await screen.findByText('NEXT')).toBeTruthy();
    // The prefer buttons go while any neighbour will do.
    expect(screen.queryByTestId('preferredNeighbourOption1')).toBeNull();
    // A press soon after the last one is held back, so the press is repeated inside `waitFor`
    // until one gets through and the count reaches two.
    await waitFor(() => {
      fireEvent.press(button());
      expect(goNext).toHaveBeenCalledTimes(2);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Exactly two entries, although the button may have been pressed more often: presses that were
    // held back are not logged either. "Next" is logged as `SUBMIT`.
    expect(loggedPresses()).toEqual([RECORD.SKIP, RECORD.SUBMIT]);
  });

  it('holds the button while a neighbour is only avoided, and confirms a named neighbour in the modal', async () => {
    const { goNext, store } = renderStep();
    fireEvent.press(await screen.findByTestId('avoidNeighbourOption2'));
    // X is avoided and nobody is preferred, the one combination that blocks the step.
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('preferredNeighbourOption1'));
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    await waitFor(() => {
      fireEvent.press(button());
      // The modal receives the way forward as `onConfirmPress`, which is why `goNext` must still
      // be uncalled below.
      expect(navigation.navigate).toHaveBeenCalledWith(MODALS.NEIGHBOUR, expect.objectContaining({ onConfirmPress: expect.any(Function) }));
    });
    expect(goNext).not.toHaveBeenCalled();
    // Opening the modal leaves the choice in the store, where the modal reads the names from.
    expect(store.getState().features.neighbour.preferences).toEqual({ avoid: X, preferred: P });
  });

  // An empty list is a valid result, and the step must still let the user go on.
  it('shows the no-neighbours view and "Continue" for a postcode without neighbours', async () => {
    const { goNext } = renderStep([]);
    expect(await screen.findByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText("Unfortunately we aren't able to locate any neighbours at your postcode")).toBeTruthy();
    await waitFor(() => {
      fireEvent.press(button());
      expect(goNext).toHaveBeenCalled();
    });
    expect(loggedPresses()).toEqual([RECORD.CONTINUE]);
  });
});

describe('the prefer and avoid buttons', () => {
  // P is the address tapped in each row. The rows cover choosing, undoing, swapping roles, and
  // leaving the other role alone, including a null `preferred` that must survive an avoid tap.
  it.each<[string, NeighbourPreferences, 'prefer' | 'avoid', NeighbourPreferences]>([
    ['prefer a neighbour', { avoid: null }, 'prefer', { avoid: null, preferred: P }],
    ['prefer the preferred neighbour again', { avoid: null, preferred: P }, 'prefer', { avoid: null }],
    ['prefer the avoided neighbour', { avoid: P }, 'prefer', { avoid: null, preferred: P }],
    ['avoid the preferred neighbour', { avoid: null, preferred: P }, 'avoid', { avoid: P }],
    ['avoid the avoided neighbour again', { avoid: P, preferred: X }, 'avoid', { avoid: null, preferred: X }],
    ['avoid one neighbour while any will do', { avoid: null, preferred: null }, 'avoid', { avoid: P, preferred: null }],
    ['avoid another neighbour than the avoided one', { avoid: X }, 'avoid', { avoid: P }],
  ])('%s', (_case, before, tap, after) => expect(preferencesAfterTap(before, P, tap)).toEqual(after));

  // Starts with P preferred and X avoided, then switches the toggle on and off again.
  it('drops the preferred neighbour when any will do, does not bring it back, and keeps the avoided one', async () => {
    const { store } = renderStep();
    fireEvent.press(await screen.findByTestId('preferredNeighbourOption1'));
    fireEvent.press(screen.getByTestId('avoidNeighbourOption2'));
    const anyNeighbour = screen.getByTestId('DELIVER_ANY_NEIGHBOURS_TOGGLE_ID');
    fireEvent(anyNeighbour, 'valueChange', true);
    expect(store.getState().features.neighbour.preferences).toEqual({ avoid: X, preferred: null });
    fireEvent(anyNeighbour, 'valueChange', false);
    // `preferred` is gone rather than back to P, so the choice is now "avoid X" without a
    // preference.
    expect(store.getState().features.neighbour.preferences).toEqual({ avoid: X });
    // That leaves the button disabled until the user prefers a neighbour, accepts any, or stops
    // avoiding X.
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the neighbours confirmation', () => {
  // Renders the unwrapped view with its own `goBack` mock, then sets the choice in the store, so
  // the lines appear through the selector.
  function renderModal(preferences: NeighbourPreferences) {
    const onConfirmPress = jest.fn();
    const modalNavigation = { goBack: jest.fn() };
    const { store } = renderWithProviders(
      <DebounceProvider>
        <NeighbourConfirmationModalView navigation={modalNavigation} onConfirmPress={onConfirmPress} />
      </DebounceProvider>,
    );
    act(() => void store.dispatch(updateNeighbours(preferences)));
    return { onConfirmPress, modalNavigation };
  }

  it('names the preferred and the avoided neighbour, and "Ok" closes it before moving on', async () => {
    const { onConfirmPress, modalNavigation } = renderModal({ avoid: X, preferred: P });
    expect(await screen.findByText('12 Hampton Road is your preferred neighbour')).toBeTruthy();
    expect(screen.getByText('14 Hampton Road will be avoided')).toBeTruthy();
    fireEvent.press(screen.getByText(/^ok$/i));
    await waitFor(() => expect(onConfirmPress).toHaveBeenCalled());
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call: the modal closes first, then the step moves on.
    expect(modalNavigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onConfirmPress.mock.invocationCallOrder[0]);
  });
});
