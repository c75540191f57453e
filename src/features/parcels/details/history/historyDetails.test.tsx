/*
 * Exercises the delivered parcel's page at two levels. The first group renders the whole details
 * screen over a connected store, presses through the rating and checks the requests sent, the
 * navigation calls and the log entries. The second renders the bare view with hand-made records,
 * to check which blocks a record brings out. The first group mostly starts from openDetails, which
 * returns once the loads have settled, so later assertions don't race the opening requests.
 */
import * as restClient from '@vyn/rest-api-client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapRecord } from '@test/mocks/mapRecord';
import { createTestStore } from '@test/renderWithProviders';
import { HOME_TAB_CALL } from '@test/goHome';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { passTapWindow } from '@test/tapWindow';
import { MODALS } from '@/components/modals/modalNames';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { logInsightAction } from '@/core/analytics/insight';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { CONSUMER_ID, connectParcels } from '../../data/testHarness';
import type { ParcelRecord } from '../../data';
import { HistoryParcelDetailsMapView } from './HistoryParcelDetailsMap';
import { ParcelDetailsScreen, type ParcelDetailsRouteParams } from '../ParcelDetailsScreen';

// Delivered with two photos and a driver, not rated yet.
const DELIVERED = '15501748391877*20250';
/**
 * Longitude comes first, then latitude, unlike the parcel record, which names the two fields.
 */
const HOME: [number, number] = [-2.60176, 51.47112];

/**
 * navigate is also returned by itself, so a test can assert on its calls without reaching into the
 * navigation object.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { isReady: () => true, navigate, canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() } };
}

/**
 * The same navigation object goes to the harness and to the screen, so a navigate call is recorded
 * whether an action or a component makes it.
 */
async function openDetails(params: ParcelDetailsRouteParams) {
  const { navigate, navigation } = fakeNavigation();
  const harness = await connectParcels({ navigation });
  render(
    <Provider store={harness.store}>
      <DebounceProvider>
        <ParcelDetailsScreen route={{ params }} navigation={navigation} />
      </DebounceProvider>
    </Provider>,
  );
  // The rating title shows that the parcel has been read and drawn; after that the remaining loads
  // are awaited.
  await screen.findByText('How was your delivery?');
  await harness.loadsSettled();
  return { ...harness, navigate };
}

// Jest lifts this call above the imports, so the page's modules get the mocked logger too. The
// rest of the insight module stays real.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));
const logged = () => jest.mocked(logInsightAction).mock.calls.map(([entry]) => entry);

/**
 * Narrows the requests to rating posts, since opening the page sends reads for the parcel and its
 * events as well.
 */
const ratings = (sent: { method: string; path: string; body?: unknown }[]) => sent.filter((request) => request.method === 'POST' && request.path.startsWith('rating/'));

