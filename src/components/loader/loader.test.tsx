/*
 * Runs the loader's actions through a test store and checks its visibility over time, then renders
 * the loader in both of its modes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { APP_ACTIONS } from '@/core/store/appActions';
import type { AsyncAction } from '@/core/store/actions';
import { createLoadingAction, hideLoader, showLoader } from './actions';
import { LoaderModal, LoaderModalComponent } from './LoaderModal';

function setUp() {
  const { store } = createTestStore();
  const seen: boolean[] = [];
  // The store notifies after a dispatched action, so `seen` holds the visibility at each step.
  // `[true, false]` means one show and one hide, with nothing in between.
  store.subscribe(() => seen.push(store.getState().features.loader.visible));
  const dispatch = store.dispatch as unknown as <R>(action: AsyncAction<R>) => Promise<R>;
  return { store, seen, dispatch };
}

describe('createLoadingAction', () => {
  it('shows the plain loader while the action runs and hands back its result', async () => {
    const { store, seen, dispatch } = setUp();
    const action = createLoadingAction((id: string): AsyncAction<string> => async (_d, getState) => {
      // This runs inside the wrapped action, so the loader must be up before the work starts. A
      // failed expectation rejects the dispatched promise, which fails the test at `resolves`
      // below.
      expect(getState().features.loader).toEqual({ visible: true, message: undefined, replaceContent: false });
      return `parcel ${id}`;
    });
    await expect(dispatch(action('15501234'))).resolves.toBe('parcel 15501234');
    expect(seen).toEqual([true, false]);
    expect(store.getState().features.loader.visible).toBe(false);
  });

  // The two creators fail at different points: one while its promise is awaited, the other in the
  // call itself, before there is anything to await.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before giving a promise',
      () => {
        throw new Error('offline');
      },
    ],
  ])('hides the loader and passes the error on when the creator %s', async (_case, creator) => {
    const { seen, dispatch } = setUp();
    await expect(dispatch(createLoadingAction(creator as () => never)())).rejects.toThrow('offline');
    expect(seen).toEqual([true, false]);
  });

  it('is emptied by the reset, after which a late hide changes nothing', () => {
    const { store } = setUp();
    // Both options differ from their initial values, so the reset has something to clear.
    store.dispatch(showLoader({ message: 'Loading', replaceContent: true }));
    store.dispatch({ type: APP_ACTIONS.RESET });
    expect(store.getState().features.loader).toEqual({ visible: false, message: undefined, replaceContent: false });
    const before = store.getState().features.loader;
    store.dispatch(hideLoader());
    expect(store.getState().features.loader).toEqual(before);
  });
});

describe('LoaderModal', () => {
  it('replaces the whole app with the red screen saying "Loading", and gives the app back afterwards', () => {
    const { store } = renderWithProviders(
      <LoaderModal>
        <Text>home screen</Text>
      </LoaderModal>,
    );
    expect(screen.getByText('home screen')).toBeTruthy();
    act(() => {
      store.dispatch(showLoader({ message: 'Loading', replaceContent: true }));
    });
    // Null means the child has left the tree, not that it is merely covered.
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.getByTestId('loaderReplaceContent').props.style).toMatchObject({ backgroundColor: '#DC0032' });
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => {
      store.dispatch(hideLoader());
    });
    // The loader's parent still passes the child, so hiding is enough to mount it again.
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  // The props are given directly and no action is dispatched. Unlike with replaced content, the
  // child has to stay in the tree along with the backdrop.
  it('covers the app with the spinner and its message while visible', () => {
    renderWithProviders(
      <LoaderModalComponent visible message="Saving" replaceContent={false}>
        <Text>home screen</Text>
      </LoaderModalComponent>,
    );
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.getByTestId('overlayBackdrop')).toBeTruthy();
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});
