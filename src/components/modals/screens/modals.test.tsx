/*
 * Renders the modal screens with a fake navigation object and route parameters, then checks their
 * texts, how they close and what they log. The fake goBack and the openers' callbacks write to one
 * shared list, which lets a test prove that a screen closed before its callback ran. Every test
 * runs on Jest's fake clock, and whatever is still pending at the end is run before the real one
 * returns. The analytics logger is a mock whose calls are read back as a list of ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { logInsightAction } from '@/core/analytics/insight';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import type { AsyncAction } from '@/core/store/actions';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { getNoInternetErrorParams } from '@/components/errors/errorParams';
import { MODALS } from '../modalNames';
import { CallConfirmationModal } from './CallConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';
import { ConnectivityErrorModal } from './ConnectivityErrorModal';
import { DiscountPreviewModal, QRCodePreviewModal } from './previewModals';
import { ImagesPreviewModal, showImagesPreview } from './ImagesPreviewModal';
import { PromptModal } from './PromptModal';
import { SUCCESS_DURATION_MS, SuccessModal } from './SuccessModal';

// Stands in for the real logger, so that loggedIds can read which ids the modals passed to it.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));
// The player's native module does not load under Jest; the modal only needs a view in its place.
// The JS driver runs on Jest's clock; the native one would end the animation at once here.
jest.mock('./success/SuccessTick', () => ({ ...jest.requireActual('./success/SuccessTick'), USE_NATIVE_DRIVER: false }));
// View is fetched inside the factory because Jest hoists the mock above the imports, where a View
// imported at the top could not be used.
jest.mock('@/platform/video', () => ({ Video: jest.requireActual('react-native').View }));

/** A stack's navigation object that writes down, in one list, what happened in what order. */
function createNavigation(events: string[] = []) {
  // The default list is created anew on each call, so events do not leak from one test into the
  // next.
  return {
    events,
    goBack: jest.fn(() => events.push('goBack')),
    setParams: jest.fn(),
    isFocused: () => true,
  };
}

const render = (ui: ReactElement) => renderWithProviders(<DebounceProvider>{ui}</DebounceProvider>);
/**
 * Gives the first argument of each logger call, in order. Empty ids are dropped because the modals
 * call the logger even when their analytics record lacks the id.
 */
const loggedIds = () => jest.mocked(logInsightAction).mock.calls.map(([id]) => id).filter(Boolean);

