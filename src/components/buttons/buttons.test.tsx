/*
 * Checks the shared press window, the two button kinds and the gradient choice. The debounce tests
 * run on a fake clock, because the window is measured with Date.now and each case depends on exact
 * gaps between presses. The button tests render single controls and look at what is drawn, which
 * style wins and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { Button } from './Button';
import { ButtonWithGradient } from './ButtonWithGradient';
import { DebounceProvider } from './DebounceContext';
import { DebounceTouchable } from './DebounceTouchable';
import { gradientFor } from './gradients';

/**
 * Merges nested style arrays into one object the way React Native does, later entries winning; a
 * missing style becomes an empty object so that a property can still be read from it.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// Every test starts its own provider, so the shared press time starts at 0.
type ControlProps = { delay?: number; debounced?: boolean; debounceDelay?: number; opensWindow?: boolean };
/**
 * Renders two controls under one provider, so a press on one can block the other. The arguments
 * come in reverse order: the second control's props first, as most cases vary that one.
 */
function twoControls(second: ControlProps = {}, firstProps: ControlProps = {}) {
  const first = jest.fn();
  const other = jest.fn();
  render(
    <DebounceProvider>
      <DebounceTouchable onPress={first} accessibilityLabel="first" {...firstProps}>
        <Text>First</Text>
      </DebounceTouchable>
      <DebounceTouchable onPress={other} accessibilityLabel="second" {...second}>
        <Text>Second</Text>
      </DebounceTouchable>
    </DebounceProvider>,
  );
  // Looks the control up again at each press, so it acts on what is rendered at that moment.
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  return { first, other, press };
}

