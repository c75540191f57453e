import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/*
 * Open once no persisted slice is still coming back from the device. The persistence library's own gate
 * waits for its first restoration to end, which never comes where the start injects no persisted slice
 * at all (the kept slices all arrive with later features): an empty registry is as good as restored.
 */
const isRestored = (persistor: Persistor) => {
  const { bootstrapped, registry } = persistor.getState();
  return bootstrapped || registry.length === 0;
};

/** Draws nothing until the persisted slices are back from the device. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(
    (listener) => persistor.subscribe(listener),
    () => isRestored(persistor),
  );
  return restored ? children : null;
}
