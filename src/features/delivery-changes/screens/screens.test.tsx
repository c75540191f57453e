import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { DebounceProvider } from '@/components/buttons';
import { IconFont } from '@/icons';
import { CharityCollectionWarningModalView } from '@/features/charity/screens/CharityCollectionWarningModal';
import { NO_AVAILABLE_DATES } from '../components/DatePicker';
import { buildDeliveryOptionRows } from '../deliveryOptions';
import { ChangeDeliveryDayScreen } from './ChangeDeliveryDay';
import { DeliveryOptionsScreen } from './DeliveryOptions';

beforeAll(() => IconFont.loadFont());

const within = (ui: ReactElement) => render(<DebounceProvider>{ui}</DebounceProvider>);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('DeliveryOptionsScreen', () => {
  it('opens an offered row and ignores a row that is not available', () => {
    const onChooseOption = jest.fn();
    const rows = buildDeliveryOptionRows(
      { RED: { code: 'RED', available: true }, TBC: { code: 'TBC', available: false } },
      '4.99',
    );
    within(<DeliveryOptionsScreen rows={rows} onChooseOption={onChooseOption} />);
    expect(screen.getByText('WOULD YOU RATHER?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveryOption-TBC'));
    fireEvent.press(screen.getByTestId('deliveryOption-RED'));
    expect(onChooseOption.mock.calls).toEqual([['RED']]);
    expect(screen.getByText("This option isn't available on this delivery")).toBeTruthy();
  });
});

describe('ChangeDeliveryDayScreen', () => {
  const props = { deliveryAddress: 'Hampton Road, 14, Redland, BS6 6PN', onChooseDate: jest.fn(), onConfirmPress: jest.fn() };
  const days = [new Date(2026, 11, 30), new Date(2026, 11, 31), new Date(2027, 0, 2)];

  it('titles the days with the month of the first, and confirms only once a day is chosen', () => {
    const { rerender } = within(<ChangeDeliveryDayScreen {...props} dates={days} activeDate={null} />);
    expect(screen.getByText('DECEMBER 2026')).toBeTruthy();
    expect(isDisabled('changeDeliveryDayConfirm')).toBe(true);
    fireEvent.press(screen.getByLabelText('Saturday 2 January'));
    expect(props.onChooseDate).toHaveBeenCalledWith(days[2]);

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
    function Choosing() {
      const [activeDate, setActiveDate] = useState<Date | null>(null);
      return <ChangeDeliveryDayScreen {...props} dates={days} activeDate={activeDate} onChooseDate={setActiveDate} onConfirmPress={onConfirmPress} />;
    }
    within(<Choosing />);
    fireEvent.press(screen.getByLabelText('Thursday 31 December'));
    fireEvent.press(screen.getByTestId('changeDeliveryDayConfirm'));
    fireEvent.press(screen.getByTestId('changeDeliveryDayConfirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('says when no day is offered and never enables the button', () => {
    within(<ChangeDeliveryDayScreen {...props} dates={[]} activeDate={null} />);
    expect(screen.getByText(NO_AVAILABLE_DATES)).toBeTruthy();
    expect(isDisabled('changeDeliveryDayConfirm')).toBe(true);
  });
});

describe('CharityCollectionWarningModal', () => {
  const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });
  const texts = { title: 'HEADS UP', text: 'Warning', cancelButtonText: 'CANCEL MY TaVELO', confirmButtonText: 'DON’T CHANGE MY DELIVERY' };

  it('closes every modal before the cancel choice runs, and only itself before the confirm choice', () => {
    const nav = navigation();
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
    expect(order).toEqual(['POP_TO_TOP', 'cancel']);

    order.length = 0;
    screen.unmount();
    within(<CharityCollectionWarningModalView navigation={nav} {...texts} onConfirmPress={() => order.push('confirm')} />);
    fireEvent.press(screen.getByText('DON’T CHANGE MY DELIVERY'));
    expect(order).toEqual(['GO_BACK', 'confirm']);
  });

  it('shows the named safe place the donation is left at, and none for a described place', () => {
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
