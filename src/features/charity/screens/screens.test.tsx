/*
 * Exercises the charity screens through their test IDs and visible texts. Most are rendered with
 * plain props and mock handlers, while the selection screen runs as its container against a real
 * store. The helpers at the top wrap the debounce provider, read the disabled state, and move the
 * clock between taps. Fake timers are installed before each test and drained after it, so delayed
 * work does not leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { IconFont } from '@/icons/Icon';
import { renderWithProviders } from '@test/renderWithProviders';
import { CharityActionTypes } from '@/data/entities/charity';
import { GIFT_AID_ADDRESS } from '@/texts/charity';
import { getActiveCharity } from '../selectors';
import { setCharity } from '../state';
import type { CharityRecord } from '../types';
import { CharityCollectionScreen } from './CharityCollection';
import { CharityCollectionCancelConfirmationScreen } from './CharityCollectionConfirmation/CharityCollectionConfirmationScreens';
import { CharityCollectionSelectionScreenContainer } from './CharityCollectionSelection';
import { CharityGiftAidScreen } from './CharityGiftAid';
import { CharitySafePlaceScreen } from './CharitySafePlace';

// Returns what `loadFont` returns, so if that is a promise Jest waits for it before the first
// test.
beforeAll(() => IconFont.loadFont());

const within = (ui: ReactElement) => renderWithProviders(<DebounceProvider>{ui}</DebounceProvider>);
/**
 * Strict on purpose in what it counts: an element without `accessibilityState` reads as enabled,
 * so a check for true also proves that the state is exposed.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Fires the switch's `onValueChange` with the value given, so a test states the new position
 * instead of flipping the current one.
 */
const toggle = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);

// Taps come as a person's would, each after the app's shared tap window.
let tapClock = Date.now();
/**
 * Sets `Date.now` 2000 ms further on before each press. `tapClock` lives outside the tests and
 * only grows, so the time never steps back from one tap to the next, even across tests.
 */
const tap = (testID: string) => {
  tapClock += 2000;
  jest.spyOn(Date, 'now').mockReturnValue(tapClock);
  fireEvent.press(screen.getByTestId(testID));
};
// The charities' list draws its rows in batches on a timer: on Jest's clock they land inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run first, inside `act` and while the fake clock is still
// installed. After `useRealTimers` they could no longer be run this way. The last step undoes the
// `Date.now` spy left by `tap`.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CharityCollectionScreen', () => {
  // Switches the terms on and off again, because a button that merely became enabled once would
  // pass a one-way check.
  it('numbers the rules and lets the user go on only while the terms are agreed', () => {
    const onLetsGoPress = jest.fn();
    within(
      <CharityCollectionScreen
        charityRules={['Second-hand clothes only', 'No refuse bags']}
        onLetsGoPress={onLetsGoPress}
        onPlayVideoPress={jest.fn()}
        onTermsPress={jest.fn()}
      />,
    );
    // The rule's text is matched as a substring, with the leading '. ' showing that a number
    // stands before it; the number itself is a text of its own, checked next.
    expect(screen.getByText('. No refuse bags', { exact: false })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(isDisabled('charityLetsGo')).toBe(true);
    toggle('charityTermsToggle', true);
    expect(isDisabled('charityLetsGo')).toBe(false);
    toggle('charityTermsToggle', false);
    expect(isDisabled('charityLetsGo')).toBe(true);
  });
});

