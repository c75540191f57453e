/*
 * Renders the plain screens with hand-made props, without a store, and checks what they show and
 * which presses they let through. The recurring concern is the debounce shared through
 * `DebounceProvider`: choosing something and confirming at once must work, while a double tap on
 * the button must count once. Where that needs a live choice, a small `Choosing` component holds
 * it in state, as the store would. The warning modal is tested for the order in which it closes
 * and calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { IconFont } from '@/icons/Icon';
import { CharityCollectionWarningModalView } from '@/features/charity/screens/CharityCollectionWarningModal';
import { NO_AVAILABLE_DATES } from '../components/DatePicker';
import { buildDeliveryOptionRows } from '../deliveryOptions';
import { toHoraloRow } from '../horalo/state';
import { toUpgradeRow } from '../upgrade/state';
import { ChangeDeliveryDayScreen } from './ChangeDeliveryDay';
import { HomePreferencesScreen } from './CollectFromDepot';
import { DeliveryOptionsScreen } from './DeliveryOptions';
import { HoraloScreen } from './Horalo';
import { UpgradeScreen } from './Upgrade';

beforeAll(() => IconFont.loadFont());

const within = (ui: ReactElement) => render(<DebounceProvider>{ui}</DebounceProvider>);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The lists draw more rows in batches a moment after they mount. These tests read what the first drawing
// shows, so the batches stay on Jest's clock instead of landing, on a slow machine, after the test.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('DeliveryOptionsScreen', () => {
  it('opens an offered row and ignores a row that is not available', () => {
    const onChooseOption = jest.fn();
    const rows = buildDeliveryOptionRows(
      { RED: { code: 'RED', available: true }, TBC: { code: 'TBC', available: false } },
      '4.99',
    );
    within(<DeliveryOptionsScreen rows={rows} onChooseOption={onChooseOption} />);
    expect(screen.getByText('WOULD YOU RATHER?')).toBeTruthy();
    // The unavailable row is pressed first: had it been taken, its code would stand before RED in
    // the calls compared below.
    fireEvent.press(screen.getByTestId('deliveryOption-TBC'));
    fireEvent.press(screen.getByTestId('deliveryOption-RED'));
    expect(onChooseOption.mock.calls).toEqual([['RED']]);
    expect(screen.getByText("This option isn't available on this delivery")).toBeTruthy();
  });
});

describe('ChangeDeliveryDayScreen', () => {
  const props = { deliveryAddress: 'Hampton Road, 14, Redland, BS6 6PN', onChooseDate: jest.fn(), onConfirmPress: jest.fn() };
  // Months count from 0, so these are 30 and 31 December 2026 and 2 January 2027. The list crosses
  // a year on purpose: the heading must follow the first day, not the last.
  const days = [new Date(2026, 11, 30), new Date(2026, 11, 31), new Date(2027, 0, 2)];

  it('titles the days with the month of the first, and confirms only once a day is chosen', () => {
    const { rerender } = within(<ChangeDeliveryDayScreen {...props} dates={days} activeDate={null} />);
    expect(screen.getByText('DECEMBER 2026')).toBeTruthy();
    expect(isDisabled('changeDeliveryDayConfirm')).toBe(true);
    fireEvent.press(screen.getByLabelText('Saturday 2 January'));
    expect(props.onChooseDate).toHaveBeenCalledWith(days[2]);

    // The active date is 15:00 on 2 January while the offered day is midnight, so the day is
    // marked only if the two are compared by calendar day. The provider is repeated because
    // `rerender` replaces the whole tree.
    rerender(
      <DebounceProvider>
        <ChangeDeliveryDayScreen {...props} dates={days} activeDate={new Date(2027, 0, 2, 15)} />
      </DebounceProvider>,
    );
    expect(isDisabled('changeDeliveryDayConfirm')).toBe(false);
    expect(screen.getByLabelText('Saturday 2 January').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Thursday 31 December').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('takes a confirm pressed at once after a day is chosen, and only once', () => {
    const onConfirmPress = jest.fn();
    // Keeps the chosen day in state, so the press on the day really enables the button before the
    // next press arrives. With a fixed `activeDate` the confirm would stay disabled.
    function Choosing() {
      const [activeDate, setActiveDate] = useState<Date | null>(null);
      return <ChangeDeliveryDayScreen {...props} dates={days} activeDate={activeDate} onChooseDate={setActiveDate} onConfirmPress={onConfirmPress} />;
    }
    within(<Choosing />);
    fireEvent.press(screen.getByLabelText('Thursday 31 December'));
    fireEvent.press(screen.getByTestId('changeDeliveryDayConfirm'));
    // The second press follows with no time between, so the debounce has to drop it; the press on
    // the day before must not have blocked the first.
    fireEvent.press(screen.getByTestId('changeDeliveryDayConfirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('says when no day is offered and never enables the button', () => {
    within(<ChangeDeliveryDayScreen {...props} dates={[]} activeDate={null} />);
    expect(screen.getByText(NO_AVAILABLE_DATES)).toBeTruthy();
    expect(isDisabled('changeDeliveryDayConfirm')).toBe(true);
  });
});

describe('the slot screens', () => {
  const day = new Date(2027, 0, 4);
  const address = 'Hampton Road, 14, Redland, BS6 6PN';
  type Row = { text: string };
  // One common shape for three screens whose props have different names, so that a single test can
  // drive them all.
  type Chooser = (props: { chosen: Row | null; choose: (row: Row) => void; onConfirm: () => void }) => ReactElement;

  // The row is built from its start and end times, and its text comes out as "11:00 - 12:00", the
  // same text the test ID of the row ends in.
  const horalo: Chooser = ({ chosen, choose, onConfirm }) => (
    <HoraloScreen
      dates={[day]}
      activeDate={day}
      rows={[toHoraloRow({ startTime: '11:00', endTime: '12:00', slotStatus: 'Available', greenSlot: false })]}
      timeSelected={chosen as never}
      slotsVisible
      addressString={address}
      onChooseDate={jest.fn()}
      setTimeSelected={choose}
      onConfirmHoraloSubmit={onConfirm}
    />
  );
  // This screen is told through `isConfirmEnabled` whether its button is live, whereas the other
  // two get only the chosen row and work it out themselves.
  const depot: Chooser = ({ chosen, choose, onConfirm }) => (
    <HomePreferencesScreen
      depot={{ depotCode: '0155', depotName: 'Bristol Avonmouth', postcode: 'BS11 8AZ', latitude: 51.50312, longitude: -2.67468 }}
      deliveryDays={[day]}
      deliveryTargetDay={day}
      deliveryTimes={[{ text: '11:00 - 12:00' }]}
      deliveryActiveTime={chosen}
      isConfirmEnabled={chosen !== null}
      scroll={false}
      onDeliveryDayChoose={jest.fn()}
      onDeliveryTimeChoose={choose}
      onConfirmPress={onConfirm}
    />
  );
  // Uses the same hours as the other two, so one test ID finds the slot on all three screens.
  const upgrade: Chooser = ({ chosen, choose, onConfirm }) => (
    <UpgradeScreen
      dates={[day]}
      activeDate={day}
      rows={[toUpgradeRow({ startTime: '11:00', endTime: '12:00', upgradeCost: '4.99', upgradeId: 1 })]}
      slotsVisible
      timeSelected={chosen as never}
      addressString={address}
      lowestPrice="£4.99"
      onChooseDate={jest.fn()}
      onTimeSelected={choose}
      confirmUpgrade={onConfirm}
    />
  );

  // A person who knows the slot they want confirms at once: the slot row's press must not swallow it.
  it.each([
    ['the one-hour slot', horalo, 'horaloConfirm'],
    ['the depot collection', depot, 'collectFromDepotConfirm'],
    ['the paid upgrade', upgrade, 'upgradePayNow'],
  ])('%s takes the button pressed at once after a slot is chosen, and a double tap on it once', (_name, Screen, button) => {
    const onConfirm = jest.fn();
    function Choosing() {
      const [chosen, choose] = useState<Row | null>(null);
      return <Screen chosen={chosen} choose={choose} onConfirm={onConfirm} />;
    }
    within(<Choosing />);
    fireEvent.press(screen.getByTestId('timeSlot-11:00 - 12:00'));
    // Shows that the choice has reached the screen, so a confirm that fails to arrive would be
    // down to the debounce and not to a disabled button.
    expect(isDisabled(button)).toBe(false);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    // One call from two presses settles both halves: zero would mean that the slot's press
    // swallowed the confirm, two that the double tap got through.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('CharityCollectionWarningModal', () => {
  const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });
  const texts = { title: 'HEADS UP', text: 'Warning', cancelButtonText: 'CANCEL MY TaVELO', confirmButtonText: 'DON’T CHANGE MY DELIVERY' };

  it('closes every modal before the cancel choice runs, and only itself before the confirm choice', () => {
    const nav = navigation();
    // Navigation and callbacks write into the same list, which makes their order relative to each
    // other visible; separate mocks would show only that each was called.
    const order: string[] = [];
    nav.dispatch.mockImplementation((action: { type: string }) => order.push(action.type));
    nav.goBack.mockImplementation(() => order.push('GO_BACK'));
    within(
      <CharityCollectionWarningModalView
        navigation={nav}
        {...texts}
        onCancelPress={() => order.push('cancel')}
        onConfirmPress={() => order.push('confirm')}
      />,
    );
    fireEvent.press(screen.getByText('CANCEL MY TaVELO'));
    // The cancel choice goes to the top of the stack in one action, with no separate step back,
    // and its callback runs after that.
    expect(order).toEqual(['POP_TO_TOP', 'cancel']);

    // Emptied in place because the navigation mocks still push into this array.
    order.length = 0;
    screen.unmount();
    within(<CharityCollectionWarningModalView navigation={nav} {...texts} onConfirmPress={() => order.push('confirm')} />);
    fireEvent.press(screen.getByText('DON’T CHANGE MY DELIVERY'));
    expect(order).toEqual(['GO_BACK', 'confirm']);
  });

  it('shows the named safe place the donation is left at, and none for a described place', () => {
    // The code GAR is shown by its name, "Garage". With OTH, a place the person described, the
    // whole safe place heading must be gone.
    const { rerender } = within(<CharityCollectionWarningModalView navigation={navigation()} {...texts} safePlaceCode="GAR" />);
    expect(screen.getByText('Garage')).toBeTruthy();
    rerender(
      <DebounceProvider>
        <CharityCollectionWarningModalView navigation={navigation()} {...texts} safePlaceCode="OTH" />
      </DebounceProvider>,
    );
    expect(screen.queryByText('YOUR SAFE PLACE')).toBeNull();
  });
});