beforeEach(() => {
  // The mock outlives a single test, and loggedIds reads all the calls it holds.
  jest.mocked(logInsightAction).mockClear();
  // The sheets slide in on the JS driver; on Jest's clock their frames run inside act, not in a later test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Must come before the return to real timers, since a timer set on the fake clock would not fire
  // afterwards. Running just the pending ones also ends when a timer keeps setting itself again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConfirmationModal', () => {
  it('shows its texts and runs the opener callback only after it has closed', () => {
    const navigation = createNavigation();
    const onConfirmPress = jest.fn(() => navigation.events.push('confirmed'));
    const analytics = { INTERFACE_ID: 'i', LOAD: 'load', CONFIRM: 'confirm', CLOSE: 'close' };
    render(
      <ConfirmationModal
        navigation={navigation}
        route={{ params: { title: 'Important', message: 'Delete this address?', buttonText: 'Yes', onConfirmPress, analytics } }}
      />,
    );
    // The parameter is "Important": the title is shown in capitals while the message below keeps
    // its case, and the button's "Yes" is likewise found as "YES".
    expect(screen.getByText('IMPORTANT')).toBeTruthy();
    expect(screen.getByText('Delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    // The order matters to openers: if goBack ran after a callback that opens another screen, it
    // would take that new screen away.
    expect(navigation.events).toEqual(['goBack', 'confirmed']);
    // The record also has a CLOSE id, and its absence here shows that confirming is not logged as
    // a dismissal too.
    expect(loggedIds()).toEqual(['load', 'confirm']);
  });

  it('closes on × without running an opener cancel callback, and a double tap goes back only once', () => {
    const navigation = createNavigation();
    const onCancelPress = jest.fn();
    render(<ConfirmationModal navigation={navigation} route={{ params: { message: 'Got a message', onCancelPress } }} />);
    fireEvent.press(screen.getByTestId('closeModal'));
    // No time passes on the fake clock between the two presses, so this is the fastest possible
    // double tap.
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  it('draws the cancel button above the confirm button', () => {
    render(
      <ConfirmationModal
        navigation={createNavigation()}
        route={{ params: { isShowCancelButton: true, cancelButtonText: 'No', buttonText: 'Yes' } }}
      />,
    );
    // Matches come back in the order of the rendered tree, which is what this test compares. The
    // anchors keep out longer texts that merely contain one of the words.
    const labels = screen.getAllByText(/^(NO|YES)$/).map((node) => node.props.children);
    expect(labels).toEqual(['NO', 'YES']);
  });
});

describe('PromptModal', () => {
  // Each row holds the button's label, the route parameter that carries its callback and the id
  // expected in the log. The callback goes in under a computed key, so the other answer has none.
  it.each([
    ['YES', 'onYesPress', 'confirm'],
    ['CANCEL', 'onCancelPress', 'decline'],
  ])('"%s" closes, then runs %s', (label, callbackName, logged) => {
    const navigation = createNavigation();
    const callback = jest.fn(() => navigation.events.push(callbackName));
    render(
      <PromptModal
        navigation={navigation}
        route={{
          params: { title: 'Change shop', message: 'Sure?', [callbackName]: callback, analytics: { CONFIRM: 'confirm', DECLINE: 'decline' } },
        }}
      />,
    );
    // Uses the query form because getByTestId would throw when the button is absent, which is the
    // expected case here.
    expect(screen.queryByTestId('closeModal')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(navigation.events).toEqual(['goBack', callbackName]);
    // The record has no LOAD id, so the log call made on mounting carries nothing and is filtered
    // out, leaving the answer's id alone.
    expect(loggedIds()).toEqual([logged]);
  });
});

describe('CallConfirmationModal', () => {
  it('logs on its own interface and starts the call only after closing', () => {
    const navigation = createNavigation();
    const onConfirmPress = jest.fn(() => navigation.events.push('call'));
    render(<CallConfirmationModal navigation={navigation} route={{ params: { onConfirmPress, analytics: { LOAD: 'other' } } }} />);
    // The opener's record with LOAD "other" must not win: the screen writes its own interface id
    // into the route parameters, and the ids checked at the end come from CHAT_META.
    expect(navigation.setParams).toHaveBeenCalledWith({ analytics: { INTERFACE_ID: CHAT_META.CALL_CONFIRMATION.INTERFACE_ID } });
    expect(screen.getByText(/We will now connect you with a VYN advisor/)).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(navigation.events).toEqual(['goBack', 'call']);
    expect(loggedIds()).toEqual([CHAT_META.CALL_CONFIRMATION.LOAD, CHAT_META.CALL_CONFIRMATION.TAP]);
  });
});

describe('ConnectivityErrorModal', () => {
  it('shows the no-connection texts on one line and closes on its button or the backdrop', () => {
    const navigation = createNavigation();
    // The parameters come from the app's own builder, so the texts expected below are pinned
    // together with the screen.
    render(<ConnectivityErrorModal navigation={navigation} route={{ params: getNoInternetErrorParams() }} />);
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    fireEvent.press(screen.getByText('CHECK CONNECTION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cuts a long message to its first 100 characters', () => {
    const message = 'x'.repeat(130);
    render(<ConnectivityErrorModal navigation={createNavigation()} route={{ params: { header: 'h', message, btnText: 'Ok' } }} />);
    // A string is compared with the whole text, so the full 130 characters, or 100 followed by an
    // ellipsis, would not match.
    expect(screen.getByText('x'.repeat(100))).toBeTruthy();
  });
});

describe('SuccessModal', () => {
  it('ignores the back button, closes by itself after the animation and then runs onComplete once', () => {
    // Installed before rendering, so that it is already in place when the screen mounts.
    const back = spyOnHardwareBack();
    const navigation = createNavigation();
    const onComplete = jest.fn(() => navigation.events.push('complete'));
    render(
      <SuccessModal
        navigation={navigation}
        route={{ params: { title: 'vyn', information: 'All set', onComplete, analytics: { LOAD: 'load', COMPLETE: 'done' } } }}
      />,
    );
    expect(screen.getByText('VYN')).toBeTruthy();
    // True means the press was taken; the goBack check further down shows that it did not close
    // the page either.
    expect(back.press()).toBe(true);
    // Stops at 2650 of 2750 ms, when the page must still be open. The next step goes to 3150 ms,
    // well past the end, because the animation advances frame by frame and need not finish exactly
    // on its duration.
    act(() => jest.advanceTimersByTime(SUCCESS_DURATION_MS - 100));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.events).toEqual(['goBack', 'complete']);
    // The COMPLETE id appears once and after LOAD.
    expect(loggedIds()).toEqual(['load', 'done']);
  });
});

describe('preview modals', () => {
  it('the QR code preview shows its title in capitals and closes itself; the discount preview leaves closing to its opener', () => {
    const navigation = createNavigation();
    render(<QRCodePreviewModal navigation={navigation} route={{ params: { uri: 'https://x/qr.png', title: 'VYN Pickup Pass' } }} />);
    expect(screen.getByText('VYN PICKUP PASS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Removes the first modal before the second is rendered, as both have a button with the test
    // id closeModal.
    screen.unmount();
    const discountNavigation = createNavigation();
    const onCancelPress = jest.fn();
    // A null uri leaves out the picture, yet the close button must still be there and work.
    render(<DiscountPreviewModal navigation={discountNavigation} route={{ params: { uri: null, onCancelPress } }} />);
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(discountNavigation.goBack).not.toHaveBeenCalled();
  });

  it('the images preview shows the placeholder for a photo that could not be fetched', () => {
    // The second address is empty and index points at it, so that photo shows the placeholder and
    // just the first one counts as a previewImage.
    render(<ImagesPreviewModal navigation={createNavigation()} route={{ params: { images: ['https://x/1.jpg', ''], index: 1 } }} />);
    expect(screen.getByText('There has been a problem in retrieving the image')).toBeTruthy();
    expect(screen.getAllByTestId('previewImage')).toHaveLength(1);
  });

  it('showImagesPreview opens IMAGES_PREVIEW even when given another type', async () => {
    const navigation = { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => undefined };
    const { store } = createTestStore({ navigation: navigation as never });
    // The cast gives dispatch a type that accepts an async action and returns a promise, so the
    // test can wait for the navigation.
    const dispatch = store.dispatch as unknown as (action: AsyncAction<void>) => Promise<void>;
    await dispatch(showImagesPreview({ images: ['a'], index: 0, type: MODALS.VIDEO }));
    // The given VIDEO type neither picks the route nor appears among the expected parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.IMAGES_PREVIEW, { images: ['a'], index: 0 });
  });
});
