/*
 * Tracks the keyboard's show and hide events in one flag; hidden children are unmounted, so they
 * lose their local state.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Shows its content only while the software keyboard is closed. */
export function HideWithKeyboard({ children }: { children?: ReactNode }) {
  // Starts as closed: if the keyboard is already up at mount, the content shows until the next
  // event.
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardOpen ? null : <>{children}</>;
}
