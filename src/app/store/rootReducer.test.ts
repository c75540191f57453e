/*
 * Checks how the root reducer grows and how it resets. Slices injected after a store is made must
 * appear in it at its next read or dispatch, and a reset must return everything outside `app` to
 * its initial value. The side-effect imports register the features' slices before any test makes a
 * store, so the reset test compares them too.
 */
import { createTestStore } from '@test/renderWithProviders';
import { setCurrentUser } from '@/features/auth/actions';
import { pictureTaken } from '@/components/takePicture/reducer';
import { setConnectivity } from '@/components/connectivity/actions';
import { changeField } from '@/platform/form/actions';
import { CONFIG_ACTIONS, DEVICE_ACTIONS, resetStore, setAppIcon } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { RootState } from './types';
// Every feature's slices, so that the reset below covers them all.
import '@/features/chat/chatBotReducer';
import '@/features/onboarding/screenStates';
import '@/features/onboarding/profileSetup';
import '@/features/delivery-changes/screenStates';
import '@/features/pickup/screenStates';
import '@/features/parcels/screenStates';
import '@/features/charity/state';
import '@/features/ratings/screenStates';
import '@/features/profile/screenStates';

// The persistence library's bookkeeping is not part of a slice's value.
const withoutPersist = <S extends { _persist?: unknown }>({ _persist, ...rest }: S) => rest;

/**
 * Strips `_persist` from the two persisted slices, so that snapshots taken before and after a
 * reset compare values only. It copies each level it changes and leaves the store's own state
 * alone.
 */
const comparable = (state: RootState) => ({
  ...state,
  ui: { ...state.ui, chatBot: withoutPersist(state.ui.chatBot) },
  features: { ...state.features, takePicture: withoutPersist(state.features.takePicture) },
});

describe('root reducer', () => {
  it('holds the slices of the first screens, and takes in a feature’s slice as soon as it is injected', async () => {
    const { store } = createTestStore();
    // `arrayContaining` asks only that these keys are present, so further slices injected at the
    // top level do not break the check.
    expect(Object.keys(store.getState()).sort()).toEqual(expect.arrayContaining(['app', 'auth', 'features', 'form', 'locations', 'ui']));
    // The entity store is not among them: it comes with the first module that uses entities.
    expect(store.getState()).not.toHaveProperty('orm');
    // Loading the module is enough to register the entity slice. The read on the next line then
    // takes it into the store that already exists.
    await import('@/data/orm/schema');
    expect(store.getState().orm).toEqual(expect.objectContaining({ Consumer: expect.any(Object), Parcel: expect.any(Object) }));
    expect(store.getState().ui).toEqual(expect.objectContaining({ home: expect.any(Object), parcelDetails: expect.any(Object) }));
    expect(store.getState().app.connectivity).toEqual({ isOnline: true });
    expect(store.getState().app.metadata).toEqual({ appIcon: null, isDynamicIconsSupport: false });

    const counter = (state = 0, action: { type: string }) => (action.type === 'COUNTER/ADD' ? state + 1 : state);
    // Stays registered for the rest of the run, which is why a store made afterwards has the
    // counter too, with a count of its own starting at 0.
    injectSlice({ group: 'features', reducerPath: 'counter', reducer: counter });
    // Dispatched at once, before the module that injected it could even finish: not lost.
    store.dispatch({ type: 'COUNTER/ADD' });
    expect((store.getState().features as Record<string, unknown>).counter).toBe(1);
    // A store made later starts with it.
    expect((createTestStore().store.getState().features as Record<string, unknown>).counter).toBe(0);
  });

  it('on reset keeps every part of `app` and returns every other slice to its initial value', () => {
    const { store } = createTestStore();
    // Taken before any action, so it holds the true starting values that the reset has to
    // reproduce.
    const initial = comparable(store.getState());

    // The actions up to the reset move slices on both sides of the rule: user, picture and form
    // must be lost, while connectivity, config, icon and device must stay.
    store.dispatch(setCurrentUser({ uid: 'user-1', phoneNumber: '+447700900123' }));
    store.dispatch(pictureTaken());
    store.dispatch(changeField('profile', 'firstName', 'Siân'));
    store.dispatch(setConnectivity(false));
    store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, { themePrefix: 'christmas' }));
    store.dispatch(setAppIcon('retro'));
    store.dispatch(createPayloadAction(DEVICE_ACTIONS.FETCH_DEVICE_METRICS.SUCCESS, { brand: 'Acme' }));
    const appBefore = store.getState().app;

    store.dispatch(resetStore());

    const after = comparable(store.getState());
    // Compares by identity, which is stricter than equal content: the reset hands the same `app`
    // object through, so selectors that compare references see no change.
    expect(store.getState().app).toBe(appBefore);
    // Shows that the actions really changed `app` before the reset. Without this, the identity
    // check would also pass on an `app` still at its initial values.
    expect(appBefore).toMatchObject({
      connectivity: { isOnline: false },
      config: { themePrefix: 'christmas' },
      metadata: { appIcon: 'retro' },
      device: { brand: 'Acme' },
    });
    // `app` is blanked on both sides because it is meant to differ from the start; whatever
    // remains must match in full.
    expect({ ...after, app: undefined }).toEqual({ ...initial, app: undefined });
  });
});
