/*
 * Checks the confirmation after a disliked delivery, mostly through the connected screen with a
 * real parcel in the test store. One helper prepares the store, the switches, the back button and
 * the flow mark in the order the screen needs, then waits until the complaint is visible. The last
 * test renders the bare view to cover a parcel without a location.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { mapRecord } from '@test/mocks/mapRecord';
import { HOME_TAB_CALL } from '@test/goHome';
import { setConfig } from '@/app/config/remoteConfig/actions';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { logInsightAction } from '@/core/analytics/insight';
import { markFlowOpening } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { fetchCacheableParcelDetails } from '@/features/parcels/details/actions';
import { RateDeliveryConfirmationScreen } from '.';
import { RateDeliveryConfirmationScreen as ConfirmationView } from './RateDeliveryConfirmationScreen';

// Replaces the logging call alone, so the wrappers still run their real code up to that point.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

// Delivered to Amelia's home, with the sender's logo.
const DELIVERED = '15501748391877*20250';
/**
 * Longitude first, then latitude, the order in which the map takes coordinates.
 */
const HOME: [number, number] = [-2.60176, 51.47112];

/**
 * Returns only what the tests look at afterwards: the navigation mock and the back button.
 */
async function openConfirmation(complimentType: string, switches: { chatBotCall?: boolean; chatBotChat?: boolean } = {}) {
  const navigate = jest.fn();
  const navigation = { isReady: () => true, navigate, isFocused: () => true, setParams: jest.fn(), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
  const harness = await connectParcels({ navigation });
  // Awaited before rendering, so the parcel with its logo and location is in the store when the
  // screen first reads it.
  await harness.store.dispatch(fetchCacheableParcelDetails(DELIVERED));
  // Applied before the first render, so the contact card sees the switches from the start. An
  // empty object sets neither of them.
  harness.store.dispatch(setConfig(switches));
  // Has to precede rendering, as the screen registers its back handler on mounting.
  const back = spyOnHardwareBack();
  // The rating's own submit opens the thanks; an address alone never does.
  markFlowOpening(ROUTE_NAMES.RATE_DELIVERY_CONFIRMATION_SCREEN);
  render(
    <Provider store={harness.store}>
      <DebounceProvider>
        <RateDeliveryConfirmationScreen route={{ params: { parcelCode: DELIVERED, complimentType } }} navigation={navigation} />
      </DebounceProvider>
    </Provider>,
  );
  // Waits for one of two complaint texts, so the helper suits the types "DWP" and "DNG"; with
  // another type this would time out.
  await screen.findByText(/Parcel delivered to the wrong place|I haven’t got my parcel/);
  return { navigate, back };
}

describe('the rate-delivery confirmation', () => {
  // The parcel was received, if in the wrong place, so the answer is thanks and OK without a
  // contact card.
  it('thanks for a wrong place on the map of the parcel’s home, and OK goes home', async () => {
    const { navigate } = await openConfirmation('DWP');
    expect(screen.getByText('Thank you for the valuable feedback')).toBeTruthy();
    expect(screen.getByText('It will help us to improve your delivery experience going forward')).toBeTruthy();
    expect(screen.queryByTestId('contact-card')).toBeNull();
    // Looks at the last thing placed on the map, since the record may hold earlier entries.
    expect(mapRecord.placed.at(-1)).toMatchObject({ kind: 'annotation', coordinate: HOME });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME_TAB_CALL));
  });

  // With OK gone, the back button is the way home tested here. True means that the press was
  // consumed.
  it('for a parcel that never came: the apology and the help card, no OK, and the back button goes home', async () => {
    const { navigate, back } = await openConfirmation('DNG');
    expect(screen.getByText('We’re sorry to hear that')).toBeTruthy();
    expect(screen.getByText('If you’d like us to investigate this, please get in touch using the contact methods below')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeTruthy();
    expect(screen.getByTestId('contact-call')).toBeTruthy();
    expect(screen.getByTestId('contact-chat')).toBeTruthy();
    expect(back.press()).toBe(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME_TAB_CALL));
  });

  // The screen still asks for the contact card with "DNG", so it is the card itself that draws
  // nothing once both ways of contact are off.
  it('with call and chat both switched off shows only the apology', async () => {
    await openConfirmation('DNG', { chatBotCall: false, chatBotChat: false });
    expect(screen.getByText('We’re sorry to hear that')).toBeTruthy();
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });

  it('logs nothing: its analytics ids are empty', async () => {
    // No hook clears the mock between tests, so the calls of the earlier ones are dropped first.
    jest.mocked(logInsightAction).mockClear();
    await openConfirmation('DWP');
    fireEvent.press(screen.getByText('OK'));
    // The logger may be called with an empty id. Such entries are filtered out, and what counts is
    // that no real id remains.
    expect(jest.mocked(logInsightAction).mock.calls.map(([entry]) => entry).filter(Boolean)).toEqual([]);
  });

  it('shows no map for a parcel without a delivery place', () => {
    // Needs no store or provider, because "BE" takes the branch with OK and the contact card is
    // not rendered. The missing parcel shows that the card manages without a logo.
    render(<ConfirmationView parcelCode="P1" complimentType="BE" deliveryLocation={null} onConfirmPress={jest.fn()} onBackPress={jest.fn()} />);
    expect(screen.getByTestId('no-map')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
