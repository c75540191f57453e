/*
 * Draws a real OverlayProvider around a small screen and checks what the user can reach while the
 * overlay is open. setUp mounts the pair with a spied back button and hands out the overlay the
 * screen read from context; each test then drives show, hide or showWhile inside act, so the state
 * change is drawn before the checks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { withBackHandler } from '../errors/withBackHandler';
import { OverlayProvider, type OverlayContextValue, useOverlay } from './OverlayProvider';

function setUp() {
  const back = spyOnHardwareBack();
  const onBackPress = jest.fn();
  const onScreenPress = jest.fn();
  // Filled in while Screen is drawn, so it holds a value only after render has run.
  let overlay!: OverlayContextValue;
  const Screen = withBackHandler(() => {
    overlay = useOverlay();
    return (
      <TouchableOpacity onPress={onScreenPress} accessibilityLabel="screenButton">
        <Text>screen</Text>
      </TouchableOpacity>
    );
  });
  render(
    <OverlayProvider>
      <Screen onBackPress={onBackPress} navigation={{ isFocused: () => true }} />
    </OverlayProvider>,
  );
  return { back, onBackPress, onScreenPress, overlay: () => overlay };
}

const isOpen = () => screen.queryByTestId('overlayBackdrop') !== null;

describe('OverlayProvider', () => {
  it('takes the back button from the screen while open, and gives it back once hidden', () => {
    const { back, onBackPress, overlay } = setUp();
    act(() => overlay().show());
    expect(isOpen()).toBe(true);
    expect(back.press()).toBe(true);
    expect(onBackPress).not.toHaveBeenCalled();
    act(() => overlay().hide());
    back.press();
    // One call in total: the press made while the overlay was open never arrived here.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('lays a blocker over the whole window that does nothing with a tap', () => {
    const { onScreenPress, overlay } = setUp();
    act(() => overlay().show());
    fireEvent.press(screen.getByTestId('overlayBlocker'));
    expect(onScreenPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('overlayBackdrop').props.style).toMatchObject({ position: 'absolute', zIndex: 1000 });
  });

  it('does not count: two shows and one hide close it', () => {
    const { overlay } = setUp();
    // The calls set true, true and false on one flag, so the last wins; a count would stand at 2 -
    // 1 = 1 and stay open.
    act(() => {
      overlay().show();
      overlay().show();
      overlay().hide();
    });
    expect(isOpen()).toBe(false);
  });

  it('showWhile opens only when the wrapped task is called, and closes however it ends', async () => {
    const { overlay } = setUp();
    const failure = new Error('sign-in failed');
    let finish!: () => void;
    const run = overlay().showWhile((value: string) => new Promise<string>((resolve) => (finish = () => resolve(`${value}!`))));
    const fail = overlay().showWhile(async () => {
      throw failure;
    });
    expect(isOpen()).toBe(false);

    let pending!: Promise<string>;
    // showWhile sets the flag before its first await, so a plain act is enough to draw the open
    // overlay.
    act(() => {
      pending = run('ok');
    });
    expect(isOpen()).toBe(true);
    await act(async () => finish());
    await expect(pending).resolves.toBe('ok!');
    expect(isOpen()).toBe(false);

    await act(async () => {
      // toBe asks for the very same error object: closing the overlay must neither swallow nor
      // wrap the failure.
      await expect(fail()).rejects.toBe(failure);
    });
    expect(isOpen()).toBe(false);
  });
});
