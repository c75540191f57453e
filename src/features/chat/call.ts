/*
 * Takes a wish to call an advisor to one of three endings: a number to dial, an offer of a call
 * back, or a message. `callToAdvisor` reads the stored call code, asks the line that fits the
 * parcel type, stores the reply's code and hands over to `makeCall` or `promptCallback`;
 * `requestCallback` books the case once the offer is confirmed. Modal buttons start their work
 * without awaiting it, so those paths deal with failures themselves. Besides the calls,
 * `configureChatBot` connects the delivery options of the chat to the openers of their screens.
 */
import { chat, PARCEL_USER_TYPE } from '@vyn/rest-api-client';

import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { BuildConfig } from '@/core/config/buildConfig';
import { type AsyncAction, createActionTypes, createAsyncAction, createAsyncActionTypes } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { formatDeliveryOptionData } from '@/components/errors/errorParams';
import { showErrorModal, showMessageModal, showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { dialler } from '@/platform/dialler';
import { DELIVERY_OPTION_OPENERS } from '@/features/delivery-changes';
import { PARCEL_ACTION } from '@/features/parcels/data';
import { GOT_IT, SOMETHING_WENT_WRONG } from '@/texts/errors';
import { GREAT, OK_CALL_ME } from '@/texts/chat';
import { CALL_CODE_NAMESPACE, getStoredCallCode, storeCallCode } from './callCodes';
import { CALL_ADVISOR_NUMBER_MODAL } from './routeNames';
import { setDeliveryOptionIcons, setGoToDeliveryOptionCallback } from './service';

/**
 * Prefixes action types only. The stored call codes use `CALL_CODE_NAMESPACE`, so a change here
 * leaves them readable.
 */
export const CALL_ACTION_NAMESPACE = 'CHATBOT';

export const CALL_ACTIONS = createActionTypes(CALL_ACTION_NAMESPACE, {
  FETCH_CALL_ADVISOR: createAsyncActionTypes('FETCH_CALL_ADVISOR'),
  FETCH_PICKUP_CALL_ADVISOR: createAsyncActionTypes('FETCH_PICKUP_CALL_ADVISOR'),
  FETCH_CALL_AVAILABILITY: createAsyncActionTypes('FETCH_CALL_AVAILABILITY'),
  CREATE_CASE: createAsyncActionTypes('CREATE_CASE'),
});


/**
 * `callToAdvisor` tests these in a fixed order: a phone number wins over a call back, and the
 * message counts only when there is neither.
 */
export interface CallAdvisorAnswer {
  callCode?: string;
  phoneNumber?: string;
  callbackAvailable?: boolean;
  message?: string;
}

/**
 * `data` may be absent, so readers fall back to an empty object or text before they look inside.
 */
type Reply<T> = { data?: T };

export const fetchChatBotCallAdvisor = createAsyncAction(
  (parcelCode: string, callCode: string | null) => chat.getCallAdvisor(parcelCode, callCode) as Promise<Reply<CallAdvisorAnswer>>,
  CALL_ACTIONS.FETCH_CALL_ADVISOR,
);

export const fetchChatBotPickupCallAdvisor = createAsyncAction(
  (parcelCode: string) => chat.getCallPickupAdvisor(parcelCode) as Promise<Reply<CallAdvisorAnswer>>,
  CALL_ACTIONS.FETCH_PICKUP_CALL_ADVISOR,
);

export const fetchCallAvailability = createAsyncAction(
  () => chat.getCallMeAvailability() as Promise<Reply<{ message?: string }>>,
  CALL_ACTIONS.FETCH_CALL_AVAILABILITY,
);

export const createCase = createAsyncAction((parcelCode: string) => chat.createCase(parcelCode), CALL_ACTIONS.CREATE_CASE);

/** A national number ("0…") in international form; anything else as it is. */
export function processPhoneNumber(text?: string | null): string {
  const value = text ?? '';
  // Only the first character is tested, so a call code behind the number passes through:
  // `02079460321,,12` becomes the country code followed by `2079460321,,12`.
  return value.startsWith('0') ? `${BuildConfig.COUNTRY_PHONE_CODE}${value.slice(1)}` : value;
}

const failureMessage = (error: unknown) => {
  // Anything can be thrown, so null, undefined and a `message` that is not text are allowed for;
  // each ends in the general text.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
};

/** Asks the user to confirm, then has the device call; a browser shows the number to call instead. */
export const makeCall =
  (dialText: string): AsyncAction<void> =>
  async (dispatch) => {
    // Runs from the modal's button, where nobody awaits it, so a failure to dial is caught here
    // and shown to the user.
    const call = async () => {
      try {
        const outcome = await dialler.dial(dialText);
        // A call that was not placed is an ordinary outcome and not an error, so it has a modal of
        // its own.
        if (!outcome.placed) await dispatch(showModal({ type: CALL_ADVISOR_NUMBER_MODAL, dialText, href: outcome.href }));
      } catch (error) {
        await dispatch(showMessageModal(failureMessage(error)));
      }
    };
    // `void call()` drops the promise, so awaiting `makeCall` does not cover the dialling itself.
    await dispatch(showModal({ type: MODALS.CALL_CONFIRMATION, onConfirmPress: () => void call() }));
  };

/** Books the call back: a case for the parcel, then the offer's text after "Great!". */
export const requestCallback = createConnectivityLoadingAction(
  (parcelCode: string, offer: string): AsyncAction<void> =>
    async (dispatch) => {
      // Guards the booking alone: after a failure the early return keeps the "Great!" message from
      // following the error modal.
      try {
        await dispatch(createCase(parcelCode));
      } catch (error) {
        await dispatch(showErrorModal(error as { message?: unknown }, { buttonText: GOT_IT }));
        return;
      }
      await dispatch(showMessageModal(`${GREAT}! ${offer}`));
    },
);

/** Offers a call back when the advisors can give one. */
export const promptCallback =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch) => {
    // Declared outside the `try` because the confirming button needs it later, when the same text
    // is repeated after the booking.
    let message: string;
    try {
      const reply = await dispatch(fetchCallAvailability());
      message = reply?.data?.message ?? '';
    } catch (error) {
      await dispatch(showErrorModal(error as { message?: unknown }));
      return;
    }
    await dispatch(
      showModal({
        type: MODALS.CONFIRMATION,
        message,
        buttonText: OK_CALL_ME,
        analytics: CHAT_META.CALL_BACK_CONFIRMATION,
        // The guarded action can reject, when offline for example, and a button handler has no one
        // to pass that to; the empty catch keeps it from becoming an unhandled rejection.
        onConfirmPress: () => {
          dispatch(requestCallback(parcelCode, message)).catch(() => undefined);
        },
      }),
    );
  };

