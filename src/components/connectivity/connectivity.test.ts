/*
 * Runs the connectivity actions, selectors and guards against a real test store with a fake
 * navigation and crash reporter. Each case sets the online state first, dispatches a guarded
 * action, then checks three things: what the promise gives the caller, which screen or modal was
 * opened, and whether the wrapped action started at all. The guards are thus tested through their
 * visible effects.
 */
import { createTestStore } from '@test/renderWithProviders';
import { LOADER_ACTIONS } from '../loader/actions';
import { MODALS } from '../modals/modalNames';
import type { NetworkStateListener } from '@/platform/netinfo';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createAsyncCancellationError } from '@/core/store/actions';
import { checkConnectivity, listenConnectivityChange, setConnectivity } from './actions';
import { createConnectivityAsyncAction, createConnectivityLoadingAction, createConnectivityModalAction } from './guards';
import { invalidateCacheIfOnline } from './selectors';
import { retryOf } from '@/components/errors/retries';

/**
 * Builds a fresh store, navigation and action list for each call, so two set-ups in one test do
 * not mix. Passing null is kept as "unknown"; the default applies only when the argument is left
 * out.
 */
function setUp(isConnected: boolean | null = true) {
  const navigation = {
    isReady: () => true,
    getCurrentRoute: () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  // Every plain action passes the crash reporter's middleware: its breadcrumbs list them in order.
  const types: string[] = [];
  const crashReporter = {
    setExtraSupplier: () => undefined,
    captureException: () => undefined,
    addBreadcrumb: ({ message }: { message: string }) => {
      types.push(message);
    },
  };
  const { store } = createTestStore({ navigation, crashReporter });
  // Dispatched before the test's own action, so the guards see the wanted state from the start.
  store.dispatch(setConnectivity(isConnected));
  // The cast gives dispatch the type of an async action's promise, so tests can await its result.
  const dispatch = store.dispatch as unknown as <R>(action: AsyncAction<R>) => Promise<R>;
  return { store, navigation, types, dispatch };
}

/**
 * The mock is the action creator, not the action: a call count of zero shows that the guard did
 * not even create the action.
 */
const succeed = jest.fn((value: string): AsyncAction<string> => async () => `done:${value}`);
/**
 * Builds an action creator whose action rejects with exactly the given value, so a test can check
 * for the same object afterwards.
 */
const fail = (error: unknown) => (): AsyncAction<never> => async () => {
  throw error;
};

// Clears the recorded calls but keeps the implementation; without this, calls from an earlier test
// would break the check that the action never started.
beforeEach(() => succeed.mockClear());

describe('connectivity state', () => {
  it('follows the reachability reports, keeping a report without a connected state as unknown', async () => {
    let listener!: NetworkStateListener;
    // The fake source stores the listener it is given, so the test can send reports by hand, and
    // returns an unsubscribe function that does nothing.
    const source = { addEventListener: (next: NetworkStateListener) => ((listener = next), () => undefined), fetch: jest.fn() };
    const { store } = setUp();
    await store.dispatch(listenConnectivityChange(source));
    listener({ isConnected: false });
    expect(store.getState().app.connectivity.isOnline).toBe(false);
    // A null report must replace the earlier false rather than be dropped or turned into false.
    listener({ isConnected: null });
    expect(store.getState().app.connectivity.isOnline).toBeNull();
  });

  it.each([
    [true, 'resolves'],
    [null, 'resolves'],
    [false, 'rejects'],
  ] as const)('checkConnectivity with isOnline %p %s', async (flag, outcome) => {
    // Unknown counts as online here: only a definite false makes the check reject.
    const { store } = setUp(flag);
    const check = store.dispatch(checkConnectivity());
    if (outcome === 'resolves') await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toMatchObject({ message: 'You are offline!', status: 'NETWORK_REQUEST_FAILED' });
  });

  it('lets a cache serve only while offline', () => {
    // The wrapped check accepts the cache in both cases, so the difference in results comes from
    // the online state alone.
    const cached = invalidateCacheIfOnline(() => true);
    expect(cached(setUp(true).store.getState())).toBe(false);
    expect(cached(setUp(false).store.getState())).toBe(true);
  });
});

describe('connectivity guards', () => {
  it('run the action online and hand back its result', async () => {
    const { dispatch, navigation } = setUp(true);
    await expect(dispatch(createConnectivityAsyncAction(succeed)('a'))).resolves.toBe('done:a');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offline, never start the action and show the no-internet screen, whose retry waits for the network', async () => {
    const { store, dispatch, navigation } = setUp(false);
    await expect(dispatch(createConnectivityAsyncAction(succeed)('a'))).rejects.toMatchObject({ status: 'NETWORK_REQUEST_FAILED' });
    expect(succeed).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, {
      header: 'Unable to connect',
      message: 'Please check your{0}internet connection{1}and try again',
      btnText: 'Check Connection',
      analytics: START_UP_META.COMMS_CHECK,
      // Only values go into the navigation state; the retry is kept under this key.
      retryKey: expect.any(String),
    });
    // Reads the key from the parameters of the first navigate call and looks the callback up with
    // it, as functions are kept out of the navigation state.
    const onRetry = retryOf(navigation.navigate.mock.calls[0][1].retryKey)!;
    onRetry();
    // Still offline, so the retry must leave the error screen open; the same callback closes it
    // once the store says online.
    expect(navigation.goBack).not.toHaveBeenCalled();
    store.dispatch(setConnectivity(true));
    onRetry();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('show another failure of the action with the common texts and pass it on unchanged', async () => {
    const failure = Object.assign(new Error('Parcel not found'), { statusCode: 404 });
    const { dispatch, navigation } = setUp(true);
    // Compares by identity: the caller must get the very error that was thrown, with its status
    // code, not a wrapped copy.
    await expect(dispatch(createConnectivityAsyncAction(fail(failure))())).rejects.toBe(failure);
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROUTE_NAMES.ERROR_SCREEN,
      expect.objectContaining({ header: 'Not Found', message: 'Parcel not found', analytics: START_UP_META.ERROR_INTERFACE }),
    );
  });

  it('in modal mode open the connectivity modal and never the error screen', async () => {
    const { dispatch, navigation } = setUp(false);
    await expect(dispatch(createConnectivityModalAction(succeed)('a'))).rejects.toBeTruthy();
    // The count of one rules out an error screen opened in addition to the modal.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, {
      header: 'Unable to connect',
      message: 'Please check your{0}internet connection{1}and try again',
      btnText: 'Check Connection',
    });
  });

  it('show nothing for a cancelled action', async () => {
    const { dispatch, navigation } = setUp(true);
    // A cancellation is swallowed: the promise resolves with undefined instead of rejecting, and
    // the user is shown nothing.
    await expect(dispatch(createConnectivityAsyncAction(fail(createAsyncCancellationError('left')))())).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with the loader: show it around the action online, and never offline', async () => {
    const online = setUp(true);
    await online.dispatch(createConnectivityLoadingAction(succeed, { message: 'Loading' })('a'));
    // The list also holds other actions, such as the one that set the online state, so it is
    // narrowed to the loader's by prefix; the order shows that hiding follows showing.
    expect(online.types.filter((type) => type.startsWith('@@LOADER'))).toEqual([
      LOADER_ACTIONS.SHOW_LOADER,
      LOADER_ACTIONS.HIDE_LOADER,
    ]);
    expect(online.store.getState().features.loader.visible).toBe(false);

    const offline = setUp(false);
    await expect(offline.dispatch(createConnectivityLoadingAction(succeed)('a'))).rejects.toBeTruthy();
    // The guard fails before the loader is shown, so there is no show action that a hide would
    // have to match.
    expect(offline.types.filter((type) => type.startsWith('@@LOADER'))).toEqual([]);
    expect(offline.navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.anything());
  });
});
