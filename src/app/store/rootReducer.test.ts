import { createTestStore } from '@test/renderWithProviders';
import { setCurrentUser } from '@/features/auth/actions';
import { pictureTaken } from '@/components/takePicture/reducer';
import { setConnectivity } from '@/components/connectivity';
import { changeField } from '@/platform/form/actions';
import { CONFIG_ACTIONS, DEVICE_ACTIONS, resetStore, setAppIcon } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import type { RootState } from './types';

// The persistence library's bookkeeping is not part of a slice's value.
const withoutPersist = <S extends { _persist?: unknown }>({ _persist, ...rest }: S) => rest;

const comparable = (state: RootState) => ({
  ...state,
  ui: { ...state.ui, chatBot: withoutPersist(state.ui.chatBot) },
  features: { ...state.features, takePicture: withoutPersist(state.features.takePicture) },
});

describe('root reducer', () => {
  it('holds the eight slices', () => {
    const { store } = createTestStore();
    expect(Object.keys(store.getState()).sort()).toEqual(
      ['app', 'auth', 'features', 'form', 'locations', 'orm', 'profileSetup', 'ui'].sort(),
    );
    expect(Object.keys(store.getState().ui)).toHaveLength(17);
    expect(store.getState().app.connectivity).toEqual({ isOnline: true });
    expect(store.getState().app.metadata).toEqual({ appIcon: null, isDynamicIconsSupport: false });
  });

  it('on reset keeps every part of `app` and returns every other slice to its initial value', () => {
    const { store } = createTestStore();
    const initial = comparable(store.getState());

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
    expect(store.getState().app).toBe(appBefore);
    expect(appBefore).toMatchObject({
      connectivity: { isOnline: false },
      config: { themePrefix: 'christmas' },
      metadata: { appIcon: 'retro' },
      device: { brand: 'Acme' },
    });
    expect({ ...after, app: undefined }).toEqual({ ...initial, app: undefined });
  });
});