describe('CharityCollectionSelectionScreen', () => {
  // The totals are picked to tell the cases apart: the disabled charity has the lowest, 0, so a
  // choice of '7*2' with 2 over '7*1' with 4 proves that disabled ones are left out.
  const CHARITIES: CharityRecord[] = [
    { id: 'a', code: '7*1', name: 'Scope', enabled: true, totalReceived: 4 },
    { id: 'b', code: '7*2', name: 'British Red Cross', enabled: true, totalReceived: 2 },
    { id: 'c', code: '7*3', name: 'Care & Support', enabled: false, totalReceived: 0 },
  ];

  // Fills the store before the screen exists. `chosen` puts a charity in place ahead of mounting,
  // which lets a test see what opening the screen does to an earlier choice.
  function open(chosen: CharityRecord | null = null) {
    const navigation = { navigate: jest.fn() };
    const ui = (
      <DebounceProvider>
        <CharityCollectionSelectionScreenContainer route={{ params: { parcelCode: 'P1' } }} navigation={navigation} />
      </DebounceProvider>
    );
    // An empty tree is rendered first just to obtain the store; the screen follows through
    // `rerender` once the data is in.
    const { store } = renderWithProviders(<></>);
    // Nothing is mounted that shows these charities yet, but the providers are, so the dispatches
    // go through `act`.
    act(() => {
      store.dispatch({ type: CharityActionTypes.FETCH_CHARITIES.SUCCESS, payload: CHARITIES });
      if (chosen) store.dispatch(setCharity(chosen));
    });
    screen.rerender(ui);
    // `chosen` is a function so that it reads the store at the moment of each check; a stored
    // value would go stale after the next tap.
    return { store, navigation, chosen: () => getActiveCharity(store.getState() as never)?.code ?? null };
  }

  it('opens with nothing chosen and offers only the enabled charities', () => {
    // Starts with 'Scope' already chosen, so the null below shows that opening clears it and not
    // merely that nothing was set.
    const { chosen } = open(CHARITIES[0]!);
    expect(chosen()).toBeNull();
    expect(screen.queryByTestId('charity-7*3')).toBeNull();
    expect(isDisabled('charityNext')).toBe(true);
  });

  it('lets the app choose the least used, and a tap on another takes over and turns the choice off', () => {
    const { chosen, navigation } = open();
    // Handing the choice to the app gives '7*2', since 2 is below 4. The tap that follows picks
    // the other enabled row, so the takeover is visible in the code.
    toggle('charityRandomToggle', true);
    expect(chosen()).toBe('7*2');
    tap('charity-7*1');
    expect(chosen()).toBe('7*1');
    expect(screen.getByTestId('charityRandomToggle').props.value).toBe(false);
    // Reachable because a charity is chosen; the parcel code 'P1' from the route has to travel on
    // to the next screen.
    tap('charityNext');
    expect(navigation.navigate).toHaveBeenCalledWith('CHARITY_GIFT_AID_SCREEN', { parcelCode: 'P1' });
  });

  it('clears the choice when the app is told not to choose, or when the chosen row is tapped again', () => {
    const { chosen } = open();
    toggle('charityRandomToggle', true);
    // Covers the first way to clear: turning the toggle off removes the charity that the app had
    // chosen.
    toggle('charityRandomToggle', false);
    expect(chosen()).toBeNull();
    tap('charity-7*1');
    // The second tap on the same row removes the choice. It goes through `tap` because two presses
    // at the same clock time could count as one.
    tap('charity-7*1');
    expect(chosen()).toBeNull();
    expect(isDisabled('charityNext')).toBe(true);
  });
});