describe('history parcel details', () => {
  it('shows the home pin in the band, the photos once loaded, the rating, the help card and the activity', async () => {
    const { sent } = await openDetails({ parcelCode: DELIVERED });
    expect(await screen.findByText('How was your delivery?')).toBeTruthy();
    // The last placed item and the last camera are checked, because earlier renders may have
    // recorded others.
    expect(mapRecord.placed.at(-1)).toMatchObject({ kind: 'annotation', coordinate: HOME });
    expect(mapRecord.cameras.at(-1)).toMatchObject({ centerCoordinate: HOME, zoomLevel: 12 });
    // The photos come from a load of their own, hence the wait; finding the second one shows that
    // both places are filled.
    await waitFor(() => expect(screen.getByLabelText('Delivery photo 2')).toBeTruthy());
    expect(screen.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeTruthy();
    expect(screen.getByText('TRACKING ACTIVITY')).toBeTruthy();
    expect(sent.map((request) => request.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/parcels\/15501748391877\*20250$/), expect.stringMatching(/\/events$/)]),
    );
  });

  it('sends a liked rating with its compliment and goes home; the parcel then shows as rated', async () => {
    const { sent, navigate } = await openDetails({ parcelCode: DELIVERED });
    fireEvent.press(await screen.findByLabelText('Like'));
    // Called between presses under the DebounceProvider, so that the next press is not taken for a
    // repeat of the last.
    passTapWindow();
    fireEvent.press(screen.getByText('Delivered on time'));
    passTapWindow();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME_TAB_CALL));
    // The expected list has one element, so a second rating request would fail here too. The
    // driver code is matched by its tail, which leaves the depot part open.
    expect(ratings(sent)).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ like: true, experienceComplimentType: 'DOT', userId: 'C1000001', driverCode: expect.stringContaining('*0417') }),
      }),
    ]);
    // The page is still mounted after the navigation call, as navigate is a mock, so the rating
    // can be seen to vanish once the stored parcel counts as rated.
    await waitFor(() => expect(screen.queryByText('How was your delivery?')).toBeNull());
  });

  it('opens with a dislike already chosen, and a skip sends it with "NOS" and goes home', async () => {
    // A false answer must not be taken for an absent one: it is looked up as "false", gives false,
    // and the ?? after the lookup lets false through.
    const { sent, navigate } = await openDetails({ parcelCode: DELIVERED, parcelLike: false });
    expect(await screen.findByText('Oh no! Please tell us more')).toBeTruthy();
    fireEvent.press(screen.getByText('SKIP REASON'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME_TAB_CALL));
    expect(ratings(sent)[0].body).toMatchObject({ like: false, experienceComplimentType: 'NOS' });
  });

  it('skips without an answer, sending "NOS" alone', async () => {
    const { sent, navigate } = await openDetails({ parcelCode: DELIVERED });
    fireEvent.press(await screen.findByText('SKIP'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME_TAB_CALL));
    expect(ratings(sent)[0].body).toMatchObject({ experienceComplimentType: 'NOS' });
    // The key itself has to be missing; a like of null would fail this.
    expect(ratings(sent)[0].body).not.toHaveProperty('like');
  });

  it('tells of a rating given meanwhile elsewhere and shows the parcel as rated, going nowhere', async () => {
    const { navigate } = await openDetails({ parcelCode: DELIVERED, parcelLike: false });
    await screen.findByText('Oh no! Please tell us more');
    // Posted straight through the client, past the store, so the page still offers the rating when
    // its own submit meets the one already given.
    await restClient.rating.postDeliveryRating(DELIVERED, { like: true, experienceComplimentType: 'DOT' });
    fireEvent.press(screen.getByText('I haven’t got my parcel'));
    passTapWindow();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ message: `Parcel ${DELIVERED} is already rated` })),
    );
    // The message is opened through navigate as well, so the test rules out the confirmation route
    // by name instead of expecting no calls.
    expect(navigate).not.toHaveBeenCalledWith(ROUTE_NAMES.RATE_DELIVERY_CONFIRMATION_SCREEN, expect.anything());
    await waitFor(() => expect(screen.queryByText('How was your delivery?')).toBeNull());
  });

  it('logs its load, then each rating step and the activity toggle, with the chosen compliment', async () => {
    // Cleared before opening, so the load entry found below belongs to this page, and cleared
    // again after it, so the exact list at the end holds just the taps in their order.
    jest.mocked(logInsightAction).mockClear();
    await openDetails({ parcelCode: DELIVERED });
    expect(logged()).toContain(PARCELS_META.HISTORY_PARCEL_DETAILS.LOAD);
    jest.mocked(logInsightAction).mockClear();
    fireEvent.press(screen.getByLabelText('Dislike'));
    passTapWindow();
    fireEvent.press(screen.getByText('Parcel delivered to the wrong place'));
    passTapWindow();
    fireEvent.press(screen.getByText('TRACKING ACTIVITY'));
    expect(logged()).toEqual([
      PARCELS_META.PARCEL_DETAILS_MAP.TAP_DISLIKE,
      { actionId: PARCELS_META.PARCEL_DETAILS_MAP.TAP_COMPLIMENT, complimentType: 'DWP' },
      PARCELS_META.HISTORY_PARCEL_DETAILS.TOGGLE_TRACKING_ACTIVITY,
    ]);
  });

  it('reads a parcel the store does not hold yet, as when opened by its web address', async () => {
    // Set up by hand because openDetails waits for the rating to appear, by which time the spinner
    // is gone.
    const { navigation } = fakeNavigation();
    const { sent, store, loadsSettled } = await connectParcels({ navigation });
    render(
      <Provider store={store}>
        <ParcelDetailsScreen route={{ params: { parcelCode: DELIVERED } }} navigation={navigation} />
      </Provider>,
    );
    // Checked right after the render, before anything is awaited, while the parcel is still being
    // read.
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    expect(await screen.findByText('How was your delivery?')).toBeTruthy();
    // The parcel has to be the very first request, read under the consumer's id.
    expect(sent[0]?.path).toBe(`consumers/${CONSUMER_ID}/parcels/${DELIVERED}`);
    await loadsSettled();
  });

  it('takes the dislike as a web address gives it, and opens the confirmation with the code after the submit', async () => {
    // The text 'false' is truthy, so a plain truth test would open the page with a like. The
    // dislike reasons pressed below appear only if the text was turned into the boolean.
    const { navigate } = await openDetails({ parcelCode: DELIVERED, parcelLike: 'false' });
    fireEvent.press(await screen.findByText('I haven’t got my parcel'));
    passTapWindow();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROUTE_NAMES.RATE_DELIVERY_CONFIRMATION_SCREEN, { parcelCode: DELIVERED, complimentType: 'DNG' }),
    );
  });
});

