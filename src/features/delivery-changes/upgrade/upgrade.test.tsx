/*
 * Buys a delivery upgrade through the real store and thunks, and checks what reaches the backend,
 * the payment gateway and the user. Before each test a fresh environment and navigation recorder
 * are connected for one parcel; the helpers read both variables when called. `choose` brings the
 * store to a day and slot, `payNow` presses the button and plays the user in the rendered payment
 * sheet. The results are then read from four places: the client's sent requests, the backend's
 * log, the gateway's charges and the recorded routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { auth } from '@/platform/cloud/auth';
import { payment } from '@/platform/payment';
import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { formatDefaultDate } from '@/data/helpers/dates';
import { ParcelSelectors } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import {
  _PAYMENT_ERROR_MESSAGE,
  _UPGRADE_NOT_CONFIRMED,
  _UPGRADE_OFFLINE_NOT_CHARGED,
  _UPGRADE_REFUSED_NOT_CHARGED,
  _USER_CANCELLED_STATUS_MESSAGE,
} from '@/texts/deliveryChanges';
import { recordingNavigation } from '../testNavigation';
import { connectWithParcel } from '../testParcel';
import { confirmUpgrade, goToUpgradeDeliveryScreen, goToVelvioSplashScreen, selectDate, UPGRADE_RETRY_DELAY } from './actions';
import { areSlotsVisible, getPendingPayment, getTimeSlots } from './selectors';
import { clear, setActiveTime, toUpgradeRow } from './state';

// The app's pauses (on iOS the sheet opens a second after the token, once the loader has gone; a lost
// answer is retried after a second) pass at once here, in their order; the tests read which were asked for.
jest.mock('@/components/takePicture/postpone', () => {
  // The array is created inside the factory because Jest hoists the mock above the imports, where
  // a constant of this file would not be initialised yet.
  const pauses: number[] = [];
  const postpone = async (ms = 1000) => void pauses.push(ms);
  // The iOS pause is recorded and the Android one ignored, so the list holds what an iPhone would
  // wait for.
  return { pauses, postpone, postponeIosOnly: postpone, postponeAndroidOnly: async () => undefined };
});
/**
 * This is the same array the mocked module pushes to, so it has to be emptied in place between
 * tests; assigning a new one would cut the link.
 */
const { pauses } = jest.requireMock<{ pauses: number[] }>('@/components/takePicture/postpone');

const PARCEL = '15501748392011*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;
/**
 * The backend's log and its faults are addressed with the version prefix, while the paths in
 * `env.sent` come without it.
 */
const UPGRADE_PATH = `/v1.5/${PATH}/actions/UPG/UpgradeDelivery`;
/**
 * Two digits of next year keep the card valid whenever the tests run: 2029 gives 2030 % 100 =
 * "30", and 2099 gives 0, padded to "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(async () => {
  ({ env, navigation } = await connectWithParcel(PARCEL));
});
afterEach(async () => {
  pauses.length = 0;
  await auth().signOut();
});

const requests = () => env.sent.map(({ method, path }) => `${method} ${path}`);
const charges = async () => (await env.cloud.admin<{ charges: { amount: number }[] }>('GET', '/__admin/payments')).charges;
/**
 * Requests answered with an injected fault are listed here too, which lets the retry test compare
 * both attempts.
 */
const upgradeRequests = () => env.cloud.backend.ctx.log.list({ method: 'POST', path: UPGRADE_PATH });
const messages = () => navigation.routes.filter(({ route }) => route === MODALS.CONFIRMATION).map(({ params }) => params?.message);

/** The upgrade screen's choice: the first offered day and its slot at `start`. */
async function choose(start = '12:00') {
  // The order matters: the days must be loaded before one can be picked, and the slots of that day
  // before one can be found by its start time. The sent list is emptied last, so a test that calls
  // `requests()` sees what paying sent and not the loading before it.
  await env.store.dispatch(goToUpgradeDeliveryScreen(PARCEL));
  const [day] = ParcelSelectors.getUpgradeDeliveryDays(env.store.getState(), PARCEL);
  await env.store.dispatch(selectDate(PARCEL, day));
  const slot = getTimeSlots(env.store.getState())!.find((item) => item.startTime === start)!;
  env.store.dispatch(setActiveTime(toUpgradeRow(slot)));
  env.sent.length = 0;
  return day;
}


