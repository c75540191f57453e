// The end of the set-up: the consumer, the first address with its preferences and photos and the e-mail,
// then the claims that carry the consumer and the carrier's session; the add-address stepper writes only
// the address. Each write that succeeded is remembered, so "Complete" pressed again after a failure
// repeats only what is left.
import { StackActions } from '@react-navigation/native';
import { funcLog } from '@vyn/rest-api-client';

import { createConnectivityAsyncAction, createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { onboardingImages } from '@/assets/images';
import { AddressActions, AddressService, ConsumerActions, ConsumerBuilder, ConsumerService, EMAIL_PLATFORM, EmailActions, EmailService } from '@/data/cloud';
import { codedError } from '@/data/cloud/errors';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { createVynSession } from '@/data/cloud/consumer/vynSession';
import { reset as resetLocations, type LocationAddress } from '@/data/locations';
import type { DocumentData } from '@/platform/cloud/firestore';
import { notificationsPermission } from '@/platform/notifications-permission';
import { reloadUser } from '@/features/auth/actions';
import { isEmailAccountVerified } from '@/features/auth/model';
import { getAuthUid, getCurrentSession, getCurrentUser } from '@/features/auth/selectors';
import type { AuthSession } from '@/features/auth/types';
import { getAirDiagInfo } from '@/features/parcels/home/actions';
import { makeGetActivePickupLocation } from '@/features/pickup/finder/selectors';
import { makeClear } from '@/features/pickup/finder/state';
import { VYN } from '@/texts/general';
import { YOUR_PROFILE_IS_NOW_COMPLETED } from '@/texts/onboarding';
import { clear as clearAddAddress } from '../addAddress/actions';
import {
  getAddressImage,
  getAddressNode,
  getAddressType,
  getAvoidSchoolRun,
  getNeedMoreTime,
  getPinpoint,
  getSelectedAddress,
} from '../addAddress/selectors';
import { clear as clearNeighbour, getNeighbourPreferences } from '../neighbour';
import { isAnyNeighbourNotSelected } from '../neighbour/selectors';
import { getProfileFormValues } from '../profile/selectors';
import { reset, setSavingProfileInProgress, stepSaved, type SavedStep } from '../profileSetup';
import { clear as clearSafePlace, getActiveOtherSafePlace, getActiveSafePlaceId, getActiveSafePlacePhoto } from '../safePlace';

/** The set-up's pickup step keeps its shop finder under the add-address route's name. */
export const STEPS_PICKUP_KEY = R.ADD_ADDRESS_SCREEN;

/** Reported when the user confirms the summary. */
const SAVE_FUNCTIONALITY_ID = 'SsXwjVH4W70B2ZCjxCg6';

const ignore = () => undefined;

const getActivePickupLocation = makeGetActivePickupLocation();
const activePickupLocation = (state: unknown) => getActivePickupLocation(state, { pickupLocationsKey: STEPS_PICKUP_KEY });

/**
 * The first delivery attempt to save and to show: straight to a pickup point needs one, so a choice of
 * "PICKUP" without a shop of the current list goes home first.
 */
const firstDeliveryAttemptOf = (state: unknown): string => {
  const { firstDeliveryAttempt } = (state as { profileSetup: { firstDeliveryAttempt: string } }).profileSetup;
  return firstDeliveryAttempt === FIRST_DELIVERY_ATTEMPT_CODE.PICKUP && !activePickupLocation(state) ? FIRST_DELIVERY_ATTEMPT_CODE.HOME : firstDeliveryAttempt;
};

type WithSavedSteps = { profileSetup: { savedSteps: Record<string, SavedStep>; isSavingProfileInProgress: boolean } };

/**
 * Runs `write` unless it already succeeded with the same input in this stepper; its result (a photo's
 * address) is kept for the next time.
 */
const savedOnce =
  (step: string, input: string, write: () => Promise<string | null | void>): AsyncAction<string | null | undefined> =>
  async (dispatch, getState) => {
    const saved = (getState() as WithSavedSteps).profileSetup.savedSteps[step];
    if (saved && saved.input === input) return saved.result;
    const result = (await write()) ?? null;
    dispatch(stepSaved(step, { input, result }));
    return result;
  };

function requireUid(state: unknown): string {
  const uid = getAuthUid(state as never);
  if (!uid) throw codedError('custom/no-user', 'Nobody is signed in.');
  return uid;
}

// --- The consumer ---

export interface CreateProfileInput {
  personalInfo: ConsumerBuilder.PersonalInfo;
  configuration: DocumentData;
}

/**
 * Writes the consumer document whole. A document an earlier attempt left keeps its creation time: the
 * consumer was created then, not now.
 */
export const createProfile =
  ({ personalInfo, configuration }: CreateProfileInput): AsyncAction<DocumentData> =>
  async (dispatch, getState) => {
    const state = getState();
    const uid = requireUid(state);
    const record = ConsumerBuilder.createConsumer({
      personalInfo,
      currentUser: getCurrentUser(state) ?? { uid },
      currentSession: getCurrentSession(state) ?? {},
      configuration,
    });
    const input = JSON.stringify({ uid, ...personalInfo, configuration });
    await dispatch(
      savedOnce('consumer', input, async () => {
        const createdDate = (await ConsumerService.getConsumer(uid))?.metrics?.createdDate;
        const written = createdDate ? { ...record, metrics: { ...record.metrics, createdDate } } : record;
        await dispatch(ConsumerActions.createConsumer(written));
      }),
    );
    return record;
  };

// --- The address ---

interface AddressSources {
  uid: string;
  address: LocationAddress;
  document: DocumentData;
  safePlacePhoto: string | null;
  addressPhoto: string | null;
}

/** Only fields with a value: the database keeps no undefined ones. */
const definedFields = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Everything the address document is made of, read at once, so a clear of the steps while the photos
 * upload cannot change what is saved.
 */
function readAddressSources(state: never): AddressSources {
  const uid = requireUid(state);
  const address = getSelectedAddress(state);
  if (!address?.udprn) throw codedError('custom/no-address', 'No address was chosen.');
  const { avoid, preferred } = getNeighbourPreferences(state);
  // "No neighbour" leaves `preferred` out; null is the consent to any neighbour.
  const neighbours = preferred === undefined ? { avoid: avoid ?? null } : { avoid: avoid ?? null, preferred };
  return {
    uid,
    address,
    safePlacePhoto: getActiveSafePlacePhoto(state) || null,
    addressPhoto: getAddressImage(state) || null,
    document: {
      ...definedFields(address),
      preferences: {
        firstDeliveryAttempt: firstDeliveryAttemptOf(state),
        safePlace: { code: getActiveSafePlaceId(state), custom: getActiveOtherSafePlace(state) ?? null },
        neighbours,
        pickupLocationCode: activePickupLocation(state)?.pickupLocationCode ?? null,
      },
      type: getAddressType(state),
      avoidSchoolRun: getAvoidSchoolRun(state),
      needMoreTime: getNeedMoreTime(state),
      note: getAddressNode(state) || null,
      pinpoint: getPinpoint(state),
    },
  };
}

const uploadOnce = (step: string, uid: string, udprn: string, photo: string | null, upload: typeof AddressService.updateAddressImage) =>
  // The photo's own text is its input: the same picture at the same address is not sent twice.
  photo ? savedOnce(`${step}:${udprn}`, photo, () => upload(uid, udprn, photo)) : async () => null;

/** Both photos at once: [the safe place's address, the property's address], null for one not taken. */
export const storeAddressImages =
  (sources?: AddressSources): AsyncAction<[string | null, string | null]> =>
  async (dispatch, getState) => {
    const { uid, address, safePlacePhoto, addressPhoto } = sources ?? readAddressSources(getState() as never);
    const udprn = String(address.udprn);
    const [safePlaceUrl, addressUrl] = await Promise.all([
      dispatch(uploadOnce('safePlacePhoto', uid, udprn, safePlacePhoto, AddressService.updateSafePlaceImage)),
      dispatch(uploadOnce('addressPhoto', uid, udprn, addressPhoto, AddressService.updateAddressImage)),
    ]);
    return [safePlaceUrl ?? null, addressUrl ?? null];
  };

/** Uploads the photos, then writes the address document under its udprn. */
export const createAddress = (): AsyncAction<DocumentData> => async (dispatch, getState) => {
  const sources = readAddressSources(getState() as never);
  const [safePlaceUrl, addressUrl] = await dispatch(storeAddressImages(sources));
  const { document } = sources;
  const record = {
    ...document,
    preferences: { ...document.preferences, safePlace: { ...document.preferences.safePlace, imageUrl: safePlaceUrl } },
    imageUrl: addressUrl,
  };
  await dispatch(
    savedOnce('address', JSON.stringify(record), async () => {
      await dispatch(AddressActions.createAddress(sources.uid, record));
    }),
  );
  return record;
};

// --- The e-mail ---

const sameEmail = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Adds the e-mail, verified only when the session was made by a link sent to that very address. An
 * address the consumer already has is not added again.
 */
export const addProfileEmail =
  (uid: string, email: string, session: AuthSession | null | undefined): AsyncAction<void> =>
  async (dispatch) => {
    const stored = await EmailService.getEmails(uid);
    if (stored.some((record) => sameEmail(record.email, email))) return;
    await dispatch(EmailActions.addEmail(uid, { email, platform: EMAIL_PLATFORM, verified: isEmailAccountVerified(session, email) }));
  };

/** Waits for every write, so none is still running when the user tries again, then fails with the first error. */
async function allSettledOrFirstError(writes: Promise<unknown>[]): Promise<void> {
  const failed = (await Promise.allSettled(writes)).find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

// --- The end ---

/** Empties every slice the steps filled. */
export const clear = (): AsyncAction<void> => async (dispatch) => {
  dispatch(reset);
  dispatch(resetLocations());
  dispatch(makeClear(STEPS_PICKUP_KEY)());
  dispatch(clearNeighbour());
  dispatch(clearSafePlace());
  dispatch(clearAddAddress());
};

/** The success page; once it closes, the steps are emptied and the app shows. */
export const onSaveProfile = (): AsyncAction<void> => async (dispatch, _getState, { navigation }) => {
  await dispatch(
    showModal({
      type: MODALS.SUCCESS,
      analytics: ONBOARDING_META.REGISTRATION_COMPLETE,
      image: onboardingImages.finalImage,
      information: YOUR_PROFILE_IS_NOW_COMPLETED,
      title: VYN,
      onComplete: () => {
        void dispatch(clear());
        navigateTo(navigation, R.APP_STACK);
      },
    }),
  );
};

/**
 * The end of onboarding. The device login needs the refreshed token, whose claims name the consumer
 * the carrier now knows, so it follows the claims rather than running beside them.
 */
export const saveNewProfile = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const personalInfo = getProfileFormValues(state);
      const session = getCurrentSession(state);
      const push = await notificationsPermission.checkPermission();
      const { firstName, lastName, emailAddress, started } = personalInfo;
      const consumer = await dispatch(
        createProfile({
          personalInfo: { firstName, lastName, started: typeof started === 'number' ? started : null },
          configuration: { notifications: { push } },
        }),
      );
      await allSettledOrFirstError([
        dispatch(createAddress()),
        ...(emailAddress ? [dispatch(addProfileEmail(consumer.uid, emailAddress, session))] : []),
      ]);
      await dispatch(reloadUser());
      await dispatch(createVynSession(consumer));
      await dispatch(onSaveProfile());
    },
);

