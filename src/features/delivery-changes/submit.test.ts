/*
 * Checks what the confirm handlers of the change flows send and where they lead, with and without
 * a charity collection booked. Each test runs against a freshly connected store whose requests
 * land in `env.sent`, while a recording navigation keeps the opened routes. Modals are recorded as
 * routes too, so a test presses a button by calling the callback found in the modal's parameters.
 * The parcels have to be in the store first, because the handlers read the booking from there.
 */
import { auth } from '@/platform/cloud/auth';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { CANCEL_TAVELO, DONT_CHANGE_DELIVERY, HEADS_UP, TAVELO_NEEDS_TO_BE_CANCELLED, WILL_LEAVE_THERE } from '@/texts/charity';
import { handleDeliverySubmit, handleSafePlaceSubmit, type DeliverySubmit, changeDeliveryOption, withChangeOptions } from './submit';
import { recordingNavigation } from './testNavigation';

const WITH_COLLECTION = '15501748392105*20250';
const PLAIN = '15501748392312*20250';
const OUT = '15501748392011*20250';

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(async () => {
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  for (const code of [WITH_COLLECTION, PLAIN, OUT]) await env.store.dispatch(ParcelActions.fetchParcelDetails(code));
  // Emptied in place after the setup reads, so the log a test inspects starts with its own
  // requests.
  env.sent.length = 0;
});
afterEach(async () => {
  await auth().signOut();
});

/**
 * Only POST requests count, reduced to path and body, so reads made along the way do not disturb
 * the exact comparisons.
 */
const posts = () => env.sent.filter((request) => request.method === 'POST').map(({ path, body }) => ({ path, body }));
const actionsPath = (parcelCode: string) => `consumers/${CONSUMER_ID}/parcels/${parcelCode}/actions`;

/** A neighbour change as a flow would send it, on the first day the carrier offers. */
const neighbourChange: DeliverySubmit<[string]> = (parcelCode, options, houseNumber) =>
  changeDeliveryOption(parcelCode, 'DTN', withChangeOptions({ diaryDate: '', houseNumber, contactName: undefined }, options));

/**
 * `popToTop` goes through the navigation's `dispatch`, not `navigate`, so it shows up here and
 * never in `names()`.
 */
const popsToTop = () => navigation.dispatched.filter((action) => action.type === 'POP_TO_TOP').length;