/** Presses "Pay Now"; the card, when given, is typed into the sheet, after `meanwhile`. */
async function payNow(card?: string | 'cancel', meanwhile = () => {}) {
  let done!: Promise<void>;
  act(() => {
    // The promise is stored, not awaited: the purchase cannot finish until the sheet is answered,
    // so waiting for it here would block the presses below.
    done = env.store.dispatch(confirmUpgrade(PARCEL));
  });
  if (card === 'cancel') fireEvent.press(await screen.findByTestId('paymentSheetCancel'));
  else if (card) {
    await screen.findByTestId('paymentSheet');
    fireEvent.changeText(screen.getByTestId('paymentCardNumber'), card);
    fireEvent.changeText(screen.getByTestId('paymentCardExpiry'), `11/${nextYear}`);
    fireEvent.changeText(screen.getByTestId('paymentCardCvv'), '737');
    // Runs with the sheet already open and filled in but before Pay, so a change made here meets a
    // purchase that is halfway through.
    meanwhile();
    fireEvent.press(screen.getByTestId('paymentSheetPay'));
  }
  await act(async () => {
    await done;
  });
}

describe('the way in', () => {
  it.each([
    [true, [R.VELVIO_SPLASH_SCREEN], []],
    [false, [R.UPGRADE_SCREEN], [`GET ${PATH}/actions/UPG/dates`]],
  ])('with the offer switched %s', async (showScreen, routes, sent) => {
    env.store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, { velvio: { after12: '4.99', before12: '9.99', showScreen } }));
    await env.store.dispatch(goToVelvioSplashScreen(PARCEL));
    expect(navigation.names()).toEqual(routes);
    expect(requests()).toEqual(sent);
  });

  it('shows a day’s slots only once they are that day’s, whatever order the answers come in', async () => {
    await env.store.dispatch(goToUpgradeDeliveryScreen(PARCEL));
    const [first, second] = ParcelSelectors.getUpgradeDeliveryDays(env.store.getState(), PARCEL);
    // Holds back the first day's answer while the second day is chosen and loaded. When released,
    // its `slotsDate` is the first day and the active date the second, so the reducer leaves the
    // state as it is and the second day's slots stay visible.
    const release = env.hold(new RegExp(`dates/${formatDefaultDate(first)}/times`));
    const late = env.store.dispatch(selectDate(PARCEL, first));
    await env.store.dispatch(selectDate(PARCEL, second));
    expect(areSlotsVisible(env.store.getState())).toBe(true);
    release();
    await late;
    expect(areSlotsVisible(env.store.getState())).toBe(true);
  });
});

