/*
 * Wraps a plain view of a delivered parcel in several layers. On the outside the spinner wrapper
 * is given fetchHistoryParcelData, then connect supplies the stored parcel, its delivery location
 * and the dispatching handlers, and the two logging wrappers sit right around the view. Data
 * travels inward through these layers, and a tap travels outward, through logging to the store.
 * The bare view is exported as well, so it can be rendered from props alone.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { PARCEL_USER_TYPE } from '@/core/config/constants';
import type { AppThunkDispatch } from '@/core/store/actions';
import { showImagesPreview } from '@/components/modals/screens/ImagesPreviewModal';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { NEED_DELIVERY_HELP } from '@/texts/parcels';
import type { RatingOutcome } from '@/features/ratings';
import { ContactCard } from '../../contactCard/ContactCard';
import { getDeliveryLocation, isDeliveryRatingRequired, ParcelSelectors, type Location, type ParcelRecord } from '../../data';
import { fetchHistoryParcelData, onRateDeliverySubmit, onSkipDeliveryCompliment } from '../actions';
import { TrackingActivityCard } from '../../components/TrackingActivityCard';
import { HistoryDetailsCard, type RatingHandlers } from './HistoryDetailsCard';
import { HistoryParcelMap } from './HistoryParcelMap';

export interface HistoryParcelDetailsMapProps extends RatingHandlers {
  inactiveParcel: ParcelRecord;
  deliveryLocation?: Location | null;
  parcelLikeInitialValue?: boolean | null;
  showImagesPreview: (params: { images: (string | null | undefined)[]; index: number }) => void;
  onCallPress?: () => void;
  onChatPress?: () => void;
  onToggleTrackingActivity?: () => void;
}

/** A delivered parcel: where it went, who sent it, its photos, the rating while wanted, help and the activity. */
export function HistoryParcelDetailsMapView({
  inactiveParcel: parcel,
  deliveryLocation,
  parcelLikeInitialValue = null,
  showImagesPreview: preview,
  onCallPress,
  onChatPress,
  onToggleTrackingActivity,
  ...rating
}: HistoryParcelDetailsMapProps) {
  // The check that makes the details card draw its rating also sets heightAdjustment, so the map
  // band and the card agree about the same record.
  return (
    <HistoryParcelMap deliveryLocation={deliveryLocation} heightAdjustment={isDeliveryRatingRequired(parcel)}>
      <HistoryDetailsCard parcel={parcel} likeDislikeValue={parcelLikeInitialValue} showImagesPreview={preview} {...rating} />
      <ContactCard
        parcelCode={parcel.parcelCode}
        parcelType={PARCEL_USER_TYPE.RECEIVED}
        title={NEED_DELIVERY_HELP}
        onCallPress={onCallPress}
        onChatPress={onChatPress}
      />
      <TrackingActivityCard events={parcel.events} onToggleTrackingActivity={onToggleTrackingActivity} cardStyle={styles.activity} />
    </HistoryParcelMap>
  );
}

interface OuterProps {
  parcel: ParcelRecord;
  parcelLikeInitialValue?: boolean | null;
  navigation?: unknown;
}

const HISTORY = PARCELS_META.HISTORY_PARCEL_DETAILS;
const MAP = PARCELS_META.PARCEL_DETAILS_MAP;

/**
 * Keys are handler props and values the entries to log when they are called. This wrapper sits
 * inside connect, so the submit and skip it sees are already bound to the store.
 */
const logged = withLogs<HistoryParcelDetailsMapProps>({
  onCallPress: HISTORY.TAP_CALL,
  onChatPress: HISTORY.TAP_CHAT,
  onLikePress: MAP.TAP_LIKE,
  onDislikePress: MAP.TAP_DISLIKE,
  // A function, because the entry depends on the choice: picking "DWP" logs the action id together
  // with complimentType "DWP".
  onSelectCompliment: (complimentType: string) => ({ actionId: MAP.TAP_COMPLIMENT, complimentType }),
  onSubmitPress: MAP.TAP_SUBMIT_COMPLIMENT,
  onSkipPress: MAP.TAP_SKIP_COMPLIMENT,
  onToggleTrackingActivity: HISTORY.TOGGLE_TRACKING_ACTIVITY,
})(HistoryParcelDetailsMapView);

const withLoad = withLoadLog<HistoryParcelDetailsMapProps>(HISTORY.LOAD, HISTORY.INTERFACE_ID)(logged);

const bound = connect(
  (state: unknown, { parcel }: OuterProps) => {
    // The store's copy wins over the prop, so a rating recorded while the page is open reaches the
    // view. The prop serves while the selector has nothing. The location comes from the same
    // chosen record, which keeps pin and card in step.
    const stored = (ParcelSelectors.getParcel(state as never, parcel.parcelCode) as ParcelRecord | undefined) ?? parcel;
    return { inactiveParcel: stored, deliveryLocation: getDeliveryLocation(stored) };
  },
  (dispatch: AppThunkDispatch, { parcel }: OuterProps) => ({
    // A missing photo is replaced, not dropped, so positions hold: index 2 of ['a', null, 'c']
    // still means 'c'.
    showImagesPreview: (params: { images: (string | null | undefined)[]; index: number }) =>
      dispatch(showImagesPreview({ images: params.images.map((image) => image ?? ''), index: params.index })),
    // A rejection ends here and the rating gets a promise that resolves to undefined, so any
    // message about a failure has to come from the action.
    onSubmitPress: (outcome: RatingOutcome) => dispatch(onRateDeliverySubmit(parcel.parcelCode, outcome)).catch(() => undefined),
    onSkipPress: (outcome: RatingOutcome) => dispatch(onSkipDeliveryCompliment(parcel.parcelCode, outcome)).catch(() => undefined),
  }),
)(withLoad as ComponentType<never>);

/** The history variant of the parcel details, loading the parcel's photos and events as it opens. */
export const HistoryParcelDetailsMap = withAsyncLoadingSpinner<OuterProps>(fetchHistoryParcelData)(bound as unknown as ComponentType<OuterProps>);

const styles = StyleSheet.create({
  // The page's column keeps the side margins already.
  activity: { marginHorizontal: 0 },
});