/**
 * Calls an advisor about the parcel. A code from a call in the last hour goes with the request, so the
 * advisor finds that call; the reply's code is kept for the next one.
 */
export const callToAdvisor = createConnectivityLoadingAction(
  (parcelCode: string, parcelType: string): AsyncAction<Reply<CallAdvisorAnswer> | undefined> =>
    async (dispatch) => {
      // Has to be read before the request, because `storeCallCode` below replaces or removes it.
      // The pickup line takes no code, so for a sent parcel the value goes unused.
      const storedCode = await getStoredCallCode(CALL_CODE_NAMESPACE, parcelCode);
      const reply =
        parcelType === PARCEL_USER_TYPE.SENT
          ? await dispatch(fetchChatBotPickupCallAdvisor(parcelCode))
          : await dispatch(fetchChatBotCallAdvisor(parcelCode, storedCode));
      const answer = reply?.data ?? {};
      // Stands before the branches so the code is kept or removed whichever ending follows. It is
      // not awaited, so a slow or failing store does not hold up the call.
      storeCallCode(CALL_CODE_NAMESPACE, parcelCode, answer.callCode);
      if (answer.phoneNumber) {
        // The number `02079460321` with the code `123456` gives `02079460321,,123456`; a dialler
        // takes each comma as a pause, so the code is keyed in after the line answers.
        const dialText = answer.callCode ? `${answer.phoneNumber},,${answer.callCode}` : answer.phoneNumber;
        await dispatch(makeCall(processPhoneNumber(dialText)));
      } else if (answer.callbackAvailable === true) {
        await dispatch(promptCallback(parcelCode));
      } else {
        // An answer without a message is handed on as it is, and then no modal opens.
        await dispatch(showErrorModal({ message: answer.message }, { analytics: CHAT_META.CALL_APPLOGY_MESSAGE }));
      }
      return reply;
    },
);

/** Each delivery change the chat can offer: its icon, and the opener of its screen. */
export const deliveryOptionsNavigationMap = {
  [PARCEL_ACTION.ALA]: formatDeliveryOptionData('alternate-address', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.ALA]),
  [PARCEL_ACTION.SFP]: formatDeliveryOptionData('safe-place', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.SFP]),
  [PARCEL_ACTION.DTN]: formatDeliveryOptionData('neighbour', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.DTN]),
  [PARCEL_ACTION.PKU]: formatDeliveryOptionData('pickup-shop', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.PKU]),
  [PARCEL_ACTION.TBC]: formatDeliveryOptionData('depot', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.TBC]),
  [PARCEL_ACTION.RED]: formatDeliveryOptionData('change-day', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.RED]),
  [PARCEL_ACTION.UPG]: formatDeliveryOptionData('upgrade', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.UPG]),
  [PARCEL_ACTION.ONE]: formatDeliveryOptionData('horalo', DELIVERY_OPTION_OPENERS[PARCEL_ACTION.ONE]),
} as Readonly<Record<string, { icon: string; callback: (parcelCode: string) => AsyncAction<unknown> }>>;

/**
 * Derived from the map above, so an option added there brings its icon along without a second
 * edit.
 */
export const deliveryOptionsIcons: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(deliveryOptionsNavigationMap).map(([code, { icon }]) => [code, icon]),
);

/** Installs how an option chosen in the chat opens (the parcel's actions load first, then its screen) and which icons the options show. */
export function configureChatBot(loadParcelActions: (parcelCode: string) => AsyncAction<unknown>): void {
  setGoToDeliveryOptionCallback((optionId, parcelCode) => async (dispatch) => {
    // Awaited so that the opener finds the parcel's actions loaded; if the loading rejects, no
    // screen opens.
    await dispatch(loadParcelActions(parcelCode));
    // A plain lookup with an id such as `toString` would find what objects inherit and take it for
    // an entry; `hasOwn` limits the match to the map's own codes.
    const entry = Object.hasOwn(deliveryOptionsNavigationMap, optionId) ? deliveryOptionsNavigationMap[optionId] : undefined;
    // Thrown inside the async action, so it reaches the dispatcher as a rejection, after the
    // parcel's actions have been loaded.
    if (!entry) throw new Error(`Method for ${optionId} option is not defined`);
    return dispatch(entry.callback(parcelCode));
  });
  setDeliveryOptionIcons(deliveryOptionsIcons);
}
