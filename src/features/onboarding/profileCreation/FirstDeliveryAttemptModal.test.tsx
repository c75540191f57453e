/*
 * Tests the last check before preferences are saved, first as the list of rows built from a
 * summary, then as the modal showing them. The row tests begin with a complete summary and replace
 * parts of it, so each one shows what a single missing or different preference does to the text.
 * The modal tests record closing and confirming in one list, because their order matters as well
 * as their number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { FirstDeliveryAttemptModalView } from './FirstDeliveryAttemptModal';
import { getFirstDeliveryAttemptRows, type PreferenceSummary } from './summary';

/**
 * The property and street come out in a different order for each use: the home row reads "Hampton
 * Road, 10", the neighbour row "12 Hampton Road".
 */
const HOME = { property: '10', street: 'Hampton Road', locality: 'Redland', postcode: 'BS6 6PN' };
const NEIGHBOUR = { property: '12', street: 'Hampton Road', postcode: 'BS6 6PN' };
const SHOP = { shortName: 'Redland News', address: { organisation: 'Redland News Ltd', town: 'Bristol' } };
const PORCH = { code: 'FPC', custom: null };

const base: PreferenceSummary = { address: HOME, leaveSafe: PORCH, neighbour: NEIGHBOUR, firstDeliveryAttempt: 'HOME', pickupLocation: SHOP };
/**
 * The override replaces whole entries, and an explicit undefined also replaces the base value,
 * which is how a case removes the pickup point. Disabled rows are put in brackets so that one
 * string shows both text and state.
 */
const texts = (summary: Partial<PreferenceSummary>) =>
  getFirstDeliveryAttemptRows({ ...base, ...summary }).map(({ text, disabled }) => (disabled ? `(${text})` : text));

describe('the summary of preferences', () => {
  it('lists home first, then the safe place and the neighbour, then the pickup point', () => {
    expect(texts({})).toEqual([
      'We will',
      'Deliver to: Hampton Road, 10, Redland, BS6 6PN',
      'If you’re not in, we will',
      'Deliver to a Safe Place: Front Porch',
      'Deliver to a Neighbour: 12 Hampton Road, BS6 6PN',
      'We’ll try the above and then',
      'Deliver to your nearest VYN Pickup Point for you to collect: Redland News, Bristol',
    ]);
  });

  // Delivery straight to the pickup point leaves out home, safe place and neighbour even though
  // the base has them. Without a shop the result is an empty list, with no "We will" heading left
  // on its own.
  it.each<[string, Partial<PreferenceSummary>, string[]]>([
    ['straight to the pickup point', { firstDeliveryAttempt: 'PICKUP' }, ['We will', 'Deliver to your nearest VYN Pickup Point for you to collect: Redland News, Bristol']],
    ['straight to a pickup point that is not there', { firstDeliveryAttempt: 'PICKUP', pickupLocation: null }, []],
  ])('%s', (_name, summary, expected) => expect(texts(summary)).toEqual(expected));

  // `toContain` on an array needs one row equal to the whole string, and the other rows are not
  // checked. A null neighbour alone reads as any neighbour; it takes `isAnyNeighbourNotSelected`
  // to turn it into the disabled prompt.
  it.each<[string, Partial<PreferenceSummary>, string]>([
    ['no safe place', { leaveSafe: {} }, '(Deliver to a Safe Place: Please select an inflight)'],
    ['"any" is no place', { leaveSafe: { code: 'ANY' } }, '(Deliver to a Safe Place: Please select an inflight)'],
    ['a place in the user’s words', { leaveSafe: { code: 'OTH', custom: 'Behind the bins' } }, 'Deliver to a Safe Place: Behind the bins'],
    ['nothing chosen about neighbours', { isAnyNeighbourNotSelected: true, neighbour: null }, '(Deliver to a Neighbour: Please select an inflight)'],
    ['any neighbour, or one avoided and none preferred', { neighbour: null }, 'Deliver to one of your Neighbours'],
    ['a shop known by its organisation only', { pickupLocation: { address: { organisation: 'Redland News Ltd', town: 'Bristol' } } }, 'Deliver to your nearest VYN Pickup Point for you to collect: Redland News Ltd, Bristol'],
  ])('%s', (_name, summary, row) => expect(texts(summary)).toContain(row));

  // The neighbour row being last proves that the heading "We’ll try the above and then" goes away
  // together with the pickup row.
  it('has no pickup rows without a pickup point', () => {
    expect(texts({ pickupLocation: undefined }).at(-1)).toBe('Deliver to a Neighbour: 12 Hampton Road, BS6 6PN');
  });
});

describe('IS THIS WHAT YOU WANT?', () => {
  const render = (summary: Partial<PreferenceSummary> = {}) => {
    // Both mocks write to this one list, as separate call counts could not show which of them ran
    // first.
    const events: string[] = [];
    const navigation = { goBack: jest.fn(() => events.push('closed')) };
    const onConfirmPress = jest.fn(() => events.push('confirmed'));
    // Renders the view itself and not the export wrapped with `withRouteParams`, so the summary
    // and the callback can be given as plain props.
    renderWithProviders(<FirstDeliveryAttemptModalView {...base} {...summary} navigation={navigation} onConfirmPress={onConfirmPress} />);
    return events;
  };

  it('closes, then saves, when "SAVE & COMPLETE" is pressed', () => {
    const events = render();
    expect(screen.getByText('IS THIS WHAT YOU WANT?')).toBeTruthy();
    expect(screen.getByText("Based on your preferences so far, here is how we'll deliver your parcels")).toBeTruthy();
    fireEvent.press(screen.getByTestId('FIRST_DELIVERY_ATTEMPT_CONFIRM_BUTTON_ID'));
    expect(events).toEqual(['closed', 'confirmed']);
  });

  // The second tap must add no second "closed", since another `goBack` could also leave the screen
  // underneath. The missing "confirmed" shows that closing saves nothing.
  it('only closes with its close mark, once however often it is tapped', () => {
    const events = render({ firstDeliveryAttempt: 'PICKUP' });
    expect(screen.getByText("We'll deliver your parcels straight to your selected pick up shop.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeModal'));
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(events).toEqual(['closed']);
  });
});
