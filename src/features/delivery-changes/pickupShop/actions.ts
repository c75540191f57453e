/*
 * Runs the change of a parcel's delivery to a pickup shop, from looking up shops to sending the
 * choice. Shops are fetched around the parcel's address, copied from the parcel data into the
 * finder under one key, and the screen opens on them. The finder then holds the selected code,
 * which both the confirmation prompt and the submit action read back. Opening with the shops
 * already read skips the request, while a direct opening loads whatever is absent, step by step.
 */
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { formatMessage } from '@/core/format/formatMessage';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createCacheAsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { MODALS } from '@/components/modals/modalNames';
import { formatDefaultDate, parseDefaultDate } from '@/data/helpers/dates';
import { getPickupLocationById } from '@/data/entities/pickupLocation/selectors';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors, type ParcelRecord } from '@/features/parcels/data';
import { makeGetNearestPickupLocations, makeGetSelectedPickupLocationCode } from '@/features/pickup/finder/selectors';
import { makeSetNearestPickupLocationsForAddress } from '@/features/pickup/finder/state';
import { sortPickupLocationsByDistance } from '@/features/pickup/finder/rules';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { _CHANGE_DELIVERY, LET_YOU_KNOW_TIME_MESSAGE, PARCEL_WILL_BE_DELIVERED_$ } from '@/texts/deliveryChanges';
import { loadOfferedChange } from '../loaders';
import { changeDeliveryOption, type DeliverySubmit, handleDeliverySubmit, withChangeOptions } from '../submit';

/**
 * The finder's state is written and read under this key, so the placing, the selection and the
 * submit have to use the same one.
 */
export const EDIT_PICKUP_SHOP_KEY = ROUTE_NAMES.EDIT_PICKUP_SHOP_SCREEN;

const parcelOf = (state: unknown, parcelCode: string) => ParcelSelectors.getParcel(state as never, parcelCode) as ParcelRecord | undefined;
const selectedCode = makeGetSelectedPickupLocationCode();

/**
 * Gives undefined without a shop or without a pickup day; the prompt turns that into an empty
 * text, and the request body carries it as undefined.
 */
const pickupDayText = (shop: PickupLocationRecord | undefined) => (shop?.pickupDate ? formatDefaultDate(parseDefaultDate(shop.pickupDate)) : undefined);

export const fetchNearestPickupLocationsByParcel = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<unknown> =>
    async (dispatch, getState) => {
      // A parcel without an address point still gets a request, with both coordinates sent as
      // empty strings.
      const point = parcelOf(getState(), parcelCode)?.deliveryDetails?.address?.addressPoint ?? {};
      return dispatch(ParcelActions.fetchNearestPickupLocationsByParcelCode(parcelCode, { latitude: point.latitude ?? '', longitude: point.longitude ?? '' }));
    },
);

/** The parcel's nearest shops, as read, into the finder, nearest first. */
const placeNearestShops =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const state = getState();
    const { latitude, longitude } = parcelOf(state, parcelCode)?.deliveryDetails?.address?.addressPoint ?? {};
    // Both coordinates must be numbers, otherwise the finder gets an empty point and not half of
    // one. Testing the type and not truthiness keeps a coordinate of 0: latitude 51.5 with
    // longitude 0 stays a full point.
    const point = typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : {};
    const shops = ParcelSelectors.getParcelNearestPickupLocations(state as never, parcelCode) as PickupLocationRecord[];
    // The finder takes the shops in the order given, so they are sorted before they are placed.
    dispatch(makeSetNearestPickupLocationsForAddress(EDIT_PICKUP_SHOP_KEY)(point, sortPickupLocationsByDistance(shops)));
  };

/** The parcel's nearest shops into the finder, then the screen. */
export const onCompleteLoadingNearestPickupLocations =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    // The shops are placed before navigating, so the screen finds them in the finder when it
    // opens. This step also runs when the lookup is skipped, because it reads the shops from the
    // parcel data.
    await dispatch(placeNearestShops(parcelCode));
    navigateTo(navigation, ROUTE_NAMES.EDIT_PICKUP_SHOP_SCREEN, { parcelCode });
  };

const finderShops = makeGetNearestPickupLocations();

/**
 * What the change needs when it opens without it, from its web address or after a reload: the offered
 * changes, the parcel (its address is where the shops are looked for) and its nearest shops. The way in
 * from the delivery options has placed them already, so nothing is asked again then.
 */
