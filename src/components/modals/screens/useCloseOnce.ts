import { useCallback, useRef } from 'react';

export interface ClosingNavigation {
  goBack: () => void;
}

/**
 * Closes the modal, then runs the opener's callback, at most once per modal: a second tap on a control
 * that is not debounced (the close glyph) must not go back again and close the screen beneath too.
 */
export function useCloseOnce(navigation?: ClosingNavigation) {
  const closed = useRef(false);
  return useCallback(
    (callback?: unknown) => {
      if (closed.current) return;
      closed.current = true;
      navigation?.goBack();
      if (typeof callback === 'function') callback();
    },
    [navigation],
  );
}
