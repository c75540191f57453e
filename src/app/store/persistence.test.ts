/*
 * Runs real stores over an in-memory key-value storage to check what persisted slices save, bring
 * back, refuse and empty. A test seeds the storage with `storedCopy` or fills it by dispatching,
 * starts a store with `startApp`, then looks at the state or, through `readStored`, at the stored
 * text. Saving is asynchronous, so a test flushes the persistor before it reads the storage or
 * starts a second store over it. The last two tests inject slices of their own after the start; an
 * injected slice also joins stores made later, so their names must stay distinct.
 */
import type { Persistor } from 'redux-persist';

import { createTestStore } from '@test/renderWithProviders';
import { pictureTaken } from '@/components/takePicture/reducer';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { resetStore } from '@/core/store/appActions';
import { injectSlice, slicesRestored } from '@/core/store/slices';
// The chat's slice comes with its state module.
import '@/features/chat/chatBotReducer';
import { PERSISTED_STATE_VERSION } from './persistence';

/**
 * Hides the DOM's global `Storage` type within these tests: here it is the in-memory store, whose
 * `entries` map `readStored` reads directly.
 */
type Storage = ReturnType<typeof createMemoryAsyncStore>;

/**
 * Resolves once the persistor reports that its registered slices have been read back. It has no
 * time limit of its own, so a storage that never answers shows up as a test timeout.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that is already bootstrapped: with no further change to come, the
    // listener alone might never run. It must follow the subscription, because `check` uses
    // `unsubscribe`.
    check();
  });

async function startApp(storage: Storage) {
  const { store, persistor } = createTestStore({ storage, persist: true });
  await restored(persistor!);
  return { store, persistor: persistor! };
}

// The persistence library's own format: a JSON record whose fields are JSON texts.
const storedCopy = (fields: Record<string, unknown>, version = PERSISTED_STATE_VERSION) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Undoes both layers of the stored format: the record is parsed first, then each field's own text,
 * so a stored `{"parcelCode":"\"\""}` reads as `{ parcelCode: '' }`. A key with no entry gives
 * undefined rather than an empty record.
 */
const readStored = (storage: Storage, key: string) => {
  const raw = storage.entries.get(`persist:${key}`);
  if (raw === undefined) return undefined;
  const fields = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([field, text]) => [field, JSON.parse(text)]));
};

