/*
 * Asks whether to track a parcel by its number after it could not be matched to the consumer.
 * Declining only closes the modal. Confirming closes it and then dispatches the tracking action
 * for the route's parcel code. The modal itself shows no result, as whatever follows opens on the
 * screen beneath.
 */
import { type ComponentType, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { AppThunkDispatch } from '@/core/store/actions';
import { MODALS } from '@/components/modals/modalNames';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { createTestProps } from '@/components/testing/createTestProps';
import { _UNABLE_TO_MATCH_PARCEL_WARNING, PARCEL_TRACKING, TRACK_PARCEL } from '@/texts/parcels';
import { onTrackUnableParcelByParcelCode } from '../actions';

/**
 * Both handlers take no arguments; the parcel code is bound in the layer outside.
 */
export interface TrackParcelUnableParcelProps {
  onCancelPress: () => void;
  onTrackPress: () => void;
}

/** Offered when the consumer's own details refuse a parcel: it can still be tracked by number. */
export function TrackParcelUnableParcel({ onCancelPress, onTrackPress }: TrackParcelUnableParcelProps) {
  return (
    <View style={{ flex: 1 }} {...createTestProps(MODALS.TRACK_UNABLE_PARCEL_MODAL)}>
      <BaseModal
        title={PARCEL_TRACKING}
        message={_UNABLE_TO_MATCH_PARCEL_WARNING}
        buttonText={TRACK_PARCEL}
        onConfirmPress={onTrackPress}
        onCancelPress={onCancelPress}
        large
      />
    </View>
  );
}

interface ModalProps {
  navigation: { goBack: () => void };
  route: { params?: { parcelCode?: string } };
}

/**
 * Ties the two answers to the route's parcel code and to a single close function.
 */
function withUnableHandlers(Modal: ComponentType<TrackParcelUnableParcelProps>) {
  function UnableHandlers({ navigation, route, ...props }: ModalProps & Partial<TrackParcelUnableParcelProps>) {
    const parcelCode = route.params?.parcelCode ?? '';
    const dispatch = useDispatch<AppThunkDispatch>();
    // close takes an optional callback with the work to do after closing, which is how confirming
    // differs from declining.
    const close = useCloseOnce(navigation);
    // Closed first, so the your-delivery view or the error screen opens over the screen beneath.
    const onTrackPress = useCallback(
      () => close(() => void dispatch(onTrackUnableParcelByParcelCode(parcelCode)).catch(() => undefined)),
      [close, dispatch, parcelCode],
    );
    // The arrow around close keeps anything the press passes along from being taken as that
    // callback. Both handlers come after the spread, so a caller's props cannot replace them.
    return <Modal {...props} onCancelPress={() => close()} onTrackPress={onTrackPress} />;
  }
  return UnableHandlers;
}

const UNMATCHED = PARCELS_META.TRACK_UNMATCHED_PARCEL;

/**
 * The logging layer sits inside the handlers layer, so it receives the real handlers and can
 * record each answer as confirm or decline.
 */
export const TrackParcelUnableParcelModal = compose(
  TrackParcelUnableParcel,
  withLogs({ onCancelPress: UNMATCHED.DECLINE, onTrackPress: UNMATCHED.CONFIRM }),
  withUnableHandlers,
  withLoadLog(UNMATCHED.LOAD),
  withInterfaceId(UNMATCHED.INTERFACE_ID),
);
