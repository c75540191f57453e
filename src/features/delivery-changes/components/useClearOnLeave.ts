import { useEffect, useState } from 'react';

/** Empties the flow's state once its screen closes, so the next opening starts afresh. */
export function useClearOnLeave(clear: (() => void) | undefined): void {
  // The store binding's clear is the same for the screen's whole life; the first one is kept.
  const [clearOnLeave] = useState(() => clear);
  useEffect(() => () => clearOnLeave?.(), [clearOnLeave]);
}
