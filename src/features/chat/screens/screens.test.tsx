/*
 * Exercises the chat screens through what a user sees and presses: rating, queue, unavailability,
 * the live poll, the bar of choices, writing and logging. Plain views get mock callbacks as props,
 * while containers run on a preloaded store with their thunks replaced by spies. Groups that call
 * runOnFakeClock share its hooks, which flush pending timers and restore the spies after each
 * test. Tests that count log calls clear the spy after rendering, so that only the user's actions
 * are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppState, FlatList, ScrollView, StyleSheet } from 'react-native';

import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { setConnectivity } from '@/components/connectivity/actions';
import * as insight from '@/core/analytics/insight';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { Colors } from '@/theme';
import * as chatActions from '../actions';
import { arrowsAt, SwipableBottomArea } from '../components/SwipableBottomArea';
import * as live from '../liveAgent';
import { ChatBot, type ChatBotProps } from './ChatBot/ChatBot';
import { ChatBotContainer } from './ChatBot/ChatBotContainer';
import { CHAT_BOT_INITIAL_STATE } from '../chatBotReducer';
import { LeaveContainer } from './NotAvailable/NotAvailableScreen';
import { QueueContainer, QueueScreen } from './Queue/QueueScreen';
import { RateChatScreenView } from './RateChat/RateChatScreen';

/**
 * A function and not a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const submit = () => screen.getByTestId('chatRatingSubmit');
/**
 * Read from the accessibility state, where an absent value counts as enabled.
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const star = (n: number) => screen.getByLabelText(`${n} of 5 stars`);

/** The chat's animations and its waits for the screen to settle run on a clock that each test flushes at its end. */
function runOnFakeClock() {
  // Jest ties these hooks to the describe block that calls runOnFakeClock, so other groups keep
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the return to real timers, as pending fake ones could not be run
    // afterwards; act lets React apply the updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Puts back what jest.spyOn replaced, so each test has to set up its own spies.
    jest.restoreAllMocks();
  });
}

