/*
 * Keeps one open flag for a blocking spinner and shares the means to change it through context.
 * OverlayProvider takes the flag and its setters from useBackdropController, draws the Spinner
 * after its children, and passes only the functions down; useOverlay and withOverlay hand them to
 * screens.
 */
import { type ComponentType, createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { Spinner } from './Spinner';

export interface OverlayContextValue {
  show: () => void;
  hide: () => void;
  /** Wraps a task: while a call of the result runs, the overlay is open. */
  showWhile: <A extends unknown[], R>(task: (...args: A) => Promise<R> | R) => (...args: A) => Promise<R>;
}

/**
 * Used where no provider is mounted: nothing is shown, yet showWhile still runs the task, and a
 * plain result or a throw becomes a promise all the same.
 */
const noOverlay: OverlayContextValue = {
  show: () => undefined,
  hide: () => undefined,
  showWhile:
    (task) =>
    async (...args) =>
      task(...args),
};

const OverlayContext = createContext<OverlayContextValue>(noOverlay);

/** The overlay's state: one flag, not a count, so the first task to end closes it. */
export function useBackdropController() {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const showWhile = useCallback(
    <A extends unknown[], R>(task: (...args: A) => Promise<R> | R) =>
      async (...args: A): Promise<R> => {
        setOpen(true);
        try {
          // The await is needed: returning the bare promise would run the finally block at once
          // and close the overlay while the task was still working.
          return await task(...args);
        } finally {
          setOpen(false);
        }
      },
    [],
  );
  return [open, show, hide, showWhile] as const;
}

export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [open, show, hide, showWhile] = useBackdropController();
  // The flag is left out, so opening or closing keeps this object the same and does not redraw its
  // readers.
  const value = useMemo(() => ({ show, hide, showWhile }), [show, hide, showWhile]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      <Spinner open={open} />
    </OverlayContext.Provider>
  );
}

export const useOverlay = (): OverlayContextValue => useContext(OverlayContext);

export function withOverlay<P extends { overlay?: OverlayContextValue }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'overlay'> & { overlay?: OverlayContextValue }> {
  function WithOverlay(props: Omit<P, 'overlay'> & { overlay?: OverlayContextValue }) {
    return <Component {...(props as P)} overlay={useOverlay()} />;
  }
  WithOverlay.displayName = `withOverlay(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOverlay;
}
