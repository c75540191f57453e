import type { ComponentType } from 'react';
import { connect, useSelector } from 'react-redux';

import { PageSpinner, withAsyncLoadingSpinner } from '@/components/spinners';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { ParcelSelectors, type ParcelRecord } from '../../data';
import { fetchCacheableParcelDetails } from '../actions';
import { HistoryParcelDetailsMap } from './HistoryParcelDetailsMap';

export interface HistoryParcelDetailsParams {
  parcelCode: string;
  /** A like or dislike already given (from the home tab or a rating link); none when absent. */
  parcelLike?: boolean | 'true' | 'false' | null;
}

interface ScreenProps {
  route: { params: HistoryParcelDetailsParams };
  navigation?: unknown;
  parcel?: ParcelRecord;
}

// A web address carries the answer as text.
const ANSWERS: Record<string, boolean> = { true: true, false: false };
const answerOf = (value: HistoryParcelDetailsParams['parcelLike']): boolean | null => ANSWERS[String(value)] ?? null;

function HistoryParcelDetailsContent({ parcel, route, navigation }: ScreenProps) {
  if (!parcel) return null;
  return <HistoryParcelDetailsMap parcel={parcel} parcelLikeInitialValue={answerOf(route.params.parcelLike)} navigation={navigation} />;
}

const bound = connect((state: unknown, { route }: ScreenProps) => ({
  parcel: ParcelSelectors.getParcel(state as never, route.params.parcelCode) as ParcelRecord | undefined,
}))(HistoryParcelDetailsContent as ComponentType<never>);

const LoadedDetails = withAsyncLoadingSpinner<ScreenProps>(fetchCacheableParcelDetails, {
  getFetchArgs: ({ route }) => [route.params.parcelCode],
})(bound as unknown as ComponentType<ScreenProps>);

/**
 * A delivered parcel's details by its code: the parcel is read, then shown. Opened by its address as the
 * app starts, it waits for the consumer's record, whose id the parcel is read under.
 */
export function HistoryParcelDetailsScreen(props: ScreenProps) {
  const consumerLoaded = useSelector(ConsumerSelectors.isConsumerLoaded);
  return consumerLoaded ? <LoadedDetails {...props} /> : <PageSpinner />;
}