describe('rating the chat', () => {
  // Returns the mock that stands for submission, so a test can check what would be sent.
  const renderRating = () => {
    const onSubmit = jest.fn();
    render(<RateChatScreenView onSubmitRateChat={onSubmit} />);
    return onSubmit;
  };

  it('keeps Submit disabled until a star, an answer and, for No, a reason are chosen', () => {
    const onSubmit = renderRating();
    fireEvent.press(star(4));
    // Four stars alone are not enough, as the question is still unanswered.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    // A no still lacks its reason.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Please tell us why'));
    fireEvent.press(screen.getByText('Did not know where parcel was'));
    expect(isDisabled()).toBe(false);
    // Yes clears the reason; No again asks for one afresh.
    fireEvent.press(screen.getByText('YES'));
    // Still enabled although the reason was cleared, since a yes needs none and the four stars are
    // kept.
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('NO'));
    // The prompt is back in place of the reason picked earlier, which shows that the first choice
    // was not remembered.
    expect(screen.getByText('Please tell us why')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(star(5));
    // The later press replaces the earlier one, so 3 is submitted and neither 5 nor the 4 from the
    // start.
    fireEvent.press(star(3));
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith(3, '');
  });

  it('sends no rating without a star', () => {
    const onSubmit = renderRating();
    fireEvent.press(screen.getByText('YES'));
    // A yes is given but the rating is still 0, so the press must have no effect.
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the queue and the not-available screens', () => {
  it('shows the place in the queue with the texts for it and the tips, and leaves through the modal', () => {
    // This group does not use runOnFakeClock, so the test switches the clock itself and flushes it
    // at the end.
    jest.useFakeTimers();
    const onBackPress = jest.fn();
    // The position 12 comes from the prop; the store holds just the initial chat state.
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
    // The second column of the table is the expected number of buttons: one when a call back is
    // available, none otherwise.
    const onRequestCallback = jest.fn();
    render(<LeaveContainer description={'Closed now'} callbackAvailable={callbackAvailable} parcelCode="P1" onRequestCallback={onRequestCallback} />);
    expect(screen.getByText('Closed now')).toBeTruthy();
    expect(screen.queryAllByText('Request callback')).toHaveLength(buttons);
    // Without a button there is nothing to press, so the callback is checked only in the first
    // case.
    if (buttons) {
      fireEvent.press(screen.getByText('Request callback'));
      expect(onRequestCallback).toHaveBeenCalledWith('P1');
    }
  });
});

describe('the chat screen under a live chat', () => {
  const renderChat = (session: object) => {
    // Filled in by the spy below when the container subscribes, which lets a test play the part of
    // the operating system.
    let onChange: (state: string) => void = () => undefined;
    // Keeps the handler instead of registering it. If several are registered, the last one is the
    // one that gets called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    // Stands in for the poll with a thunk that does nothing, so no messages are fetched and the
    // number of calls is the number of restarts.
    const loop = jest.spyOn(live, 'loopFetchMessages').mockReturnValue(async () => undefined);
    // Starts as a running live chat: a session is present and the loop is already marked active.
    const { store } = renderWithProviders(<ChatBotContainer />, {
      preloadedState: { ui: { chatBot: { ...CHAT_BOT_INITIAL_STATE, parcelCode: 'P1', liveagent: true, liveAgentSession: session, isLoopActive: true } } } as never,
    });
    return { store, loop, change: (state: string) => act(() => onChange(state)) };
  };
  runOnFakeClock();

  it('pauses the poll in the background and restarts it on return, but not on the passing inactive state', () => {
    // The session has a key, which is what marks the chat as still going in these cases.
    const { store, loop, change } = renderChat({ key: 'k-1' });
    change('inactive');
    expect(loop).not.toHaveBeenCalled();
    change('background');
    // Going to the background shows in the store, not as a call to the poll.
    expect(store.getState().ui.chatBot.isAppActive).toBe(false);
    change('active');
    expect(store.getState().ui.chatBot.isAppActive).toBe(true);
    // One call for the whole sequence of inactive, background and active, so neither of the first
    // two states started a poll.
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['restarts the poll', { key: 'k-1' }, 1],
    ['leaves an ended chat alone', {}, 0],
  ])('back online, %s', (_case, session, restarts) => {
    const { store, loop } = renderChat(session);
    // Offline and online are dispatched in separate acts so that React renders the offline state
    // in between. In a single act the component could see only the final value and no change.
    act(() => {
      store.dispatch(setConnectivity(false));
    });
    act(() => {
      store.dispatch(setConnectivity(true));
    });
    // The session without a key belongs to the ended chat and expects 0 restarts; the one with a
    // key expects 1.
    expect(loop).toHaveBeenCalledTimes(restarts);
  });
});

describe('the bar of choices', () => {
  // Content 1000 wide in a viewport of 390 can scroll by at most 610. The table pins the margin at
  // both ends: the left chevron appears at offset 25, and the right one goes at 586, when 24 are
  // left to scroll.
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
    // A size of 0 by 0 must not be taken for choices that fit, so scrolling stays enabled.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 0, 0);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    // A real width of 200 does fit, which hides the chevron and turns scrolling off.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 200, 40);
    expect(StyleSheet.flatten(screen.getByTestId('chevronRight').props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});

describe('writing in the chat', () => {
  const message = (id: number, text: string) => ({ id, message: text });
  const renderChatBot = (props: Partial<ChatBotProps> = {}) => {
    // Resolves by default, which stands for a message that was sent; a test can override it with
    // one that rejects.
    const onSend = jest.fn<Promise<unknown>, [string]>(async () => undefined);
    const all: ChatBotProps = {
      messages: [message(1, 'Hello')],
      isTyping: false,
      userIcon: 'vyn-symbol',
      suggestions: [],
      deliveryOptions: [],
      optionIcons: {},
      sendButtonDisable: false,
      onSend,
      onNavigate: jest.fn(),
      ...props,
    };
    const view = render(<ChatBot {...all} />);
    // Takes onSend from the merged props, so a test that overrides it gets its own mock back. The
    // props are returned too, so that a rerender can change one of them and keep the rest.
    return { ...view, onSend: all.onSend as jest.Mock, props: all };
  };
  const sendColour = () => StyleSheet.flatten(screen.getByText('Send').props.style).color;
  // The clock moves in a synchronous act of its own: React checks that an async act was awaited on a timer,
  // which a fake clock moved inside that act would run too early.
  const settle = async () => {
    // Lets the promise returned by onSend settle first, since the work that follows a send is
    // scheduled only after that.
    await act(async () => {
      await Promise.resolve();
    });
    // Carries the fake clock 500 ms on, past the wait for the screen to settle.
    act(() => jest.advanceTimersByTime(500));
    // Handles promises that were resolved by the timers just run.
    await act(async () => {
      await Promise.resolve();
    });
  };
  runOnFakeClock();

  it('greys Send out while the field is empty or an answer is pending, and sends a text of spaces as it is', () => {
    const { onSend, rerender, props } = renderChatBot();
    expect(sendColour()).toBe(Colors.grey10);
    fireEvent.press(screen.getByTestId('chatSend'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chatInput'), ' ');
    // A single space already counts as text, so Send takes its active colour.
    expect(sendColour()).toBe(Colors.blue1);
    rerender(<ChatBot {...props} sendButtonDisable />);
    // The field still holds the space, so the grey comes from the pending answer alone.
    expect(sendColour()).toBe(Colors.grey10);
    fireEvent.press(screen.getByTestId('chatSend'));
    expect(onSend).not.toHaveBeenCalled();
    rerender(<ChatBot {...props} />);
    fireEvent.press(screen.getByTestId('chatSend'));
    // The space typed before the two rerenders is sent untrimmed.
    expect(onSend).toHaveBeenCalledWith(' ');
    // Checked without waiting, so the field is emptied right on the press and not when the send
    // completes.
    expect(screen.getByTestId('chatInput').props.value).toBe('');
  });

  it('scrolls to the newest message once a send has gone and the screen has settled, not for an incoming message', async () => {
    // Replaced on the prototype, so the call is caught whichever list instance the screen creates.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { rerender, props } = renderChatBot();
    // The incoming message goes to the front of the array, as the newest comes first.
    rerender(<ChatBot {...props} messages={[message(2, 'From the advisor'), message(1, 'Hello')]} />);
    await settle();
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Where is it?');
    fireEvent.press(screen.getByTestId('chatSend'));
    await settle();
    expect(scroll).toHaveBeenCalledTimes(1);
    // Offset 0 is the end of the list where the newest message sits.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('does not scroll when the text could not be sent', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // The rejection takes the place of a failed send; settling afterwards gives a wrong scroll the
    // time to show up.
    renderChatBot({ onSend: jest.fn(async () => Promise.reject(new Error('offline'))) });
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Where is it?');
    fireEvent.press(screen.getByTestId('chatSend'));
    await settle();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('keeps a bar that is going away from taking taps', () => {
    const { onSend, rerender, props } = renderChatBot({ suggestions: ['Track my parcel'] });
    // Emptying the suggestions starts the bar's way out, but its choices can still be found in the
    // tree.
    rerender(<ChatBot {...props} suggestions={[]} />);
    // Still drawn while it shrinks, but no longer answering.
    fireEvent.press(screen.getByLabelText('Track my parcel'));
    expect(onSend).not.toHaveBeenCalled();
    rerender(<ChatBot {...props} suggestions={['Track my parcel']} />);
    // With the suggestion back, the same press works again, so the block lasted only while the bar
    // was leaving.
    fireEvent.press(screen.getByLabelText('Track my parcel'));
    expect(onSend).toHaveBeenCalledWith('Track my parcel');
  });
});

describe('what the chat screens log', () => {
  // The two options differ in autoUserReply: with it a press sends that text as a message, without
  // it the press opens the delivery change.
  const OPTION = { id: 'ALT', title: 'Deliver to a neighbour' };
  const REPLY = { id: 'SFP', title: 'Safe place', autoUserReply: 'Leave it in a safe place' };
  // Takes the first argument of each call and drops the calls made without an id.
  const logged = () => jest.mocked(insight.logInsightAction).mock.calls.map(([id]) => id).filter(Boolean);
  runOnFakeClock();
  // Registered after the hooks of runOnFakeClock, whose clean-up also removes this spy after each
  // test.
  beforeEach(() => {
    jest.spyOn(insight, 'logInsightAction').mockImplementation(() => undefined);
  });

  const renderChat = (record: object) => {
    // Both thunks are replaced, so a press shows which of the two paths it took without sending or
    // navigating.
    const send = jest.spyOn(chatActions, 'sendMessage').mockReturnValue(async () => undefined);
    const navigate = jest.spyOn(chatActions, 'onNavigateToDeliveryOption').mockReturnValue(async () => undefined);
    // The record is stored under P1, the same value as parcelCode, because the chat's messages and
    // choices are kept per parcel.
    renderWithProviders(<ChatBotContainer navigation={{ navigate: jest.fn(), isFocused: () => true }} />, {
      preloadedState: { ui: { chatBot: { ...CHAT_BOT_INITIAL_STATE, parcelCode: 'P1', P1: { messages: [], ...record } } } } as never,
    });
    // Forgets what was logged while the screen opened; the replaced implementation stays in place.
    jest.mocked(insight.logInsightAction).mockClear();
    return { send, navigate };
  };

  it.each<[string, object, () => void, string, string]>([
    ['a typed text', {}, () => {
      // The text has to be entered first, as Send does nothing on an empty field.
      fireEvent.changeText(screen.getByTestId('chatInput'), 'Hi');
      fireEvent.press(screen.getByTestId('chatSend'));
    }, CHAT_META.CHATBOT_CHAT.SEND_MESSAGE, 'Hi'],
    ['a suggestion', { suggestions: ['Track my parcel'] }, () => fireEvent.press(screen.getByLabelText('Track my parcel')), CHAT_META.CHATBOT_CHAT.SELECT_SUGGESTION, 'Track my parcel'],
    ['an option with its own reply', { deliveryOptions: [REPLY] }, () => fireEvent.press(screen.getByTestId('chatOption-SFP')), CHAT_META.CHATBOT_CHAT.SELECT_DELIVERY_OPTION, 'Leave it in a safe place'],
  ])('logs %s and sends it', (_case, record, choose, id, text) => {
    const { send, navigate } = renderChat(record);
    choose();
    // Comparing the whole list also rules out a second log for the same press.
    expect(logged()).toEqual([id]);
    expect(send).toHaveBeenCalledWith(text);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs an option without a reply and opens its change, sending nothing', () => {
    const { send, navigate } = renderChat({ deliveryOptions: [OPTION] });
    fireEvent.press(screen.getByTestId('chatOption-ALT'));
    expect(logged()).toEqual([CHAT_META.CHATBOT_CHAT.GO_TO_DELIVERY_OPTION]);
    // The option's id is passed on, not its title.
    expect(navigate).toHaveBeenCalledWith('ALT');
    expect(send).not.toHaveBeenCalled();
  });

  it('logs the exit from the queue alike for its button and the device’s back', () => {
    // Set up before the render, so that the screen's back handler is registered with the spy.
    const back = spyOnHardwareBack();
    // Keeps the estimate that the screen asks for on opening from running for real.
    jest.spyOn(live, 'getEstimationTime').mockReturnValue(async () => 0);
    renderWithProviders(<QueueScreen navigation={{ goBack: jest.fn(), isFocused: () => true }} />, {
      preloadedState: { ui: { chatBot: { ...CHAT_BOT_INITIAL_STATE, queuePosition: 3 } } } as never,
    });
    jest.mocked(insight.logInsightAction).mockClear();
    fireEvent.press(screen.getByText('Leave the queue'));
    // True tells the platform that the press was handled, so the default back action does not
    // follow.
    expect(back.press()).toBe(true);
    // One entry for the button and one for the device's back, both with the same id.
    expect(logged()).toEqual([CHAT_META.CHATBOT_QUEUE.EXIT, CHAT_META.CHATBOT_QUEUE.EXIT]);
  });
});