/**
 * The overrides are spread over whole top-level fields: passing deliveryDetails replaces the
 * entire address and does not merge into it. No experience is set, so a test adds one to make the
 * parcel rated.
 */
const parcel = (fields: Partial<ParcelRecord>): ParcelRecord => ({
  parcelCode: 'P1*1',
  parcelNumber: '15501748390001',
  trackingStatusCurrent: 'Delivered to you',
  parcelStatusType: 2,
  deliveredToConsumer: true,
  deliveryDepot: { depotCode: '0155', driverCode: '0417' },
  deliveryDetails: { address: { addressPoint: { latitude: 51.5, longitude: -0.12 } } },
  images: { isLoading: false, items: ['data:image/png;base64,AA'] },
  events: [],
  ...fields,
});

describe('the history layout', () => {
  // The default location fills in for undefined only; an explicit null stays null, which is how a
  // test takes the place away.
  const renderView = (record: ParcelRecord, deliveryLocation: { latitude: number; longitude: number } | null = { latitude: 51.5, longitude: -0.12 }) =>
    render(
      <Provider store={createTestStore().store}>
        <HistoryParcelDetailsMapView inactiveParcel={record} deliveryLocation={deliveryLocation} showImagesPreview={jest.fn()} />
      </Provider>,
    );

  // Both records hold a loaded image, yet the first shows no photos because its status is 0: the
  // status decides, not the presence of images. The second has a compliment, which is enough to
  // drop the rating even though the parcel was disliked.
  it.each([
    ['status 0 with a rating due: rating, no photos', parcel({ parcelStatusType: 0 }), false, true],
    ['status 2 already rated: photos, no rating', parcel({ experience: { parcelCompliment: 'DOT', parcelLike: 'N' } }), true, false],
  ])('%s', (_case, record, photos, rating) => {
    renderView(record);
    expect(Boolean(screen.queryByText(/Click on image/))).toBe(photos);
    expect(Boolean(screen.queryByText('How was your delivery?'))).toBe(rating);
  });

  it('shows the still picture and no pin without a delivery place, and the like badge on a liked parcel', () => {
    renderView(parcel({ experience: { parcelCompliment: 'DOT', parcelLike: 'Y' } }), null);
    expect(screen.getByTestId('no-map')).toBeTruthy();
    // Earlier tests placed pins, so this exact check relies on the map record being emptied
    // between tests.
    expect(mapRecord.placed).toEqual([]);
    expect(screen.getByTestId('likeDeliveryImage')).toBeTruthy();
  });
});
