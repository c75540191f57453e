// The chat and the queue are left only through their leave modal: every way back (the header's back, the
// browser's back, the device's back button, a history reset) asks first. The navigator reports each removal
// of a screen before it happens, so one listener covers them all.
import { useEffect, useRef } from 'react';

/**
 * The actions by which the user goes back: the header's and the device's back, the browser's (a step back,
 * or its history's state laid anew). Any other removal goes ahead: the replace by the rating, or a change
 * made from the chat that ends on the home tab.
 */
const WAYS_BACK = new Set(['GO_BACK', 'POP', 'RESET']);

interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault: () => void;
}

export interface LeavingNavigation {
  addListener?: (type: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
}

let unasked = 0;

/** Runs a navigation of the chat's own (the queue giving way to the conversation, say) without asking. */
export function leaveWithoutAsking(go: () => void): void {
  unasked += 1;
  try {
    go();
  } finally {
    unasked -= 1;
  }
}

/**
 * While the screen is mounted, a way back opens `ask` in place of going back; `onLeave` runs when the
 * screen goes by any other way, so that nothing of it is left running.
 */
export function useAskBeforeLeaving(navigation: LeavingNavigation | undefined, ask: () => void, onLeave?: () => void): void {
  const handlers = useRef({ ask, onLeave });
  useEffect(() => {
    handlers.current = { ask, onLeave };
  });
  useEffect(
    () =>
      navigation?.addListener?.('beforeRemove', (event) => {
        if (unasked === 0 && WAYS_BACK.has(event.data.action.type)) {
          event.preventDefault();
          handlers.current.ask();
          return;
        }
        handlers.current.onLeave?.();
      }),
    [navigation],
  );
}