describe('paying for the upgrade', () => {
  it('asks for a token, takes the card in the sheet and sends the upgrade with its nonce, once', async () => {
    render(<payment.PaymentSheetHost />);
    const day = await choose('12:00');
    await payNow('4111 1111 1111 1111');

    expect(requests()).toEqual([`POST ${PATH}/GenerateBrainTreeToken`, `POST ${PATH}/actions/UPG/UpgradeDelivery`]);
    // The time may end in Z or in an offset, so the check passes in whatever time zone the tests
    // run. The price travels as the text "4.99", while the gateway records the charge as 499.
    expect(env.sent[1].body).toEqual({
      amount: '4.99',
      diaryDate: expect.stringMatching(new RegExp(`^${formatDefaultDate(day)}T12:00:00(Z|[+-]\\d{2}:\\d{2})$`)),
      contactName: 'Amelia Clarke',
      contactEmail: 'amelia.clarke@example.co.uk',
      contactPhone: '07700900101',
      paymentNonce: expect.stringMatching(/^nonce_/),
      vendorRef: 'Visa',
      upgradeServiceCode: 'VLV-PM',
      paymentReferenceTransaction: '1',
    });
    expect(upgradeRequests()[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(navigation.names().at(-1)).toBe(R.VELVIO_CONFIRMATION_SCREEN);
    expect(await charges()).toEqual([expect.objectContaining({ amount: 499 })]);
    // A confirmed upgrade drops its pending payment; if it stayed, the next press would send the
    // old nonce again.
    expect(getPendingPayment(env.store.getState(), PARCEL)).toBeUndefined();
  });

  it.each([
    ['the sheet is closed', 'cancel', _USER_CANCELLED_STATUS_MESSAGE],
    ['the gateway fails', '4000 0000 0000 0119', _PAYMENT_ERROR_MESSAGE],
  ])('stops with a message when %s, and sends no upgrade', async (_name, card, message) => {
    render(<payment.PaymentSheetHost />);
    await choose();
    await payNow(card);
    expect(messages()).toEqual([message]);
    expect(upgradeRequests()).toEqual([]);
  });

  it('opens no sheet when the token cannot be had', async () => {
    render(<payment.PaymentSheetHost />);
    await choose();
    // The fault is set after `choose` and lasts for one request, so it hits the token call of the
    // press below.
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${PATH}/GenerateBrainTreeToken`, status: 503, times: 1 });
    await payNow();
    expect(navigation.names().at(-1)).toBe(R.ERROR_SCREEN);
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
  });

  it('buys nothing for a slot without an upgrade service', async () => {
    // The slot at 16:00 has no upgrade service, so the purchase ends before even a token is
    // requested; that is why no sheet host is rendered.
    await choose('16:00');
    await payNow();
    expect(requests()).toEqual([]);
  });

  it('after a lost answer, tries again with the same payment and key, and a later press never asks for a second one', async () => {
    render(<payment.PaymentSheetHost />);
    await choose();
    // Two faults cover the first press completely: the original attempt and its single retry. The
    // third attempt, made by the later press, gets through.
    await env.cloud.admin('POST', '/__admin/faults', { path: UPGRADE_PATH, status: 503, times: 2 });
    await payNow('4111 1111 1111 1111');
    expect(messages()).toEqual([_UPGRADE_NOT_CONFIRMED]);
    // The sheet's second, then the second before the one retry.
    expect(pauses).toEqual([1000, UPGRADE_RETRY_DELAY]);
    const [first, retried] = upgradeRequests();
    expect(retried.body).toEqual(first.body);
    expect(retried.headers['idempotency-key']).toBe(first.headers['idempotency-key']);

    // Leaving the screen keeps the payment; coming back to the same slot sends it again.
    env.store.dispatch(clear());
    await choose();
    await payNow();
    // No token request appears, so the kept nonce was used again and no sheet had to open. Three
    // attempts in all end in one charge, checked below.
    expect(requests()).toEqual([`POST ${PATH}/actions/UPG/UpgradeDelivery`]);
    expect(upgradeRequests().at(-1)!.body).toEqual(first.body);
    expect(navigation.names().at(-1)).toBe(R.VELVIO_CONFIRMATION_SCREEN);
    expect(await charges()).toHaveLength(1);
  });

  it('says no money was taken when the device is offline or the carrier refuses the upgrade', async () => {
    render(<payment.PaymentSheetHost />);
    await choose();
    // The connection goes while the card is typed.
    await payNow('4111 1111 1111 1111', () => env.store.dispatch(setConnectivity(false)));
    expect(upgradeRequests()).toEqual([]);
    env.store.dispatch(setConnectivity(true));
    await env.cloud.admin('POST', '/__admin/faults', { path: UPGRADE_PATH, status: 409, times: 1 });
    // No card is passed because the payment from the offline attempt is still pending; this press
    // sends it, and the 409 ends it.
    await payNow();
    expect(messages()).toEqual([_UPGRADE_OFFLINE_NOT_CHARGED, _UPGRADE_REFUSED_NOT_CHARGED]);
    expect(await charges()).toEqual([]);
    // A refused upgrade is over: the next press is a new purchase with a new sheet.
    expect(getPendingPayment(env.store.getState(), PARCEL)).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('paymentSheet')).toBeNull());
  });
});
