/*
 * Renders the details card over a real store and checks which texts and rows a parcel's state
 * brings out. renderCard fills the store by dispatching success actions, so no request has to be
 * answered, while the delivery, route and driver are passed as props. The tests then vary the
 * status, the available actions, the booking or the driver.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/renderWithProviders';
import { createPayloadAction } from '@/core/store/actions';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { ParcelActionTypes } from '@/data/entities/parcel';
import type { DriverRecord } from '@/features/ratings/drivers';
import type { ParcelRecord } from '../../data';
import { BOOK_TAVELO, YOUR_TAVELO_COLLECTION } from '@/texts/parcels';
import { DetailsCard } from './DetailsCard';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockVoiceShortcuts = false;
jest.mock('@/platform/voice-shortcuts', () => ({
  voiceShortcuts: {
    // A getter, so the flag is read at each access and a test can switch it after the card has
    // been imported.
    get isAvailableAddToSiri() {
      return mockVoiceShortcuts;
    },
  },
}));

const CODE = 'P1*20250';
/**
 * The code joins the depot and driver codes of the parcel below with a star: 0155 and 0417 give
 * 0155*0417.
 */
const SAM: DriverRecord = { driverCode: '0155*0417', driverName: 'Sam Porter', photoCode: 'DRV0417', vehicleTypeCode: 'EAV', driverRatings: { driverCode: '0155*0417', rating: 4.87 } };
const ROUTE = { routeCode: 'R1', driverDisplayName: 'Sam', routeTime: '07:45', completedDeliveryStops: 7 };
/**
 * A parcel's booking holds just ACC42, the part after the star.
 */
const CHARITY = { code: '1*ACC42', name: 'Northern Shelter Trust', enabled: true };

/**
 * Overrides replace whole top-level fields, so a test that passes deliveryDepot loses the route
 * unless it gives one.
 */
const parcel = (fields: Partial<ParcelRecord> = {}): ParcelRecord => ({
  parcelCode: CODE,
  parcelStatusType: 8,
  trackingStatusCurrent: 'On its way',
  deliveryDepot: { depotCode: '0155', driverCode: '0417', route: { routeCode: 'R1', stop: { mapStopNumber: 5, estimatedMinsToStop: 90 } } },
  deliveryDetails: { address: { street: 'Cotham Hill', property: '12', town: 'Bristol', postcode: 'BS6 6PN' } },
  ...fields,
});

function renderCard(
  delivery: ParcelRecord,
  { actions = [], driver = SAM, route = ROUTE }: { actions?: { code: string; available: boolean }[]; driver?: DriverRecord | null; route?: typeof ROUTE | null } = {},
) {
  const { store } = createTestStore();
  store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'C1' }));
  store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, delivery));
  // Filed under CODE whatever the delivery says, so a test parcel has to keep that code for its
  // actions to count.
  store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_PARCEL_ACTIONS.SUCCESS, { parcelCode: CODE, actions }));
  store.dispatch(createPayloadAction('@@ENTITY_CHARITY/FETCH_CHARITIES/SUCCESS', [CHARITY]));
  const navigation = { isReady: () => true, navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <DetailsCard delivery={delivery} route={route} driver={driver} />
    </Provider>,
  );
  return { store, navigation };
}

