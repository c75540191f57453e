/*
 * Supplies the photo screen with the held photo and the safe place for the parcel in the route,
 * and turns its callbacks into dispatched actions. The photo is kept in the store, so taking one
 * comes back to the screen through `mapStateToProps`. Submit and skip each start a thunk of their
 * own with the parcel code.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { takePicture } from '@/components/takePicture/actions';
import { getActiveOtherSafePlace, getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { ParcelSelectors } from '@/features/parcels/data';
import { onCharitySafePlaceConfirm, onCharitySafePlaceSkipPhoto } from '../../actions';
import { getSafePlaceForTavelo } from '../../charities';
import { getActiveCharityPhoto } from '../../selectors';
import { setActiveCharityPhoto } from '../../state';
import { CharitySafePlaceScreen, type CharitySafePlaceScreenProps } from './CharitySafePlaceScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Used where a thunk's rejection needs no further handling here; without a catch it would surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The safe place depends on three inputs, the parcel and both active choices, so the route's
 * parcel code is needed here as well as in the handlers.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => ({
  photo: getActiveCharityPhoto(state),
  safePlace: getSafePlaceForTavelo(
    ParcelSelectors.getParcel(state, route.params.parcelCode),
    getActiveSafePlace(state),
    getActiveOtherSafePlace(state),
  ),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // Returned rather than voided like the others, because the screen's prop promises its caller the
  // result of taking the picture.
  onAddPhoto: (request: { title: string; hash?: string }) => dispatch(takePicture(request)) as Promise<string | null>,
  onPhotoTaken: (path: string) => void dispatch(setActiveCharityPhoto(path)),
  // Removing uses the same action as taking, with null as the path, and null is what disables the
  // submit button.
  onRemovePhoto: () => void dispatch(setActiveCharityPhoto(null)),
  // Failures are on the error screen; the photo stays for another try.
  onSubmit: () => void dispatch(onCharitySafePlaceConfirm(route.params.parcelCode)).catch(ignore),
  // Starts its own thunk and leaves the held photo untouched at this point; no photo path is
  // passed along.
  onSkipPhoto: () => void dispatch(onCharitySafePlaceSkipPhoto(route.params.parcelCode)).catch(ignore),
});

const RECORD = CHARITY_META.CHARITY_SAFE_PLACE_PHOTO;

/**
 * The key given to `withLogs` has to match the prop name `onAddPhoto`, which its type parameter
 * ties to the screen's props.
 */
export const CharitySafePlaceScreenContainer = withScreenWrapper()(
  compose(
    CharitySafePlaceScreen,
    withLogs<CharitySafePlaceScreenProps>({ onAddPhoto: RECORD.ADD_PHOTO }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withRouteParams('parcelCode'),
  ),
);