/** Back to the profile, which closes the add-address stepper above it. */
const returnToProfile = (navigation: unknown) => {
  const ref = navigation as { isReady?: () => boolean; dispatch?: (action: unknown) => void } | undefined;
  if (ref?.isReady?.()) ref.dispatch?.(StackActions.popTo(R.PROFILE_SCREEN));
};

/** The end of the add-address stepper: only the address is written. */
export const onSaveNewAddress = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      await dispatch(createAddress());
      dispatch(getAirDiagInfo()).catch(ignore);
      returnToProfile(navigation);
    },
);

/** Turns the saving flag on and starts the save; a failure (already shown) turns it off again. */
const startSave = createConnectivityAsyncAction(
  (isOnboarding: boolean): AsyncAction<void> =>
    async (dispatch, getState) => {
      if ((getState() as WithSavedSteps).profileSetup.isSavingProfileInProgress) return;
      dispatch(setSavingProfileInProgress(true));
      dispatch(isOnboarding ? saveNewProfile() : onSaveNewAddress()).catch(() => dispatch(setSavingProfileInProgress(false)));
    },
);

export interface CompleteFirstDeliveryAttemptOptions {
  analytics?: AnalyticsParam;
  isOnboarding?: boolean;
}

/** The summary of the preferences; confirming it saves the new profile, or the new address. */
export const completeFirstDeliveryAttempt = createConnectivityAsyncAction(
  ({ analytics, isOnboarding = false }: CompleteFirstDeliveryAttemptOptions): AsyncAction<void> =>
    async (dispatch, getState) => {
      const state = getState() as never;
      await dispatch(
        showModal({
          type: MODALS.FIRST_DELIVERY_ATTEMPT,
          analytics,
          address: getSelectedAddress(state),
          leaveSafe: { code: getActiveSafePlaceId(state) ?? undefined, custom: getActiveOtherSafePlace(state) },
          isAnyNeighbourNotSelected: isAnyNeighbourNotSelected(state),
          neighbour: getNeighbourPreferences(state).preferred ?? null,
          firstDeliveryAttempt: firstDeliveryAttemptOf(state),
          pickupLocation: activePickupLocation(state) ?? null,
          onConfirmPress: () => {
            funcLog.logFunctionalityId(SAVE_FUNCTIONALITY_ID).catch(ignore);
            dispatch(startSave(isOnboarding)).catch(ignore);
          },
        }),
      );
    },
);
