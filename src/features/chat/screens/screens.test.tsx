import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppState, ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setConnectivity } from '@/components/connectivity/actions';
import { arrowsAt, SwipableBottomArea } from '../components/SwipableBottomArea';
import * as live from '../liveAgent';
import { ChatBotContainer } from './ChatBot/ChatBotContainer';
import { CHAT_BOT_INITIAL_STATE } from '../chatBotReducer';
import { LeaveContainer } from './NotAvailable/NotAvailableScreen';
import { QueueContainer } from './Queue/QueueScreen';
import { RateChatScreenView } from './RateChat/RateChatScreen';

const submit = () => screen.getByTestId('chatRatingSubmit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const star = (n: number) => screen.getByLabelText(`${n} of 5 stars`);

describe('rating the chat', () => {
  const renderRating = () => {
    const onSubmit = jest.fn();
    render(<RateChatScreenView onSubmitRateChat={onSubmit} />);
    return onSubmit;
  };

  it('keeps Submit disabled until a star, an answer and, for No, a reason are chosen', () => {
    const onSubmit = renderRating();
    fireEvent.press(star(4));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Please tell us why'));
    fireEvent.press(screen.getByText('Did not know where parcel was'));
    expect(isDisabled()).toBe(false);
    // Yes clears the reason; No again asks for one afresh.
    fireEvent.press(screen.getByText('YES'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('NO'));
    expect(screen.getByText('Please tell us why')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(star(5));
    fireEvent.press(star(3));
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith(3, '');
  });

  it('sends no rating without a star', () => {
    const onSubmit = renderRating();
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the queue and the not-available screens', () => {
  it('shows the place in the queue with the texts for it and the tips, and leaves through the modal', () => {
    jest.useFakeTimers();
    const onBackPress = jest.fn();
    renderWithProviders(<QueueContainer queuePosition={12} topTexts={{ header: 'So close!', description: 'Not long to wait now...' }} onBackPress={onBackPress} />, {
      preloadedState: { ui: { chatBot: CHAT_BOT_INITIAL_STATE } } as never,
    });
    expect(screen.getByText('So close!')).toBeTruthy();
    expect(screen.getByTestId('queuePosition').props.children).toBe(12);
    expect(screen.getByText('Need to go out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave the queue'));
    expect(onBackPress).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers a call back only when the back end does (%s)', (callbackAvailable, buttons) => {
    const onRequestCallback = jest.fn();
    render(<LeaveContainer description={'Closed now'} callbackAvailable={callbackAvailable} parcelCode="P1" onRequestCallback={onRequestCallback} />);
    expect(screen.getByText('Closed now')).toBeTruthy();
    expect(screen.queryAllByText('Request callback')).toHaveLength(buttons);
    if (buttons) {
      fireEvent.press(screen.getByText('Request callback'));
      expect(onRequestCallback).toHaveBeenCalledWith('P1');
    }
  });
});

describe('the chat screen under a live chat', () => {
  const renderChat = (session: object) => {
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    const loop = jest.spyOn(live, 'loopFetchMessages').mockReturnValue(async () => undefined);
    const { store } = renderWithProviders(<ChatBotContainer />, {
      preloadedState: { ui: { chatBot: { ...CHAT_BOT_INITIAL_STATE, parcelCode: 'P1', liveagent: true, liveAgentSession: session, isLoopActive: true } } } as never,
    });
    return { store, loop, change: (state: string) => act(() => onChange(state)) };
  };
  afterEach(() => jest.restoreAllMocks());

  it('pauses the poll in the background and restarts it on return, but not on the passing inactive state', () => {
    const { store, loop, change } = renderChat({ key: 'k-1' });
    change('inactive');
    expect(loop).not.toHaveBeenCalled();
    change('background');
    expect(store.getState().ui.chatBot.isAppActive).toBe(false);
    change('active');
    expect(store.getState().ui.chatBot.isAppActive).toBe(true);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['restarts the poll', { key: 'k-1' }, 1],
    ['leaves an ended chat alone', {}, 0],
  ])('back online, %s', (_case, session, restarts) => {
    const { store, loop } = renderChat(session);
    act(() => {
      store.dispatch(setConnectivity(false));
    });
    act(() => {
      store.dispatch(setConnectivity(true));
    });
    expect(loop).toHaveBeenCalledTimes(restarts);
  });
});

describe('the bar of choices', () => {
  const at = (x: number) => arrowsAt({ contentOffset: { x, y: 0 }, contentSize: { width: 1000, height: 40 }, layoutMeasurement: { width: 390, height: 40 } });

  it.each([
    [0, { leftArrow: 0, rightArrow: 1 }],
    [24, { leftArrow: 0, rightArrow: 1 }],
    [25, { leftArrow: 1, rightArrow: 1 }],
    [585, { leftArrow: 1, rightArrow: 1 }],
    [586, { leftArrow: 1, rightArrow: 0 }],
    [610, { leftArrow: 1, rightArrow: 0 }],
  ])('at an offset of %i shows the chevrons %o', (x, arrows) => {
    expect(at(x)).toEqual(arrows);
  });

  it('hides both chevrons and stops scrolling when the choices fit', () => {
    render(
      <SwipableBottomArea headerTitle="Save time with one of our suggestions below">
        <></>
      </SwipableBottomArea>,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 0, 0);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 200, 40);
    expect(StyleSheet.flatten(screen.getByTestId('chevronRight').props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});