describe('the details card', () => {
  it('tells an out-for-delivery parcel the driver’s progress and arrival, and shows the rated driver', () => {
    renderCard(parcel({ parcelStatusType: 6 }));
    expect(screen.getByText('Sam is currently making delivery number 4, you are delivery number 5.')).toBeTruthy();
    // The stop is 90 minutes away and the text says 1 hour, so the time is not rounded up to 2.
    // The rating just below is rounded to one decimal, from 4.87 to 4.9.
    expect(screen.getByText('Sam is approximately 1 hour away from you.')).toBeTruthy();
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.getByText('Proudly delivering in an all-electric vehicle')).toBeTruthy();
    expect(screen.getByText('DELIVERY DETAILS')).toBeTruthy();
    expect(screen.getByText('Cotham Hill, 12, Bristol, BS6 6PN')).toBeTruthy();
  });

  it('shows the issue text in place of the status, and no time map or driver texts outside out-for-delivery', () => {
    renderCard(parcel({ parcelStatusType: 7, issueDetails: { issueName: 'Snow', issueDelayDays: 2 } }));
    // Reads the children directly, so the status must be one string; several children would arrive
    // as an array and fail the match.
    expect(screen.getByTestId('parcelStatus').props.children).toMatch(/2 day delay in your area due to Snow/);
    expect(screen.queryByText(/currently making delivery/)).toBeNull();
  });

  it.each([
    ['a rating of 3 shows no rating', parcel(), { driver: { ...SAM, driverRatings: { driverCode: '0155*0417', rating: 3 } } }, (shown: boolean) => expect(shown).toBe(false)],
  ])('%s', (_case, delivery, options, check) => {
    renderCard(delivery, options);
    check(Boolean(screen.queryByTestId('driverRating')));
  });

  it('draws no driver row without a route code, even with a driver', () => {
    // The new deliveryDepot has no route, while SAM and ROUTE still arrive as props, so it is the
    // parcel's own route code that decides.
    renderCard(parcel({ deliveryDepot: { depotCode: '0155', driverCode: '0417' } }));
    expect(screen.queryByText('DRIVER')).toBeNull();
  });

  it('offers the Horalo slot only while the action ONE is available, and the options row always', () => {
    // The action is listed but not available, which shows that the flag counts and not the mere
    // presence of the code.
    renderCard(parcel(), { actions: [{ code: 'ONE', available: false }] });
    expect(screen.getByText('Delivery Options')).toBeTruthy();
    expect(screen.queryByText('Horalo is available for this parcel')).toBeNull();
  });

  // A booking with a known charity shows the row even though TAV is not offered. The account OTHER
  // matches no stored charity, so that parcel gets the booking wording again.
  it.each([
    ['TAV available and no booking: the booking row', { actions: [{ code: 'TAV', available: true }, { code: 'ONE', available: true }] }, {}, BOOK_TAVELO, 'We’ll deliver it to a charity shop free of charge'],
    ['a booking with a known charity and SFP, without TAV', { actions: [] }, { taveloedAccountCode: 'ACC42', estimatedDeliveryActionCode: 'SFP' }, YOUR_TAVELO_COLLECTION, 'Your driver will collect your donation to Northern Shelter Trust from your safe place'],
    ['a booking whose charity is not known', { actions: [] }, { taveloedAccountCode: 'OTHER' }, BOOK_TAVELO, 'We’ll deliver it to a charity shop free of charge'],
  ])('the Tavelo row, %s', (_case, options, fields, title, text) => {
    renderCard(parcel(fields), options);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only a row still to book leads into the charity flow.
    expect(Boolean(screen.queryByTestId('taveloRow'))).toBe(title === BOOK_TAVELO);
  });

  it('shows the block’s header and address but none of its rows for a delivered status-0 parcel', () => {
    // ONE is made available here, so the missing Horalo row is due to the parcel's state and not
    // to a lacking action.
    renderCard(parcel({ parcelStatusType: 0, deliveredToConsumer: true }), { actions: [{ code: 'ONE', available: true }] });
    expect(screen.getByText('DELIVERY DETAILS')).toBeTruthy();
    expect(screen.queryByText('Delivery Options')).toBeNull();
    expect(screen.queryByText('Horalo is available for this parcel')).toBeNull();
  });

  it('has the voice-shortcut row only where the device offers voice shortcuts', () => {
    renderCard(parcel());
    expect(screen.queryByText('Add a phrase to track your delivery')).toBeNull();
    mockVoiceShortcuts = true;
    // A second card is rendered, and screen now looks at this latest one, not at the card checked
    // above.
    renderCard(parcel());
    expect(screen.getByText('Add a phrase to track your delivery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addVoiceShortcut'));
    mockVoiceShortcuts = false;
  });
});
