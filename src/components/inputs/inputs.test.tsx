/*
 * Checks the form page's button, its guards and its hiding under the keyboard, then the text
 * input's return key and handle. The Keyboard module is spied on, so the tests can record
 * dismissals and send keyboard events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DebounceProvider } from '../buttons/DebounceContext';
import { KeyboardInputGroupComponent } from './KeyboardInputGroupComponent';
import { TextInput } from './TextInput';

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page inside the DebounceProvider with a button found as nextButton; the given props
 * are spread last and so override these defaults.
 */
function renderPage(props: Partial<React.ComponentProps<typeof KeyboardInputGroupComponent>> = {}) {
  return render(
    <DebounceProvider>
      <KeyboardInputGroupComponent buttonText="Next" testID="nextButton" {...props}>
        <Text>Form</Text>
      </KeyboardInputGroupComponent>
    </DebounceProvider>,
  );
}

describe('KeyboardInputGroupComponent', () => {
  it('dismisses the keyboard, then runs the action, once for a double tap', () => {
    const order: string[] = [];
    // Dismissal and action write to the same list, so its content shows their order as well as
    // their number.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderPage({ onButtonPress: () => order.push('press') });
    fireEvent.press(screen.getByTestId('nextButton'));
    // The second tap follows at once; had it got through, the list would hold four entries instead
    // of two.
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(order).toEqual(['dismiss', 'press']);
  });

  it.each([
    ['disabled', { buttonDisabled: true }],
    ['processing', { showButtonProcessing: true }],
  ])('ignores taps while %s', (_label, props) => {
    const onButtonPress = jest.fn();
    renderPage({ onButtonPress, ...props });
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('has no button with showButton false', () => {
    renderPage({ showButton: false });
    expect(screen.queryByTestId('nextButton')).toBeNull();
  });

  it('hides the fixed button while the keyboard is open', () => {
    // Holds the latest listener for each event name, so the test can call it directly. The
    // returned remove is needed because the effect's cleanup calls it on unmount.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as never;
    });
    // isFloatingButton stays false, so the button stands under the scrolling area inside
    // HideWithKeyboard; one that scrolls with the content would not be hidden.
    renderPage();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('nextButton')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('nextButton')).toBeTruthy();
  });
});

describe('TextInput', () => {
  it('dismisses the keyboard on return unless the caller handles it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSubmitEditing = jest.fn();
    const { rerender } = render(<TextInput accessibilityLabel="postcode" />);
    fireEvent(screen.getByLabelText('postcode'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<TextInput accessibilityLabel="postcode" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByLabelText('postcode'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    // Still 1 from the first render: the caller's handler replaces the default dismissal and does
    // not run beside it.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('hands its handle to a holder', () => {
    // Starts as null and is filled when the input mounts, since reference is passed on as the ref.
    const holder = { current: null };
    render(<TextInput reference={holder} accessibilityLabel="name" />);
    expect(holder.current).not.toBeNull();
  });
});
