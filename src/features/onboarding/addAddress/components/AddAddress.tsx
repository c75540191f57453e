/*
 * Connects the address slice to two views in one panel: the postcode search and the details of the
 * chosen address. Both views stay rendered, and the isEditMode prop decides which one is visible.
 * Typed text is normalised, stored in the slice and handed to the screen for the look-up, whose
 * results come back as props. Choosing a result dispatches a thunk, and the panel leaves the
 * search only when that thunk reports no refusal. Edits to the details are written to the slice,
 * from which the views read their values back.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Panel } from '@/components/layout/Panel';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import type { LocationAddress } from '@/data/locations';
import { DELIVERY_ADDRESS } from '@/texts/general';
import {
  setAddressImage,
  setAddressNote,
  setAvoidSchoolRun,
  setNeedMoreTime,
  setPostcode,
  setSelectedAddressType,
  setSelectedOtherAddressName,
} from '../actions';
import type { AddAddressState } from '../reducer';
import { onChangeAddress } from '../thunks';
import type { AddPhotoSectionProps } from './AddPhotoSection';
import { CustomizeAddress } from './CustomizeAddress';
import { FindAddress } from './FindAddress';

/**
 * Includes undefined because the screen may leave a handler out; that is why the calls below use
 * ?.() and ignore the result.
 */
type Callback<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface AddAddressProps {
  isEditMode: boolean;
  setIsEditMode: (flag: boolean) => void;
  onEnterPostcode: (postcode: string) => void;
  foundAddressesByPostcode?: LocationAddress[];
  isAddressesByPostcodeLoading?: boolean;
  findAddressesByPostcodeError?: string | null;
  selectedAddress?: LocationAddress;
  /**
   * Each flag must be exactly true for its wish to appear; a missing config hides both wishes.
   */
  remoteConfig?: { needMoreTime?: boolean; schoolRun?: boolean };
  isPinpointAlreadySet?: boolean;
  onInputFocused?: () => void;
  onFocusedNoteInput?: () => void;
  onAddPhoto: AddPhotoSectionProps['onAddPhoto'];
  onLoadFindAddress?: () => void;
  onLoadAddressOptions?: () => void;
  navigation: { navigate: (name: string, params?: object) => void };
  // Handlers the screen may give too (for its logs): the screen's runs first, then the panel's own.
  onChangeAddress?: Callback<[LocationAddress]>;
  onEditButtonClicked?: Callback;
  onChangeOtherAddressName?: Callback<[string]>;
  onAvoidSchoolRunToggled?: Callback<[boolean]>;
  onToggleNeedMoreTime?: Callback<[boolean]>;
  onChangeAddressType?: Callback<[string]>;
  onChangeAddressNote?: Callback<[string]>;
  onChangeAddressImage?: Callback<[string | null]>;
  onSetLocationPin?: Callback;
}

type WithAddAddress = { features: { addAddress: AddAddressState } };

/** Removes every blank and upper-cases what was typed into the postcode input. */
export const normalisePostcodeInput = (text: string) => text.toUpperCase().replace(/\s+/g, '');

/** The address panel: the postcode search while editing, otherwise the chosen address and its details. */
export function AddAddress(props: AddAddressProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const slice = useSelector((state: WithAddAddress) => state.features.addAddress);
  const { isEditMode, setIsEditMode, selectedAddress, navigation } = props;

  // The slice and the look-up receive the same normalised string, so what the input shows is what
  // was searched: "ab1 2cd" becomes "AB12CD" for both. Typing a blank therefore leaves the shown
  // postcode unchanged.
  const onChangeText = (text: string) => {
    const postcode = normalisePostcodeInput(text);
    dispatch(setPostcode(postcode));
    props.onEnterPostcode(postcode);
  };
  // The thunk resolves to something truthy when the address is refused. The search then stays open
  // so that another address can be picked; a falsy result switches to the details. Awaiting
  // matters here: without it the promise itself would be truthy and the panel would never leave
  // the search.
  const chooseAddress = async (address: LocationAddress) => {
    props.onChangeAddress?.(address);
    const refusal = await dispatch(onChangeAddress(address));
    if (!refusal) setIsEditMode(false);
  };

  return (
    <Panel heading={DELIVERY_ADDRESS}>
      <CustomizeAddress
        visible={!isEditMode}
        address={selectedAddress}
        remoteConfig={props.remoteConfig}
        onLoad={props.onLoadAddressOptions}
        onEditButtonClicked={() => {
          props.onEditButtonClicked?.();
          setIsEditMode(true);
        }}
        avoidSchoolRun={slice.avoidSchoolRun}
        onAvoidSchoolRunToggled={(flag) => {
          props.onAvoidSchoolRunToggled?.(flag);
          dispatch(setAvoidSchoolRun(flag));
        }}
        needMoreTime={slice.needMoreTime}
        onToggleNeedMoreTime={(flag) => {
          props.onToggleNeedMoreTime?.(flag);
          dispatch(setNeedMoreTime(flag));
        }}
        addressType={slice.selectedAddressType}
        onChangeAddressType={(type) => {
          // Storing a type also empties otherAddressName in the reducer, so a custom name does not
          // survive a tap on a type button.
          props.onChangeAddressType?.(type);
          dispatch(setSelectedAddressType(type));
        }}
        otherAddressName={slice.otherAddressName}
        onChangeOtherAddressName={(name) => {
          props.onChangeOtherAddressName?.(name);
          dispatch(setSelectedOtherAddressName(name));
        }}
        addressNode={slice.addressNode}
        onChangeAddressNote={(note) => {
          props.onChangeAddressNote?.(note);
          dispatch(setAddressNote(note));
        }}
        onFocusedNoteInput={props.onFocusedNoteInput}
        addressImage={slice.addressImage}
        onChangeAddressImage={(path) => {
          // A path stores a new photo and null removes the current one; both arrive through this
          // one handler.
          props.onChangeAddressImage?.(path);
          dispatch(setAddressImage(path));
        }}
        onAddPhoto={props.onAddPhoto}
        isPinpointAlreadySet={props.isPinpointAlreadySet}
        onSetLocationPin={() => {
          props.onSetLocationPin?.();
          // The pin is placed on another route, so nothing is dispatched here.
          navigation.navigate(ROUTE_NAMES.PINPOINT_LOCATION_SCREEN);
        }}
      />
      <FindAddress
        visible={isEditMode}
        postcode={slice.postcode}
        onChangeText={onChangeText}
        addresses={props.foundAddressesByPostcode}
        isLoading={props.isAddressesByPostcodeLoading}
        error={props.findAddressesByPostcodeError}
        selectedAddress={selectedAddress?.udprn}
        onOptionItemSelected={(address) => void chooseAddress(address)}
        onInputFocused={props.onInputFocused}
        onLoad={props.onLoadFindAddress}
      />
    </Panel>
  );
}
