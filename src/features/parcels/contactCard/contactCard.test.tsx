/*
 * Tests the contact card with a store whose remote configuration is set by each test. The two
 * switches decide which buttons are drawn, and a press is followed through the real call and chat
 * actions to the navigation they end in. Navigation is a stub, and the call test also replaces the
 * request for an advisor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as restClient from '@vyn/rest-api-client';

import { createTestStore } from '@test/renderWithProviders';
import { setConfig } from '@/app/config/remoteConfig/actions';
import { NEED_DELIVERY_HELP } from '@/texts/parcels';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { ContactCard } from './ContactCard';

function renderCard(switches: { chatBotCall?: boolean; chatBotChat?: boolean }, handlers: { onCallPress?: () => void } = {}) {
  const navigate = jest.fn();
  // Reports itself ready, so that the actions can navigate without a mounted navigator.
  const navigation = { isReady: () => true, navigate, canGoBack: () => false, goBack: jest.fn() };
  const { store } = createTestStore({ navigation: navigation as never });
  // Set before the render, so the first drawing already follows the switches. An empty object
  // leaves both channels on.
  store.dispatch(setConfig(switches));
  render(
    <Provider store={store}>
      {/* A clock of its own, so a press in one test does not hold back the next. */}
      <DebounceProvider>
        <ContactCard parcelCode="P1*1" parcelType="R" title={NEED_DELIVERY_HELP} {...handlers} />
      </DebounceProvider>
    </Provider>,
  );
  return { store, navigate };
}

describe('ContactCard', () => {
  it.each([
    ['both on', true, true, ['CALL', 'CHAT']],
    ['call off', false, true, ['CHAT']],
    ['chat off', true, false, ['CALL']],
  ])('offers the channels switched on: %s', (_case, chatBotCall, chatBotChat, buttons) => {
    renderCard({ chatBotCall, chatBotChat });
    expect(screen.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeTruthy();
    // Filters the two labels down to those on screen, so one comparison checks both what is shown
    // and what is hidden.
    expect(['CALL', 'CHAT'].filter((text) => screen.queryByText(text))).toEqual(buttons);
  });

  it('leaves no card at all with both channels off, and follows a change of the switches', () => {
    const { store } = renderCard({ chatBotCall: false, chatBotChat: false });
    expect(screen.queryByTestId('contact-card')).toBeNull();
    act(() => {
      store.dispatch(setConfig({ chatBotCall: true }));
    });
    expect(screen.getByText('CALL')).toBeTruthy();
  });

  it("runs the caller's handler before the call starts, and two quick presses start one call", async () => {
    // The answer is canned, so the count below covers just this test's presses.
    const ask = jest.spyOn(restClient.chat, 'getCallAdvisor').mockResolvedValue({ data: { phoneNumber: '02079460321', callCode: '12' } });
    const order: string[] = [];
    const { navigate } = renderCard({}, { onCallPress: () => order.push('caller') });
    // Both the caller's handler and navigation write to one list, which makes their order
    // comparable.
    navigate.mockImplementation((route: string) => order.push(route));
    fireEvent.press(screen.getByText('CALL'));
    // Follows without a pause, so the debounce drops it: the handler, the request and the
    // navigation each happen once.
    fireEvent.press(screen.getByText('CALL'));
    await act(async () => undefined);
    expect(order).toEqual(['caller', MODALS.CALL_CONFIRMATION]);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });

  it('opens the chat about the parcel', async () => {
    const { navigate } = renderCard({});
    fireEvent.press(screen.getByText('CHAT'));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith(ROUTE_NAMES.CHAT_BOT_SCREEN, undefined);
  });
});
