/*
 * Connects the presentational `EditAddress` form to the store and the navigator. Selectors supply
 * the address being edited and the values derived from it; the form's callbacks come back here,
 * where some log the tap and then dispatch a partial `onUpdateAddress` patch or a thunk. Field
 * edits are plain dispatches, while the thunks for submit, delete and the preference editors
 * return promises and pass through `quietly`, so their rejections do not surface as unhandled.
 */
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { takePicture } from '@/components/takePicture/actions';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose } from '@/core/compose';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { AddressSelectors } from '@/data/entities/address';
import { getPickupLocationById } from '@/data/entities/pickupLocation/selectors';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import { getModifiedAddress, getOtherAddressName, shouldNextButtonDisabled } from '../../editAddress/selectors';
import { onUpdateAddress, setOtherAddressName } from '../../editAddress/state';
import {
  goToEditSafePlacePreferenceScreen,
  onConfirmDeleteAddress,
  onEditNeighbourPress,
  onSubmitAddressUpdate,
} from '../../editAddress/thunks';
import { onEditPickupShopLocation } from '../../editAddress/pickupShop';
import { FIRST_DELIVERY_ATTEMPT } from '../../editAddress/types';
import type { PickupLocationParts } from '../../preferenceHelpers';
import { EditAddress } from './EditAddress';

const RECORD = PROFILE_META.USER_PROFILE_DELIVERY_ADDRESS;

/**
 * Keyed by plain string, so a lookup with a type outside these three gives undefined even though
 * the declared value type is string; the type handler tests for that before logging.
 */
const TYPE_ACTION: Record<string, string> = {
  [ADDRESS_TYPE_NAME.HOME]: RECORD.TAP_HOME,
  [ADDRESS_TYPE_NAME.WORK]: RECORD.TAP_WORK,
  [ADDRESS_TYPE_NAME.OTHER]: RECORD.TAP_OTHER,
};

interface ScreenProps {
  navigation: { navigate: (route: string) => void };
}

// Failures show on the error screen; the page stays as it was.
const quietly = (pending: Promise<unknown>) => void pending.catch(() => undefined);

function EditAddressContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const address = useSelector(getModifiedAddress);
  const otherAddressName = useSelector(getOtherAddressName);
  // Deleting is offered from the second address on: a count of 1 gives false and 2 gives true, so
  // a sole address gets no delete option.
  const deleteAvailable = useSelector((state) => AddressSelectors.countAddresses(state) > 1);
  const code = address.preferences?.pickupLocationCode;
  // Null stands for both an address without a pickup code and a code whose location is not found
  // in the store, so the form has a single empty case and is not handed undefined.
  const pickupLocation = useSelector((state) => (code ? ((getPickupLocationById(state, code) as PickupLocationParts | undefined) ?? null) : null));
  const remoteConfig = useSelector(getRemoteConfig) as { needMoreTime?: boolean; schoolRun?: boolean };
  const nextButtonDisabled = useSelector(shouldNextButtonDisabled);
  const log = (id: string) => logInsightAction(id);

  return (
    <EditAddress
      address={address}
      otherAddressName={otherAddressName}
      deleteAvailable={deleteAvailable}
      pickupLocation={pickupLocation}
      remoteConfig={remoteConfig}
      nextButtonDisabled={nextButtonDisabled}
      onChangeAddressType={(type) => {
        // An unlisted type skips the log only; the update is still dispatched.
        if (TYPE_ACTION[type]) log(TYPE_ACTION[type]);
        dispatch(onUpdateAddress({ type }));
      }}
      onChangeOtherAddressName={(name) => dispatch(setOtherAddressName(name))}
      onChangeAddressNote={(note) => dispatch(onUpdateAddress({ note }))}
      onFocusedNoteInput={() => log(RECORD.ENTER_NOTE)}
      onChangeAddressImage={(imageUrl) => {
        log(RECORD.ADD_PHOTO);
        dispatch(onUpdateAddress({ imageUrl }));
      }}
      onAddPhoto={({ title, hash }) => dispatch(takePicture({ title, hash }))}
      onToggleAvoidSchoolRun={(avoidSchoolRun) => {
        log(RECORD.TOGGLE_AVOID_SCHOOL_RUN);
        dispatch(onUpdateAddress({ avoidSchoolRun }));
      }}
      onToggleNeedMoreTime={(needMoreTime) => dispatch(onUpdateAddress({ needMoreTime }))}
      onToggleDeliveryAttempt={(on) => {
        log(RECORD.TOGGLE_FIRST_DELIVERY_ATTEMPT);
        // The switch is stored as one of two attempt values: true becomes PICKUP, false becomes
        // HOME. The patch names this one preference, not the whole `preferences` object.
        dispatch(onUpdateAddress({ preferences: { firstDeliveryAttempt: on ? FIRST_DELIVERY_ATTEMPT.PICKUP : FIRST_DELIVERY_ATTEMPT.HOME } }));
      }}
      onSetLocationPin={() => navigation.navigate(ROUTE_NAMES.PINPOINT_ADDRESS_SCREEN)}
      onEditNeighbourPress={() => {
        log(RECORD.EDIT_PREFERRED_NEIGHBOUR);
        // `onEditNeighbourPress` here is the imported thunk; the prop of the same name creates no
        // binding, so this is not a recursive call.
        quietly(dispatch(onEditNeighbourPress()));
      }}
      onEditSafePlacePreference={() => {
        log(RECORD.EDIT_LEAVE_SAFE);
        quietly(dispatch(goToEditSafePlacePreferenceScreen()));
      }}
      onEditPickupShopLocation={() => {
        log(RECORD.SELECT_PICKUP_SHOP);
        quietly(dispatch(onEditPickupShopLocation()));
      }}
      onSubmitAddressUpdate={() => {
        // Logged before the dispatch, so an attempt counts even if the write then fails.
        log(RECORD.SUBMIT);
        quietly(dispatch(onSubmitAddressUpdate()));
      }}
      onDeleteAddress={() => quietly(dispatch(onConfirmDeleteAddress()))}
    />
  );
}

export const EditAddressScreen = withScreenWrapper()(
  compose(EditAddressContainer, withLoadLog(RECORD.LOAD), withInterfaceId(RECORD.INTERFACE_ID)),
);
