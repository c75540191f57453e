import { type ComponentType, useEffect, useState } from 'react';
import { connect, useDispatch } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { type BoundaryNavigation, ErrorBoundaryComponent } from '@/components/errors/ErrorBoundary';
import { getLoadErrorParams } from '@/components/errors/errorParams';
import { PageSpinner } from '@/components/spinners/PageSpinner';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { withFunctionalityLog } from '@/core/analytics/withFunctionalityLog';
import { type AppThunkDispatch, CANCELED_STATUS_CODE } from '@/core/store/actions';
import { isHistoryParcel, PARCEL_STATUS_TYPE, ParcelSelectors, type ParcelRecord } from '../data';
import type { ParcelDetailsScreenParams } from '../home/params';
import { fetchCacheableParcelDetails } from './actions';
import { ParcelDetailsCollectFromDepotScreen } from './depot/ParcelDetailsCollectFromDepotScreen';
import { HistoryParcelDetailsMap } from './history/HistoryParcelDetailsMap';
import { ParcelDetailsMapScreen } from './map/ParcelDetailsMapScreen';
import { PickupPassScreenContainer } from './pickupPass';

/** The route's parameters; opened from a web address, the answer of a rating comes as text. */
export type ParcelDetailsRouteParams = Omit<ParcelDetailsScreenParams, 'parcelLike'> & {
  parcelLike?: boolean | 'true' | 'false' | null;
};

export interface ParcelDetailsScreenProps {
  route: { params: ParcelDetailsRouteParams };
  navigation?: unknown;
  parcel?: ParcelRecord;
}

export const FUNCTIONALITY_IDS = { HISTORY: '47XqHZK5jOXtB9WR2tQB', ACTIVE: 'mRNHtTecKiv60jjctIql' } as const;

const statusOf = (error: unknown) => (error as { statusCode?: unknown } | null | undefined)?.statusCode;

const ANSWERS: Record<string, boolean> = { true: true, false: false };
const answerOf = (value: ParcelDetailsRouteParams['parcelLike']): boolean | null => ANSWERS[String(value)] ?? null;

const PickupPass = PickupPassScreenContainer as ComponentType<{ parcel: ParcelRecord; navigation?: unknown }>;

/** The variant the parcel's state calls for, chosen afresh at every render. */
function ParcelDetailsVariantView({ parcel, route, navigation }: VariantProps) {
  const { parcelLike, notificationAction, notificationId } = route.params;
  const history = <HistoryParcelDetailsMap parcel={parcel} parcelLikeInitialValue={answerOf(parcelLike)} navigation={navigation} />;
  if (isHistoryParcel(parcel)) return history;
  switch (parcel.parcelStatusType) {
    case PARCEL_STATUS_TYPE.PICKUP_PASS:
    case PARCEL_STATUS_TYPE.ON_WAY_TO_PICKUP_SHOP:
      return <PickupPass parcel={parcel} navigation={navigation} />;
    case PARCEL_STATUS_TYPE.COLLECT_FROM_DEPOT:
      return <ParcelDetailsCollectFromDepotScreen parcel={parcel} />;
    case PARCEL_STATUS_TYPE.DELIVERY_IMAGE:
      return parcel.deliveredToConsumer ? history : <ParcelDetailsMapScreen parcel={parcel} navigation={navigation} />;
    default:
      return (
        <ParcelDetailsMapScreen parcel={parcel} notificationAction={notificationAction} notificationId={notificationId} navigation={navigation} />
      );
  }
}

type VariantProps = ParcelDetailsScreenProps & { parcel: ParcelRecord };

// Reported once per opening, as soon as the parcel is known: when the screen opens, or once it has read
// a parcel opened from a web address; a later change of variant reports nothing more.
const ParcelDetailsVariant = withFunctionalityLog<VariantProps>(({ parcel }) =>
  isHistoryParcel(parcel) ? FUNCTIONALITY_IDS.HISTORY : FUNCTIONALITY_IDS.ACTIVE,
)(ParcelDetailsVariantView);

/**
 * A parcel's details. The openers store the record before they navigate here; opened from a web
 * address, nothing has, so the screen reads it itself and says so when it cannot.
 */
function ParcelDetails(props: ParcelDetailsScreenProps) {
  const { parcel, route, navigation } = props;
  const dispatch = useDispatch<AppThunkDispatch>();
  const [missing, setMissing] = useState<{ error?: unknown; attempt: number }>({ attempt: 0 });
  const parcelCode = route.params.parcelCode;
  const stored = Boolean(parcel);

  useEffect(() => {
    if (stored) return undefined;
    let live = true;
    dispatch(fetchCacheableParcelDetails(parcelCode)).catch((error: unknown) => {
      // A read cancelled by a sign-out has nothing to tell.
      if (live && statusOf(error) !== CANCELED_STATUS_CODE) setMissing((state) => ({ ...state, error: error ?? new Error('The parcel could not be read') }));
    });
    return () => {
      live = false;
    };
    // Only a record that is not there yet is read; once stored, the store keeps it up to date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parcelCode, missing.attempt]);

  if (parcel) return <ParcelDetailsVariant {...props} parcel={parcel} />;
  if (missing.error !== undefined) {
    return (
      <ErrorBoundaryComponent
        error={missing.error}
        textsFor={getLoadErrorParams}
        navigation={navigation as BoundaryNavigation}
        onRetry={(left) => {
          if (!left) setMissing((state) => ({ attempt: state.attempt + 1 }));
        }}
      />
    );
  }
  return <PageSpinner />;
}

const bound = connect((state: unknown, { route }: ParcelDetailsScreenProps) => ({
  parcel: ParcelSelectors.getParcel(state as never, route.params.parcelCode) as ParcelRecord | undefined,
}))(ParcelDetails as ComponentType<never>);

/** The screen of a parcel's details: the parcel from the store, shown by the variant its status calls for. */
export const ParcelDetailsScreen = withScreenWrapper()(withRouteParams('parcelCode')(bound as unknown as ComponentType<ParcelDetailsScreenProps>));
