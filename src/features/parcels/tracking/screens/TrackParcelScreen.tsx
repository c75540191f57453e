/*
 * Connects the tracking form to the store and to navigation. A typed number is formatted and
 * checked here before any action is dispatched, so a refused one never starts a look-up. Earlier
 * parcels come live from the store, and a press on one is dispatched by its code. The screen also
 * gets a way to listen for losing focus, which it uses to clear itself.
 */
import { compose } from '@/core/compose';
import { type ComponentType, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { AppThunkDispatch } from '@/core/store/actions';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { onPressPreviousTrackedParcel, onTrackParcelByRefNumber } from '../actions';
import { formatReferenceNumber, validate } from '../referenceNumber';
import { ParcelTracking, type ParcelTrackingProps, ReferenceNumberRefusal } from './ParcelTracking';

/**
 * addListener must return the function that removes the listener, since it is passed on to the
 * screen.
 */
interface ScreenNavigation {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

const TRACK = PARCELS_META.TRACK_PARCEL;

function withTrackHandlers(Screen: ComponentType<ParcelTrackingProps>) {
  function TrackHandlers({ navigation, ...props }: { navigation: ScreenNavigation } & Partial<ParcelTrackingProps>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const previouslyTrackedParcels = useSelector(TrackedParcelsSelectors.getTrackedParcels);
    const onTrackPress = useCallback(
      async ({ referenceNumber }: { referenceNumber?: string }) => {
        // The formatted number is what gets checked and sent; the text as typed goes along as the
        // second argument.
        const sent = String(formatReferenceNumber(referenceNumber ?? ''));
        const refused = validate({ referenceNumber: sent });
        // Being in an async function, the throw reaches the form as a rejected promise. Eleven
        // digits, for example, stop here with a message and no loader. The dispatch below is
        // returned, so the form can wait for it too.
        if (refused.referenceNumber) throw new ReferenceNumberRefusal(refused);
        return dispatch(onTrackParcelByRefNumber(sent, referenceNumber ?? ''));
      },
      [dispatch],
    );
    // Failures are shown on the error screen by the action itself.
    const onPressPrevious = useCallback(
      (parcelCode: string) => void dispatch(onPressPreviousTrackedParcel(parcelCode)).catch(() => undefined),
      [dispatch],
    );
    // Keeps its identity while navigation stays the same, so an effect that depends on it need not
    // subscribe again.
    const onBlur = useCallback((listener: () => void) => navigation.addListener('blur', listener), [navigation]);
    return (
      <Screen
        onToggleHelp={() => undefined}
        {...props}
        previouslyTrackedParcels={previouslyTrackedParcels}
        onTrackPress={onTrackPress}
        onPressPreviousTrackedParcel={onPressPrevious}
        onBlur={onBlur}
      />
    );
  }
  return TrackHandlers;
}

/** From the screen out: the analytics of its presses, its handlers, the load event, the interface. */
export const TrackParcelScreen = withScreenWrapper()(
  compose(
    ParcelTracking,
    withLogs({ onTrackPress: TRACK.SUBMIT, onPressPreviousTrackedParcel: TRACK.PARCEL_TRACKED, onToggleHelp: TRACK.TOGGLE_HELP }),
    withTrackHandlers,
    withLoadLog(TRACK.LOAD),
    withInterfaceId(TRACK.INTERFACE_ID),
  ),
);
