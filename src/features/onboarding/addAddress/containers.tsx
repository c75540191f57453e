/*
 * Supplies the address screen with store data, look-up and photo actions, and analytics, for two
 * entry points: onboarding and profile preferences. Both use one hook and differ in the analytics
 * records they pass to it. The onboarding variant also tries to load an address from the session's
 * udprn and shows a spinner until that attempt settles. Typing dispatches a look-up whose result
 * comes back through the locations slice, while submitting prepares the neighbour addresses before
 * the stepper moves on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { showErrorModal } from '@/components/modals/modalActions';
import { PageSpinner } from '@/components/spinners/PageSpinner';
import { takePicture } from '@/components/takePicture/actions';
import { logInsightAction } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import type { AppThunkDispatch, AsyncAction } from '@/core/store/actions';
import { findAddressByPostcode, lookupErrorText, reset as resetLocations, type LocationsState } from '@/data/locations';
import { useAuth } from '@/features/auth/AuthContext';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import { setFilteredNeighbourAddresses } from '../neighbour/thunks';
import type { StepProps } from '../stepper/Step';
import { clear } from './actions';
import { AddressScreen } from './AddressScreen';
import type { AddAddressState } from './reducer';
import { getPinpoint, getSelectedAddress, shouldNextButtonDisabled } from './selectors';
import { loadAddressByUdprn } from './thunks';

type State = { features: { addAddress: AddAddressState }; locations: LocationsState; app: { config: unknown } };

interface Records {
  /** The postcode search's interface record. */
  search: { LOAD: string; ADDRESS_INPUT: string; CONFIRM_ADDRESS: string };
  /** The chosen address's details. */
  details: (typeof ONBOARDING_META)['ONBOARDING_ADDRESS_OPTIONS'] | (typeof ONBOARDING_META)['PROFILE_ADDRESS_OPTIONS'];
}

/**
 * Maps an address type to the name of its key in the details record, so one table serves both
 * onboarding and profile analytics.
 */
const TYPE_ACTION: Record<string, 'TAP_HOME' | 'TAP_WORK' | 'TAP_OTHER'> = {
  [ADDRESS_TYPE_NAME.HOME]: 'TAP_HOME',
  [ADDRESS_TYPE_NAME.WORK]: 'TAP_WORK',
  [ADDRESS_TYPE_NAME.OTHER]: 'TAP_OTHER',
};

/**
 * The app config is typed unknown in the store; this cast names the two flags used here without
 * checking them at run time.
 */
const remoteConfigOf = (state: State) => state.app.config as { needMoreTime?: boolean; schoolRun?: boolean };

/**
 * The handlers for edits below only log. The address panel runs them before its own dispatch, so
 * storing a value here as well would write it twice.
 */
