/*
 * Checks the life of a screen wrapped by withAsyncLoadingSpinner: spinner, loaded screen, error
 * view, and the fetches that move it between them. controlledFetch records each fetch in calls and
 * leaves it pending, so a test can end them in whatever order it needs through settle. The index
 * in calls is the order of the fetches, and its length tells whether a redraw or a press started
 * another one. The store comes from renderWithProviders, since the wrapper dispatches what the
 * fetch method returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_TYPES, extendErrorWithCode } from '@/core/errors';
import { renderWithProviders } from '@test/renderWithProviders';
import { BuildConfig } from '@/core/config/buildConfig';
import type { AsyncAction } from '@/core/store/actions';
import { withAsyncLoadingSpinner } from './withAsyncLoadingSpinner';

/** A fetch whose calls the test settles one by one, in any order. */
function controlledFetch() {
  const calls: { args: unknown[]; resolve: () => void; reject: (error: unknown) => void }[] = [];
  // Same shape as a real action: arguments first, then a function the store runs. The call is
  // recorded only when that inner function is dispatched, so calls counts fetches really started.
  const fetchParcel =
    (...args: unknown[]): AsyncAction<void> =>
    () =>
      new Promise<void>((resolve, reject) => calls.push({ args, resolve: () => resolve(), reject }));
  return { calls, fetchParcel };
}

// The fetch starts a microtask after mounting: let it start, then settle what the test says.
const settle = async (run: () => void) => {
  // Without this first turn calls would still be empty and calls[0] undefined; run is a function
  // so that the lookup also waits until then.
  await act(async () => undefined);
  await act(async () => {
    run();
  });
};

function ParcelScreen({ parcel }: { parcel: { parcelCode: string } }) {
  return <Text>parcel {parcel.parcelCode}</Text>;
}

beforeEach(() => {
  // The flag is the string 'false', not a boolean. The failure messages looked for below are the
  // ones a test build shows.
  BuildConfig.LIVE = 'false';
});

describe('withAsyncLoadingSpinner', () => {
  it('shows the spinner, then the screen, fetching once per mount by the parcel code', async () => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel)(ParcelScreen);
    const view = renderWithProviders(<Screen parcel={{ parcelCode: 'P1' }} />);
    await settle(() => undefined);
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    // No getFetchArgs is given, so the default passes the parcel's code alone.
    expect(calls.map(({ args }) => args)).toEqual([['P1']]);
    await settle(() => calls[0].resolve());
    expect(screen.getByText('parcel P1')).toBeTruthy();
    view.rerender(<Screen parcel={{ parcelCode: 'P2' }} />);
    await settle(() => undefined);
    // Without generateHash a change of properties reaches the screen but starts no fetch, even
    // though the code went from P1 to P2.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['the request’s status and message in a test build', Object.assign(new Error('Parcel not found'), { statusCode: 404 }), 'Not Found', 'Parcel not found'],
    ['that the change is not offered', extendErrorWithCode('no days', ERROR_TYPES.CHANGE_NOT_OFFERED), 'Not available', /not offered for this parcel/],
  ])('shows a failed fetch as a failed request, not a drawing’s error: %s', async (_case, error, header, message) => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel)(ParcelScreen);
    renderWithProviders(<Screen parcel={{ parcelCode: 'P1' }} />);
    await settle(() => calls[0].reject(error));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Component render error')).toBeNull();
  });

  it('fetches again when the hash changes, and only the newest fetch settles the screen', async () => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel, {
      generateHash: ({ parcel }: { parcel: { parcelCode: string; route?: string } }) => `${parcel.parcelCode}:${parcel.route}`,
    })(ParcelScreen);
    const view = renderWithProviders(<Screen parcel={{ parcelCode: 'P1', route: 'R1' }} />);
    await settle(() => undefined);
    // A new parcel object, but the hash is P1:R1 again, so the redraw does not fetch.
    view.rerender(<Screen parcel={{ parcelCode: 'P1', route: 'R1' }} />);
    await settle(() => undefined);
    expect(calls).toHaveLength(1);

    // The hash goes from P1:R1 to P1:R2, which puts the spinner back and starts fetch 2 while
    // fetch 1 is still pending.
    view.rerender(<Screen parcel={{ parcelCode: 'P1', route: 'R2' }} />);
    await settle(() => undefined);
    expect(calls).toHaveLength(2);
    await settle(() => calls[1].resolve());
    expect(screen.getByText('parcel P1')).toBeTruthy();
    // The superseded first fetch fails late: the loaded screen stays.
    await settle(() => calls[0].reject(new Error('stale')));
    // latestFetch is 2 by now and the late failure carries id 1, so it is dropped.
    expect(screen.getByText('parcel P1')).toBeTruthy();
    expect(screen.queryByText('Component render error')).toBeNull();
  });

  it('after a failure, a new hash shows the spinner and then the screen', async () => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel, {
      generateHash: ({ parcel }: { parcel: { parcelCode: string } }) => parcel.parcelCode,
    })(ParcelScreen);
    const view = renderWithProviders(<Screen parcel={{ parcelCode: 'P1' }} />);
    await settle(() => calls[0].reject(new Error('boom')));
    expect(screen.getByText('boom')).toBeTruthy();
    // A changed hash, P1 to P2, resets the failed state to loading and then fetches, with no press
    // on the error view.
    view.rerender(<Screen parcel={{ parcelCode: 'P2' }} />);
    await settle(() => undefined);
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    await settle(() => calls[1].resolve());
    expect(screen.getByText('parcel P2')).toBeTruthy();
  });

  it("retries on the stack's first screen instead of leaving the user on the error view", async () => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel)(ParcelScreen);
    const dispatch = jest.fn();
    // Index 0 and no parent make this the first screen: there is nowhere to go back to, so the
    // press must load again instead of dispatching.
    const navigation = { getParent: () => undefined, getState: () => ({ index: 0 }), dispatch };
    renderWithProviders(<Screen parcel={{ parcelCode: 'P1' }} navigation={navigation} />);
    await settle(() => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByText('TRY AGAIN LATER'));
    await settle(() => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await settle(() => calls[1].resolve());
    expect(screen.getByText('parcel P1')).toBeTruthy();
  });

  it('leaves for the first screen from deeper in the stack without fetching again', async () => {
    const { calls, fetchParcel } = controlledFetch();
    const Screen = withAsyncLoadingSpinner(fetchParcel)(ParcelScreen);
    const dispatch = jest.fn();
    // Index 2 means two screens lie beneath, so the retry can leave.
    const navigation = { getParent: () => undefined, getState: () => ({ index: 2 }), dispatch };
    renderWithProviders(<Screen parcel={{ parcelCode: 'P1' }} navigation={navigation} />);
    await settle(() => calls[0].reject(new Error('offline')));
    // Well past the shared tap window of the test before.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    fireEvent.press(screen.getByText('TRY AGAIN LATER'));
    // Only the press needs the moved clock; it is put back before anything else runs.
    now.mockRestore();
    await settle(() => undefined);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(calls).toHaveLength(1);
  });
});