describe('the shared tap debounce', () => {
  // The fake clock starts at a real date, far above the initial press time of 0; started near 0,
  // it would have the first press fall inside the window.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  // Puts the real clock back so that the fake one does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('accepts the first press whatever the window', () => {
    // Even a window of 1,000,000 ms is far shorter than the time from 0 to the fake date, so the
    // first press passes.
    const { other, press } = twoControls({ delay: 1_000_000 });
    press('second');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('drops a press on another control within the window, and accepts it after', () => {
    const { first, other, press } = twoControls({ delay: 650 });
    press('first');
    jest.advanceTimersByTime(300);
    press('second');
    expect(other).not.toHaveBeenCalled();
    // The second control is now 700 ms past the accepted press, beyond the 650 ms window. The
    // dropped press at 300 ms did not restart it; had it done so, only 400 ms would have passed.
    jest.advanceTimersByTime(400);
    press('second');
    expect(first).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('takes the press straight after a press that only marks a choice, which is itself still dropped inside a window', () => {
    const { first, other, press } = twoControls({}, { opensWindow: false });
    press('first');
    jest.advanceTimersByTime(300);
    press('second');
    expect(other).toHaveBeenCalledTimes(1);
    // The second control's press at 300 ms opened a window, so the choice pressed at 600 ms is
    // dropped.
    jest.advanceTimersByTime(300);
    press('first');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs a guarded payment once for two taps 2 seconds apart, again after 5 seconds', () => {
    const { other, press } = twoControls({ delay: 650, debounced: true, debounceDelay: 5000 });
    press('second');
    // At 2000 ms the shared window is over, and it is the control's own 5000 ms guard that drops
    // the press.
    jest.advanceTimersByTime(2000);
    press('second');
    expect(other).toHaveBeenCalledTimes(1);
    // This press comes 5100 ms after the accepted one. The dropped press left the guard's start
    // time alone, otherwise just 3100 ms would count.
    jest.advanceTimersByTime(3100);
    press('second');
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('accepts a press after the clock was set back, instead of freezing every control', () => {
    const { first, other, press } = twoControls({ delay: 650 });
    press('first');
    // One hour back, so the current time lies before the last accepted press.
    jest.setSystemTime(new Date('2026-03-01T09:00:00Z'));
    press('second');
    jest.advanceTimersByTime(100);
    press('first');
    expect(other).toHaveBeenCalledTimes(1);
    // The set-back time is now the shared one, so the window works from it again.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('reports presses through a custom callback name and never for a disabled control', () => {
    const onButtonPress = jest.fn();
    // Stands in for a control with its own callback name. It has to honour disabled itself, since
    // DebounceTouchable passes the flag on and does not check it on a press.
    const Reporter = ({ onButtonPress: report, disabled }: { onButtonPress: () => void; disabled?: boolean }) => (
      <Text accessibilityRole="button" onPress={disabled ? undefined : report}>
        Go
      </Text>
    );
    const { rerender } = render(
      <DebounceProvider>
        <DebounceTouchable Component={Reporter} pressCallbackName="onButtonPress" onButtonPress={onButtonPress} disabled />
      </DebounceProvider>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onButtonPress).not.toHaveBeenCalled();
    rerender(
      <DebounceProvider>
        <DebounceTouchable Component={Reporter} pressCallbackName="onButtonPress" onButtonPress={onButtonPress} />
      </DebounceProvider>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('processing: a spinner, no label, no press, the red background kept', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" processing onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('PAY')).toBeNull();
    // The label text is gone, so the button is found by its accessibility label, which keeps the
    // caller's spelling.
    fireEvent.press(screen.getByLabelText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByLabelText('Pay').props.style).backgroundColor).toBe(Colors.red);
  });

  it.each(['contained', 'text'] as const)('disabled %s: the label on dark grey', (variant) => {
    render(<Button text="Save" variant={variant} disabled />);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(flat(screen.getByLabelText('Save').props.style).backgroundColor).toBe(Colors.darkGrey);
  });

  // The label's size follows the window width whether or not the caller restyles it.
  it.each([
    ['contained', undefined, { color: Colors.white, fontSize: getScalableFontSize(15), lineHeight: getScalableFontSize(19) }],
    ['text', undefined, { color: Colors.red, fontSize: getScalableFontSize(15) }],
    ['contained', { fontSize: 11, color: Colors.black }, { color: Colors.black, fontSize: getScalableFontSize(11), lineHeight: getScalableFontSize(19) }],
    ['text', { letterSpacing: 2 }, { color: Colors.red, fontSize: getScalableFontSize(15), letterSpacing: 2 }],
  ] as const)('%s label with the style %p', (variant, textStyle, expected) => {
    // In the third row the caller's 11 replaces 15 before scaling, while the line height still
    // comes from 19.
    render(<Button text="Go" variant={variant} textStyle={textStyle} />);
    expect(flat(screen.getByText('GO').props.style)).toMatchObject(expected);
  });

  it('keeps the caller\'s letters with upperCase false and cuts the label at its end', () => {
    // No ellipsize mode is passed, so the expected "tail" is the button's default.
    render(<Button text="Track it" upperCase={false} textNumberOfLines={1} />);
    expect(screen.getByText('Track it').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('ButtonWithGradient', () => {
  it.each([
    ['electric', false, ['#b4ec51', '#429321'], { x: 0.5, y: 0 }],
    ['redVertical', false, ['#dc0032', '#a90034'], { x: 0.5, y: 0 }],
    ['sparkly', false, ['#dc0032', '#a90034'], { x: 0, y: 0.5 }],
    ['electric', true, [Colors.disabled, Colors.disabled], { x: 0.5, y: 0 }],
    [undefined, true, [Colors.disabled, Colors.disabled], { x: 0, y: 0.5 }],
  ])('%p, disabled %p', (type, disabled, colors, start) => {
    // A disabled gradient loses its colours but keeps its direction, and an unknown type such as
    // "sparkly" falls back to the red that runs across.
    expect(gradientFor(type, disabled)).toMatchObject({ colors, start });
  });

  it('shows the spinner in place of the label and takes no press while processing', () => {
    const onPress = jest.fn();
    render(<ButtonWithGradient text="Continue" onPress={onPress} processing />);
    // This button has no debounce, so the press can be stopped only by the touchable being
    // disabled.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('CONTINUE')).toBeNull();
  });
});