describe('CharityGiftAidScreen', () => {
  // The addresses differ in `udprn` and street alone, so a street name in the page tells which one
  // is in use.
  const home = (udprn: string, street: string) => ({ udprn, property: '1', street, town: 'Bristol', postcode: 'BS6 6PN', type: 'Home' });
  // `formValid` is fixed to true, which leaves the agreement and the address as the only things
  // that can keep submit disabled in these tests.
  const props = {
    consumer: { firstName: 'Isla', lastName: 'Morgan' },
    charity: { id: 'b', code: '7*2', name: 'Scope', url: 'https://charity.example/terms' },
    newAddresses: [],
    postcodeError: null,
    donorNames: { firstName: 'Isla', lastName: 'Morgan' },
    formValid: true,
    giftAidTermsUrl: 'https://gift-aid.example',
    openUrl: jest.fn(),
  };
  // Makes new mocks per call, so the call counts in one test do not include those of another.
  const handlers = () => ({ findAddresses: jest.fn(), clearFoundAddresses: jest.fn(), onSubmit: jest.fn(), onSkip: jest.fn() });

  it('skips without Gift Aid, with the explanation open and nothing to unfold', () => {
    const on = handlers();
    // Without home addresses and without touching the toggle, the button must still work, since
    // skipping asks for nothing.
    within(<CharityGiftAidScreen {...props} {...on} homeAddresses={[]} addressOptions={[GIFT_AID_ADDRESS.NEW]} />);
    expect(screen.getByTestId('giftAidExplanation')).toBeTruthy();
    expect(screen.getByText('SKIP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('giftAidButton'));
    expect(on.onSkip).toHaveBeenCalledTimes(1);
    expect(on.onSubmit).not.toHaveBeenCalled();
  });

  it('submits the donor details once agreed, with the only home address in use and the donor ID as typed', () => {
    const on = handlers();
    const only = home('1', 'Hampton Road');
    within(<CharityGiftAidScreen {...props} {...on} homeAddresses={[only]} addressOptions={[GIFT_AID_ADDRESS.HOME, GIFT_AID_ADDRESS.NEW]} />);
    toggle('taxPayerToggle', true);
    expect(screen.queryByTestId('giftAidExplanation')).toBeNull();
    // The single home address is already in use here, so the missing agreement alone keeps the
    // button disabled.
    expect(isDisabled('giftAidButton')).toBe(true);
    toggle('agencyAgreementToggle', true);
    expect(screen.getByTestId('giftAidAddressInUse')).toHaveTextContent(/Hampton Road/);
    toggle('existingDonorToggle', true);
    // The blanks at both ends are there to prove that the ID is passed on untrimmed.
    fireEvent.changeText(screen.getByTestId('donorId'), ' D-1 ');
    fireEvent.press(screen.getByTestId('giftAidButton'));
    // `address` is the very home address given as a prop, submitted although the test never picked
    // one.
    expect(on.onSubmit).toHaveBeenCalledWith({
      firstName: 'Isla',
      lastName: 'Morgan',
      giftAid: true,
      address: only,
      isExistingDonor: true,
      donorId: ' D-1 ',
    });
  });

  it('has a new address looked up without blanks, and switching the tax-payer toggle forgets what was given', () => {
    const on = handlers();
    within(<CharityGiftAidScreen {...props} {...on} homeAddresses={[home('1', 'A Road'), home('2', 'B Road')]} addressOptions={[GIFT_AID_ADDRESS.HOME, GIFT_AID_ADDRESS.NEW]} />);
    toggle('taxPayerToggle', true);
    toggle('agencyAgreementToggle', true);
    // Several home addresses: one has to be picked.
    expect(screen.queryByTestId('giftAidAddressInUse')).toBeNull();
    // The agreement is given and the form is valid, so the missing pick among two addresses is the
    // one remaining reason.
    expect(isDisabled('giftAidButton')).toBe(true);
    fireEvent.press(screen.getByTestId('giftAidAddress-New'));
    expect(on.clearFoundAddresses).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('POSTCODE_INPUT_ID'), 'bs6 6pn');
    // The screen's handler strips the blank but keeps the case, so the capitals in 'BS66PN' must
    // be applied before the text reaches it.
    expect(on.findAddresses).toHaveBeenLastCalledWith('BS66PN');

    // Off and on again rebuilds the state. With two home addresses the type returns to HOME, so
    // the finder opened above is gone, and so is the agreement.
    toggle('taxPayerToggle', false);
    toggle('taxPayerToggle', true);
    expect(screen.getByTestId('agencyAgreementToggle').props.value).toBe(false);
    expect(screen.queryByTestId('POSTCODE_INPUT_ID')).toBeNull();
  });
});

describe('CharitySafePlaceScreen', () => {
  const props = { onAddPhoto: jest.fn(), onPhotoTaken: jest.fn(), onRemovePhoto: jest.fn(), onSubmit: jest.fn(), onSkipPhoto: jest.fn() };

  // Goes from no photo to a photo on the same mounted screen, which shows that the button follows
  // the prop and not a value kept from the first render.
  it('submits only with a photo held, and can always skip it', () => {
    // This place has no icon, so the row's content is its name alone and the text check can be
    // exact.
    const { rerender } = within(<CharitySafePlaceScreen {...props} photo={null} safePlace={{ id: 'OTH', name: 'Goods to be left at behind the bins' }} />);
    expect(screen.getByTestId('charitySafePlace')).toHaveTextContent('Goods to be left at behind the bins');
    expect(isDisabled('charityPhotoSubmit')).toBe(true);
    fireEvent.press(screen.getByTestId('charitySkipPhoto'));
    expect(props.onSkipPhoto).toHaveBeenCalledTimes(1);
    // `rerender` replaces the element that `within` built, provider included, so the provider has
    // to be given again. The null safe place also checks that the screen renders without one.
    rerender(
      <DebounceProvider>
        <CharitySafePlaceScreen {...props} photo="file:///bag.jpg" safePlace={null} />
      </DebounceProvider>,
    );
    expect(isDisabled('charityPhotoSubmit')).toBe(false);
  });
});

describe('the cancellation page', () => {
  // The whole sentence is found as a single text even though one word has a style of its own, so
  // splitting it into separate lines would fail here.
  it('reads as one sentence with only "cancelled" in bold', () => {
    within(<CharityCollectionCancelConfirmationScreen onOkPress={jest.fn()} onBackPress={jest.fn()} />);
    const message = screen.getByText('As requested, we have cancelled your TaVELO donation.');
    expect(message).toBeTruthy();
    // An exact match, so it finds the inner text and not the sentence around it.
    const bold = screen.getByText('cancelled');
    // Styles may be nested arrays, hence the flattening before `fontWeight` is read. The check
    // after it makes sure that the bold belongs to the word and not to the sentence.
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(message.props.style).fontWeight).not.toBe('bold');
  });
});