export const loadMissingPickupShops =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    // This runs ahead of the early return below, so the offered change is loaded even when shops
    // are already placed.
    await dispatch(loadOfferedChange(parcelCode, PARCEL_ACTION.PKU));
    const placed = finderShops(getState() as never, { pickupLocationsKey: EDIT_PICKUP_SHOP_KEY }) as unknown[] | undefined;
    // An empty list counts as not placed and leads to another lookup.
    if (placed && placed.length > 0) return;
    // The address comes with the parcel's details, so they have to be there before the coordinates
    // are read.
    if (!parcelOf(getState(), parcelCode)?.deliveryDetails) await dispatch(ParcelActions.fetchParcelDetails(parcelCode));
    // State is read afresh here, since a snapshot taken before the awaited fetch would not hold
    // the details it brought.
    const point = parcelOf(getState(), parcelCode)?.deliveryDetails?.address?.addressPoint ?? {};
    await dispatch(ParcelActions.fetchNearestPickupLocationsByParcelCode(parcelCode, { latitude: point.latitude ?? '', longitude: point.longitude ?? '' }));
    await dispatch(placeNearestShops(parcelCode));
  };

/** Opens the change; a parcel's nearest shops are looked up once and reused on every later opening. */
export const onPressEditPickupShop = createCacheAsyncAction(
  fetchNearestPickupLocationsByParcel,
  (...args: [string] | [string, unknown]) => onCompleteLoadingNearestPickupLocations(args[0]),
  (state, parcelCode: string) => ParcelSelectors.existParcelNearestPickupLocations(state as never, parcelCode) as boolean,
);

/**
 * Matches the signature `handleDeliverySubmit` expects. The guarded creator is called at once with
 * no arguments, so the caller receives an action ready to dispatch; the code and options reach it
 * through the closure.
 */
const submitPickupShop: DeliverySubmit = (parcelCode, options) =>
  createConnectivityLoadingAction(
    (): AsyncAction<unknown> => async (dispatch, getState) => {
      // Read when the action runs and not when it is built, so the shop sent is the one selected
      // at that moment.
      const state = getState();
      const code = selectedCode(state as never, { pickupLocationsKey: EDIT_PICKUP_SHOP_KEY }) as string | null;
      const shop = getPickupLocationById(state as never, code ?? undefined) as PickupLocationRecord | undefined;
      // This change names its contact fields `contactName`, `email` and `mobile`, unlike the
      // safe-place change, which sends `contactEmail` and `contactPhone`. Absent details go out as
      // empty strings.
      const contact = parcelOf(state, parcelCode)?.deliveryDetails?.notificationDetails ?? {};
      return dispatch(
        changeDeliveryOption(
          parcelCode,
          PARCEL_ACTION.PKU,
          withChangeOptions(
            {
              pickupLocationCode: code ?? undefined,
              pickupDate: pickupDayText(shop),
              contactName: contact.contactName ?? '',
              email: contact.email ?? '',
              mobile: contact.mobile ?? '',
            },
            options,
          ),
        ),
      );
    },
  )();

/**
 * Sends straight away without a prompt and with no extra options.
 */
export const saveParcelPickupShop = (parcelCode: string) => submitPickupShop(parcelCode, {});

/** Asks before sending: the chosen shop by name and the day the parcel gets there. */
export const onConfirmSetParcelPickupShop =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const state = getState();
    const code = selectedCode(state as never, { pickupLocationsKey: EDIT_PICKUP_SHOP_KEY }) as string | null;
    const shop = getPickupLocationById(state as never, code ?? undefined) as PickupLocationRecord | undefined;
    // `||` and not `??`, so an empty short name also falls through to the organisation: a shop
    // with `shortName` '' and organisation 'Corner News' is shown as 'Corner News'.
    const name = shop?.shortName || shop?.address?.organisation || '';
    const message = `${formatMessage(PARCEL_WILL_BE_DELIVERED_$, name, pickupDayText(shop) ?? '')}\n${LET_YOU_KNOW_TIME_MESSAGE}`;
    // This prepares the sending and returns the function that does it. Nothing is posted until the
    // prompt's Yes calls `submit`.
    const submit = await dispatch(handleDeliverySubmit(parcelCode, submitPickupShop));
    navigateTo(navigation, MODALS.PROMPT, {
      analytics: DELIVERY_CHANGES_META.DELIVERY_OPTIONS_CHANGE_PICKUP_SHOP_COMPLETE,
      title: _CHANGE_DELIVERY,
      message,
      // A failed change shows the error screen; the selection stays for another try.
      onYesPress: () => void submit().catch(() => undefined),
    });
  };
