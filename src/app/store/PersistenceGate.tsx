import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/*
 * Open once no persisted slice is still coming back from the device. The persistence library's own gate
 * waits for its first restoration to end, which never comes where the start injects no persisted slice
 * at all (the kept slices all arrive with later features): an empty registry is as good as restored.
 * Once open it stays open: a slice that a later feature brings back waits for itself (`slicesRestored`),
 * and closing would draw the whole app afresh.
 */
const isRestored = (persistor: Persistor) => {
  const { bootstrapped, registry } = persistor.getState();
  return bootstrapped || registry.length === 0;
};

// The persistors whose gate has opened: a gate never closes again.
const opened = new WeakSet<Persistor>();
const isOpen = (persistor: Persistor) => {
  if (!opened.has(persistor) && isRestored(persistor)) opened.add(persistor);
  return opened.has(persistor);
};

/** Draws nothing until the persisted slices of the start are back from the device. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const open = useSyncExternalStore(
    (listener) => persistor.subscribe(listener),
    () => isOpen(persistor),
  );
  return open ? children : null;
}