function useAddressScreenProps({ navigation, goNext }: StepProps, { search, details }: Records) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const selectedAddress = useSelector(getSelectedAddress);
  const pinpoint = useSelector(getPinpoint);
  const locations = useSelector((state: State) => state.locations);
  const detailsIncomplete = useSelector(shouldNextButtonDisabled);
  const remoteConfig = useSelector(remoteConfigOf);

  // The step advances only after the neighbour addresses have been prepared. If that fails, goNext
  // is skipped, the user stays on the step and sees the error in a modal; pressing submit again
  // repeats the whole sequence.
  const onSubmitPress = useCallback(async () => {
    logInsightAction(details.SUBMIT);
    try {
      await dispatch(setFilteredNeighbourAddresses());
      goNext();
    } catch (error) {
      await dispatch(showErrorModal({ message: lookupErrorText(error) }));
    }
  }, [details, dispatch, goNext]);

  // The next button is also blocked by a postcode error, even when the details are complete: a
  // failed new search must be resolved before going on.
  return {
    navigation,
    selectedAddress,
    pinpoint,
    remoteConfig,
    foundAddressesByPostcode: locations.addresses,
    isAddressesByPostcodeLoading: locations.isAddressesLoading,
    findAddressesByPostcodeError: locations.postcodeError,
    nextButtonDisabled: detailsIncomplete || Boolean(locations.postcodeError),
    // Called for each change of the input, so partial postcodes arrive here too. The catch keeps a
    // failed look-up from becoming an unhandled rejection.
    onEnterPostcode: (postcode: string) => {
      // The slice shows the failure; nothing else waits for the answer.
      dispatch(findAddressByPostcode(postcode)).catch(() => undefined);
    },
    onSubmitPress: () => void onSubmitPress(),
    // Returns the promise of the dispatched action, because the photo section waits for it to
    // learn the path. The analytics entries come from the current record, so camera and library
    // choices are logged for the right flow.
    onAddPhoto: ({ title, hash }: { title: string; hash?: string }) =>
      dispatch(
        takePicture({ title, hash }, { analytics: { TAKE_PHOTO: details.TAP_CHOOSE_CAMERA, CHOOSE_FROM_LIBRARY: details.TAP_CHOOSE_LIBRARY } }),
      ),
    onLoadFindAddress: () => logInsightAction(search.LOAD),
    onInputFocused: () => logInsightAction(search.ADDRESS_INPUT),
    onChangeAddress: () => logInsightAction(search.CONFIRM_ADDRESS),
    onLoadAddressOptions: () => logInsightAction(details.LOAD),
    onEditButtonClicked: () => logInsightAction(details.TAP_ADDRESS),
    onChangeOtherAddressName: () => logInsightAction(details.TAP_OTHER_INPUT),
    onAvoidSchoolRunToggled: () => logInsightAction(details.TAP_SCHOOL_RUN),
    onChangeAddressType: (type: string) => {
      // A type missing from the table gives undefined and is not logged.
      const action = TYPE_ACTION[type];
      if (action) logInsightAction(details[action]);
    },
    onFocusedNoteInput: () => logInsightAction(details.TAP_ADD_NOTE),
    // Null is the signal for a deletion; a path means that a picture was added.
    onChangeAddressImage: (path: string | null) => logInsightAction(path === null ? details.TAP_DELETE_PHOTO : details.TAKE_PICTURE),
  };
}

/** The step's address and the addresses its postcode found. */
const clearAddressStep = (): AsyncAction<void> => async (dispatch) => {
  // Two slices hold this step's data. Clearing only the first would leave the old search results
  // and postcode error in place for the next visit.
  dispatch(clear());
  dispatch(resetLocations());
};

/**
 * Created once at module level: wrapping during a render would produce a new component type each
 * time and make React remount the screen.
 */
const Wrapped = withScreenWrapper({ clear: clearAddressStep })(AddressScreen);

const ONBOARDING_RECORDS: Records = { search: ONBOARDING_META.ONBOARDING_ADD_DELIVERY_ADDRESS, details: ONBOARDING_META.ONBOARDING_ADDRESS_OPTIONS };
const PROFILE_RECORDS: Records = { search: ONBOARDING_META.PROFILE_ADD_DELIVERY_ADDRESS, details: ONBOARDING_META.PROFILE_ADDRESS_OPTIONS };

/**
 * The onboarding address step: it first loads the address of the delivery point given at sign-up. When
 * there is none, or it cannot be loaded, the step opens on the postcode search so the user can go on.
 */
export function OnboardingAddressScreen(props: StepProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const udprn = useAuth().currentSession?.claims?.udprn;
  // Uses the same condition as the effect below. If the two differed, the spinner could start
  // without a request that ever ends it.
  const [loading, setLoading] = useState(typeof udprn === 'string' && udprn !== '');
  // Fixes the udprn seen on the first render, so a later change of the session does not load
  // another address over the user's choice.
  const claimed = useRef(udprn);
  useEffect(() => {
    // Guards the state update below: the request is not cancelled on unmounting, so it can settle
    // after the screen is gone.
    let mounted = true;
    const first = claimed.current;
    if (typeof first !== 'string' || first === '') return undefined;
    // Success and failure both end the spinner. A failure is swallowed because the postcode search
    // remains available as the way forward.
    dispatch(loadAddressByUdprn(first))
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  // Must stay above the return: hooks have to run in the same order on each render, including
  // those that show the spinner.
  const screenProps = useAddressScreenProps(props, ONBOARDING_RECORDS);
  return loading ? <PageSpinner /> : <Wrapped {...screenProps} />;
}

/** The add-address stepper's address tab: it starts with the postcode search. */
export function ProfilePreferenceAddressScreen(props: StepProps) {
  return <Wrapped {...useAddressScreenProps(props, PROFILE_RECORDS)} />;
}