describe('persisted slices', () => {
  it('bring the picture state back in a new store over the same storage', async () => {
    const storage = createMemoryAsyncStore();
    const first = await startApp(storage);
    first.store.dispatch(pictureTaken());
    // redux-persist spreads its writes over time. Without the flush the second store could start
    // before the picture state is in the storage.
    await first.persistor.flush();

    const second = await startApp(storage);
    expect(second.store.getState().features.takePicture.usedCameraOrStorage).toBe(true);
  });

  it('bring the chat back, each parcel’s conversation whole, without its transient flags', async () => {
    const conversation = { userId: 'bot-1', messages: [{ id: 1, message: 'Where is my parcel?', position: 'right' }] };
    const storage = createMemoryAsyncStore({
      'persist:CHAT_BOT': storedCopy({
        parcelCode: 'P1',
        queuePosition: 3,
        liveAgentSession: { key: 'k-1' },
        P1: conversation,
        isTyping: true,
        isLoopActive: true,
        isChatScreenActive: true,
        rehydrated: false,
        isAppActive: false,
      }),
    });
    const { store } = await startApp(storage);
    // Each transient flag is stored with the opposite of the value expected here, so one that
    // slipped through from the storage would fail the match.
    expect(store.getState().ui.chatBot).toMatchObject({
      parcelCode: 'P1',
      queuePosition: 3,
      liveAgentSession: { key: 'k-1' },
      P1: conversation,
      isTyping: false,
      isLoopActive: false,
      isChatScreenActive: false,
      rehydrated: true,
      isAppActive: true,
    });
  });

  // The last two cases hold readable JSON and are turned down by different rules. 'yes' is a
  // string where the initial value is a boolean, so that one field is skipped. The copy from
  // another version has a field of the right kind, but its version is one too high, so the whole
  // copy is dropped before any field is looked at.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a list', JSON.stringify(['usedCameraOrStorage'])],
    ['a field of the wrong kind', storedCopy({ usedCameraOrStorage: 'yes' })],
    ['a copy from another version', storedCopy({ usedCameraOrStorage: true }, PERSISTED_STATE_VERSION + 1)],
  ])('fall back to the initial state when the stored copy is %s', async (_case, raw) => {
    const storage = createMemoryAsyncStore({ 'persist:PICTURE': raw });
    const { store } = await startApp(storage);
    expect(store.getState().features.takePicture.usedCameraOrStorage).toBe(false);
  });

  it('are emptied on the device as soon as the store resets', async () => {
    const storage = createMemoryAsyncStore({
      'persist:CHAT_BOT': storedCopy({ parcelCode: 'P1', P1: { messages: [{ id: 1, message: 'My address is ...' }] } }),
    });
    const first = await startApp(storage);
    // Gives the picture slice a value to lose: the stored true must turn to false after the reset,
    // which an untouched slice could not show.
    first.store.dispatch(pictureTaken());
    await first.persistor.flush();

    first.store.dispatch(resetStore());
    await first.persistor.flush();

    expect(readStored(storage, 'CHAT_BOT')).toMatchObject({ parcelCode: '', transcriptMessages: [] });
    // `toMatchObject` ignores extra keys, so a conversation left behind would pass the check
    // above. It needs a check of its own.
    expect(readStored(storage, 'CHAT_BOT')).not.toHaveProperty('P1');
    expect(readStored(storage, 'PICTURE')).toMatchObject({ usedCameraOrStorage: false });
    // ... and they go on saving after the reset.
    first.store.dispatch(pictureTaken());
    await first.persistor.flush();
    expect(readStored(storage, 'PICTURE')).toMatchObject({ usedCameraOrStorage: true });
  });

  // Traces the merge field by field. The action has moved `opened` from false to true, so the
  // stored false is ignored; `note` still equals its initial empty text, so the stored 'kept' is
  // taken.
  it('come back from the device when their feature is injected after the start, and an action dispatched at once reaches them', async () => {
    const initialState = { note: '', opened: false };
    const reducer = (state = initialState, action: { type: string; payload?: unknown }) =>
      action.type === 'LATE/OPENED' ? { ...state, opened: true } : state;
    // The stored copy is of an earlier run, when the feature was never opened.
    const storage = createMemoryAsyncStore({ 'persist:LATE': storedCopy({ note: 'kept', opened: false }) });
    const { store, persistor } = await startApp(storage);
    expect(store.getState().ui).not.toHaveProperty('late');

    injectSlice({ group: 'ui', reducerPath: 'late', reducer, persist: { key: 'LATE', initialState } });
    // No await may come between the injection and this dispatch: the test is about the store
    // taking in the waiting slice before it passes the action on.
    store.dispatch({ type: 'LATE/OPENED' });
    // `note` is still empty because the storage answers asynchronously; only the action has
    // reached the slice so far.
    expect((store.getState().ui as Record<string, unknown>).late).toMatchObject({ note: '', opened: true });

    await restored(persistor);
    // The persistor was bootstrapped before this slice joined, so the wait above can end at once.
    // A timer turn lets the promise steps of the late read finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What the device kept comes back; what an action set meanwhile is not overwritten by it.
    expect((store.getState().ui as Record<string, unknown>).late).toMatchObject({ note: 'kept', opened: true });
  });
  it('let a feature injected after the start wait for its kept records before it writes one of its own', async () => {
    const initialState: Record<string, unknown> = { current: '' };
    const reducer = (state = initialState, action: { type: string; payload?: unknown }) => {
      if (action.type !== 'KEYED/OPEN') return state;
      const code = String(action.payload);
      // An existing record is reused and an empty one is made only for an unknown code, so the
      // outcome shows whether the stored record had arrived before the action.
      return { ...state, current: code, [code]: state[code] ?? { said: [] } };
    };
    const storage = createMemoryAsyncStore({ 'persist:KEYED': storedCopy({ current: 'P1', P1: { said: ['Where is my parcel?'] } }) });
    const { store } = await startApp(storage);

    // `P1` is not a field of `initialState`, so the field-by-field merge would pass it over.
    // `keyedRecords` is what lets it through.
    injectSlice({ group: 'ui', reducerPath: 'keyed', reducer, persist: { key: 'KEYED', initialState, keyedRecords: true } });
    // This wait is the point of the test. A record already under `P1` counts as current and blocks
    // the stored one, so the action has to come after the read.
    await slicesRestored();
    store.dispatch({ type: 'KEYED/OPEN', payload: 'P1' });

    // Opened at once, the fresh record would have kept the stored one out.
    expect((store.getState().ui as Record<string, unknown>).keyed).toMatchObject({ current: 'P1', P1: { said: ['Where is my parcel?'] } });
  });
});
