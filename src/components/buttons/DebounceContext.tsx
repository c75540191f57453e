import { createContext, type ReactNode, useContext, useState } from 'react';

/** When the last press was accepted by any debounced control (device clock, ms; 0 before the first). */
export interface DebounceContextValue {
  readonly lastClickTime: number;
  setLastClickTime: (time: number) => void;
}

/**
 * The press time lives in a mutable holder rather than in React state: a second tap can arrive before a re-render
 * would hand the new time down, and a tap must never re-render the whole app.
 */
function createPressClock(): DebounceContextValue {
  let last = 0;
  return {
    get lastClickTime() {
      return last;
    },
    setLastClickTime: (time: number) => {
      last = time;
    },
  };
}

// Controls drawn outside the provider (tests, development pages) still share one clock.
const fallbackClock = createPressClock();

export const DebounceContext = createContext<DebounceContextValue>(fallbackClock);

/** Mounted once by the app's root so that every screen, modal and overlay shares one press time. */
export function DebounceProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(createPressClock);
  return <DebounceContext.Provider value={value}>{children}</DebounceContext.Provider>;
}

export const useDebounceClock = () => useContext(DebounceContext);

/**
 * Whether a press at `now` falls inside the shared window. A clock set back since the last press
 * (now before it) never counts as inside: otherwise every control would stay frozen until the clock
 * caught up again.
 */
export function isWithinWindow(now: number, last: number, window: number): boolean {
  return now >= last && now - last < window;
}
