/*
 * Drives the gate with a memory storage whose reads stay pending until the test answers them, so
 * the screen can be checked while a slice is still on its way. Each case builds its own persisted
 * store, while injected slices are shared between the cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore } from '@test/renderWithProviders';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { injectSlice } from '@/core/store/slices';
import { PersistenceGate } from './PersistenceGate';

const drawGate = (persist: ReturnType<typeof createTestStore>['persistor']) =>
  render(
    <PersistenceGate persistor={persist!}>
      <Text>app</Text>
    </PersistenceGate>,
  );

describe('PersistenceGate', () => {
  // The order matters: the slice injected in the second case stays in the registry for the rest of the file.
  it('opens at once where the start keeps no slice on the device, and stays open as a later feature brings one back', async () => {
    // Holds the resolver of the latest read; the promise's executor assigns it when the store asks
    // for a key.
    let answer: (value: string | null) => void = () => undefined;
    const storage = { ...createMemoryAsyncStore(), getItem: () => new Promise<string | null>((resolve) => (answer = resolve)) };
    const { store, persistor } = createTestStore({ storage, persist: true });
    drawGate(persistor);
    const drawn = screen.getByText('app');

    injectSlice({
      group: 'features',
      reducerPath: 'laterProbe',
      reducer: (state: { seen: boolean } = { seen: false }) => state,
      persist: { key: 'LATER_PROBE', initialState: { seen: false } },
    });
    // Reading the state takes in the injected slice and starts its restoration; `act` lets the
    // gate react to it.
    act(() => void store.getState());
    // Proves the read is still outstanding, without which the next check would say nothing about
    // an open gate.
    expect(persistor!.getState().registry).toContain('LATER_PROBE');
    // The same drawing, never taken down while the slice comes back.
    expect(screen.getByText('app')).toBe(drawn);
    await act(async () => answer(null));
    expect(screen.getByText('app')).toBe(drawn);
  });

  it('draws nothing until a kept slice is back from the device', async () => {
    // Injected before the store is created, so the start itself has to wait for it.
    injectSlice({
      group: 'features',
      reducerPath: 'gateProbe',
      reducer: (state: { seen: boolean } = { seen: false }) => state,
      persist: { key: 'GATE_PROBE', initialState: { seen: false } },
    });
    // A list, because the slice left over from the first case is read too; one unanswered read
    // would keep the gate shut.
    const answers: ((value: string | null) => void)[] = [];
    const storage = { ...createMemoryAsyncStore(), getItem: () => new Promise<string | null>((resolve) => answers.push(resolve)) };
    const { persistor } = createTestStore({ storage, persist: true });
    drawGate(persistor);
    expect(screen.queryByText('app')).toBeNull();

    await act(async () => answers.forEach((answer) => answer(null)));
    expect(await screen.findByText('app')).toBeTruthy();
  });
});