describe('handleDeliverySubmit', () => {
  it('sends the change at once and returns to the first screen when no collection is booked', async () => {
    // Two steps: the dispatch resolves to the confirm handler, and calling that handler is the
    // tap. Its arguments follow the options into the flow's submit, so '12' arrives as
    // `houseNumber`.
    const submit = await env.store.dispatch(handleDeliverySubmit(OUT, neighbourChange));
    await submit('12');
    expect(posts()).toEqual([{ path: `${actionsPath(OUT)}/dtn`, body: { diaryDate: '', houseNumber: '12' } }]);
    expect(navigation.names()).toEqual([]);
    expect(popsToTop()).toBe(1);
  });

  it('stays on the flow when the carrier refuses the change', async () => {
    const submit = await env.store.dispatch(handleDeliverySubmit(PLAIN, neighbourChange));
    // This parcel is not offered a neighbour change.
    await expect(submit('7')).rejects.toMatchObject({ statusCode: 404 });
    // Without a booking the rejection passes straight through the handler, which therefore never
    // reaches `popToTop`.
    expect(popsToTop()).toBe(0);
  });

  describe('with a collection booked', () => {
    // Taps confirm on the booked parcel and returns the warning's parameters. The handler resolves
    // once the warning is shown, without waiting for a choice, so the callbacks are still there to
    // be pressed.
    const openWarning = async () => {
      const submit = await env.store.dispatch(handleDeliverySubmit(WITH_COLLECTION, neighbourChange));
      await submit('12');
      return navigation.paramsOf(MODALS.CHARITY_COLLECTION_WARNING_MODAL);
    };

    it('warns first and sends nothing', async () => {
      const params = await openWarning();
      // The button roles are easy to misread: cancel gives up the collection and sends the change,
      // confirm keeps both as they are.
      expect(params).toMatchObject({
        title: HEADS_UP,
        text: TAVELO_NEEDS_TO_BE_CANCELLED,
        cancelButtonText: CANCEL_TAVELO,
        confirmButtonText: DONT_CHANGE_DELIVERY,
      });
      expect(posts()).toEqual([]);
    });

    it('keeps the delivery: back to the parcel, nothing sent', async () => {
      (await openWarning()).onConfirmPress();
      expect(navigation.routes.at(-1)).toEqual({ route: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: WITH_COLLECTION } });
      expect(posts()).toEqual([]);
    });

    it('gives the collection up with the change and confirms it only once the carrier took it', async () => {
      // The inner await opens the warning; the outer one waits for the callback, which covers the
      // request and the confirmation screen after it.
      await (await openWarning()).onCancelPress();
      expect(posts()).toEqual([
        { path: `${actionsPath(WITH_COLLECTION)}/dtn`, body: { diaryDate: '', houseNumber: '12', taveloedCancelled: true } },
      ]);
      expect(navigation.names().at(-1)).toBe(R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN);
      // Read again from the carrier, so the cleared booking shows that the cancellation was
      // accepted along with the change.
      const reread = await env.store.dispatch(ParcelActions.fetchParcelDetails(WITH_COLLECTION));
      expect(reread).toMatchObject({ taveloedAccountCode: null });
    });

    it('says nothing is cancelled when the carrier refuses the change', async () => {
      const params = await openWarning();
      // Set after the warning is open and limited to one use, so the fault hits the change request
      // that the press sends.
      await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${actionsPath(WITH_COLLECTION)}/dtn`, status: 503, times: 1 });
      // The callback swallows the failure and resolves, so the confirmation screen's absence is
      // the sign to look for.
      await params.onCancelPress();
      expect(navigation.names()).not.toContain(R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN);
    });

    it('reads the booking at the tap, not when the handler was made', async () => {
      const submit = await env.store.dispatch(handleDeliverySubmit(PLAIN, neighbourChange));
      const parcel = await env.store.dispatch(ParcelActions.fetchParcelDetails(PLAIN));
      // Puts a booking into the store by hand after the handler was made. A handler that had
      // remembered the earlier parcel would send the change for '3' without opening the warning.
      env.store.dispatch({ type: '@@ENTITY_PARCELS/FETCH_PARCEL_DETAILS/SUCCESS', payload: { ...parcel, taveloedAccountCode: '100999' } });
      await submit('3');
      expect(navigation.names()).toEqual([MODALS.CHARITY_COLLECTION_WARNING_MODAL]);
    });
  });
});

describe('handleSafePlaceSubmit', () => {
  const safePlaceChange: DeliverySubmit = (parcelCode, options) =>
    changeDeliveryOption(parcelCode, 'SFP', withChangeOptions({ diaryDate: '', safePlaceCode: 'GAR', safePlaceInstructions: 'Garage' }, options));

  it('asks for the leave-safe terms first; declining sends nothing', async () => {
    // Unlike `handleDeliverySubmit`, this dispatch runs the flow itself instead of returning a
    // handler, and it reads the booking before the terms are shown. Leaving the modal's callback
    // uncalled stands for declining.
    await env.store.dispatch(handleSafePlaceSubmit(WITH_COLLECTION, safePlaceChange, 'GAR'));
    expect(navigation.names()).toEqual([MODALS.LEAVE_SAFE_CONFIRM]);
    expect(posts()).toEqual([]);
  });

  it('after the terms, offers to leave the donation there too, or sends the change with the collection cancelled', async () => {
    await env.store.dispatch(handleSafePlaceSubmit(WITH_COLLECTION, safePlaceChange, 'GAR'));
    await navigation.paramsOf(MODALS.LEAVE_SAFE_CONFIRM).onConfirmPress();
    const warning = navigation.paramsOf(MODALS.CHARITY_COLLECTION_WARNING_MODAL);
    expect(warning).toMatchObject({ confirmButtonText: WILL_LEAVE_THERE, safePlaceCode: 'GAR' });

    // Both buttons of the same warning are pressed in turn. Confirm only navigates, so the log is
    // still empty when cancel follows and the single request found afterwards belongs to cancel.
    warning.onConfirmPress();
    expect(navigation.routes.at(-1)).toEqual({ route: R.CHARITY_SAFE_PLACE_SCREEN, params: { parcelCode: WITH_COLLECTION } });
    expect(posts()).toEqual([]);

    await warning.onCancelPress();
    expect(posts()).toEqual([
      {
        path: `${actionsPath(WITH_COLLECTION)}/sfp`,
        body: { diaryDate: '', safePlaceCode: 'GAR', safePlaceInstructions: 'Garage', taveloedCancelled: true },
      },
    ]);
    expect(navigation.names().at(-1)).toBe(R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN);
  });
});
