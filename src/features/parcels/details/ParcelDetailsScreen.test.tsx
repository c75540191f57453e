/*
 * Checks which variant the details screen shows for a stored parcel, which functionality id it
 * reports, and how it behaves when the parcel is not in the store. The real variants are replaced
 * by a text holding their name, the parcel code and their inputs, so one string comparison covers
 * both the choice and the props. Records reach the screen through the store, by the same success
 * actions a finished read dispatches. The tests about later changes dispatch again while the
 * screen is mounted.
 */
import * as restClient from '@vyn/rest-api-client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { createPayloadAction } from '@/core/store/actions';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { ParcelActionTypes } from '@/data/entities/parcel';
import type { ParcelRecord } from '../data';
import { FUNCTIONALITY_IDS, ParcelDetailsScreen } from './ParcelDetailsScreen';

// Each variant stands in as its name and the inputs it was given.
function mockVariant(name: string) {
  // The outer function's name has to begin with "mock": Jest moves the jest.mock calls above the
  // imports and lets their factories use outside names only with that prefix. Being a function
  // declaration, it is already defined when they run.
  return function Variant(props: Record<string, unknown>) {
    // The parcel is shown by its code alone and navigation is dropped. JSON.stringify leaves out
    // undefined inputs but keeps null, so "map {}" also stands for a notification passed as
    // undefined.
    const { parcel, navigation: _navigation, ...inputs } = props as { parcel: ParcelRecord; navigation?: unknown };
    return <Text testID="variant">{`${name} ${parcel.parcelCode} ${JSON.stringify(inputs)}`}</Text>;
  };
}
jest.mock('./map/ParcelDetailsMapScreen', () => ({ ParcelDetailsMapScreen: mockVariant('map') }));
jest.mock('./depot/ParcelDetailsCollectFromDepotScreen', () => ({ ParcelDetailsCollectFromDepotScreen: mockVariant('depot') }));
jest.mock('./history/HistoryParcelDetailsMap', () => ({ HistoryParcelDetailsMap: mockVariant('history') }));
jest.mock('./pickupPass', () => ({ PickupPassScreenContainer: mockVariant('pickupPass') }));

const CODE = 'P1*20250';
const NOTIFIED = { notificationAction: 'SHOW', notificationId: 'n7' } as const;
/**
 * The given fields are spread last, so a test can replace even the parcel code.
 */
const storeParcel = (store: { dispatch: (action: unknown) => unknown }, fields: Partial<ParcelRecord>) =>
  store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: CODE, ...fields }));

let reported: jest.SpyInstance;
beforeEach(() => {
  // Resolves without sending anything, while the spy still records the id of each report.
  reported = jest.spyOn(restClient.funcLog, 'logFunctionalityId').mockResolvedValue(undefined as never);
});
afterEach(() => reported.mockRestore());

function open(fields: Partial<ParcelRecord> | null, params: Record<string, unknown> = NOTIFIED) {
  // The empty first render is there to get the store. The record goes in before the screen mounts,
  // otherwise the screen would start a read of its own; passing null for the fields leads to
  // exactly that read.
  const rendered = renderWithProviders(<></>);
  if (fields) storeParcel(rendered.store, fields);
  rendered.rerender(<ParcelDetailsScreen route={{ params: { parcelCode: CODE, ...params } }} navigation={{}} />);
  return rendered;
}

describe('the details screen chooses the variant by the parcel', () => {
  // The inputs are part of each expectation: only the map of the default branch receives the
  // notification, while the map for status 2 gets none although the route carries it.
  it.each([
    ['5 delivered: the pickup pass, never the history', { parcelStatusType: 5, deliveredToConsumer: true }, 'pickupPass {}', FUNCTIONALITY_IDS.ACTIVE],
    ['4 delivered: the history', { parcelStatusType: 4, deliveredToConsumer: true }, 'history {"parcelLikeInitialValue":null}', FUNCTIONALITY_IDS.HISTORY],
    ['4 on its way: the pickup pass', { parcelStatusType: 4 }, 'pickupPass {}', FUNCTIONALITY_IDS.ACTIVE],
    ['3: the depot', { parcelStatusType: 3 }, 'depot {}', FUNCTIONALITY_IDS.ACTIVE],
    ['2 not delivered: the map without the notification', { parcelStatusType: 2 }, 'map {}', FUNCTIONALITY_IDS.ACTIVE],
    ['2 delivered but undelivered: the history, reported as active', { parcelStatusType: 2, deliveredToConsumer: true, undelivered: true }, 'history {"parcelLikeInitialValue":null}', FUNCTIONALITY_IDS.ACTIVE],
    ['0: the map with the notification', { parcelStatusType: 0 }, 'map {"notificationAction":"SHOW","notificationId":"n7"}', FUNCTIONALITY_IDS.ACTIVE],
    ['7: the map with the notification', { parcelStatusType: 7 }, 'map {"notificationAction":"SHOW","notificationId":"n7"}', FUNCTIONALITY_IDS.ACTIVE],
    ['no status: the map with the notification', {}, 'map {"notificationAction":"SHOW","notificationId":"n7"}', FUNCTIONALITY_IDS.ACTIVE],
  ])('%s', (_case, fields, shown, functionalityId) => {
    open(fields);
    // Splits the expectation at its first space and puts the code between: 'depot {}' becomes
    // 'depot P1*20250 {}'.
    expect(screen.getByTestId('variant').props.children).toBe(`${shown.split(' ')[0]} ${CODE} ${shown.slice(shown.indexOf(' ') + 1)}`);
    expect(reported.mock.calls).toEqual([[functionalityId]]);
  });

  it('gives the history the answer a web address carries as text', () => {
    // The text 'false' has to arrive as the boolean false; passed on as it is, a non-empty text
    // would count as true.
    open({ parcelStatusType: 2, deliveredToConsumer: true }, { parcelLike: 'false' });
    expect(screen.getByTestId('variant').props.children).toContain('"parcelLikeInitialValue":false');
  });

  it('moves to the variant a changed record calls for, reporting only the first opening', () => {
    // Status 6 has no case of its own, so the screen starts on the map; the second record turns
    // the same mounted screen into the history.
    const { store } = open({ parcelStatusType: 6 });
    act(() => {
      storeParcel(store, { parcelStatusType: 2, deliveredToConsumer: true });
    });
    expect(screen.getByTestId('variant').props.children).toMatch(/^history /);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps showing a parcel that leaves the active list while it is open', () => {
    const { store } = renderWithProviders(<></>);
    store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'C1' }));
    store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: CODE, parcelStatusType: 6 }]));
    screen.rerender(<ParcelDetailsScreen route={{ params: { parcelCode: CODE } }} navigation={{}} />);
    // The empty list takes the parcel off the active ones, but the screen finds its record by
    // code, so the map has to remain.
    act(() => {
      store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, []));
    });
    expect(screen.getByTestId('variant').props.children).toMatch(/^map /);
  });

  it('reads a parcel that is not stored, spinning meanwhile, and offers a retry when the read fails', async () => {
    // Every call is rejected, the retry included, so the test ends on the second request and not
    // on a loaded parcel.
    const read = jest.spyOn(restClient.consumers, 'getParcelDetails').mockRejectedValue(Object.assign(new Error('Server error'), { statusCode: 500 }));
    open(null);
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    fireEvent.press(await screen.findByText(/try again/i));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // Reporting belongs to the variant, which is not mounted until there is a parcel, so a failed
    // read reports nothing.
    expect(reported).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
