import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withAsyncLoadingSpinner } from '@/components/spinners';
import { ParcelSelectors, type ParcelRecord } from '../../data';
import { fetchCacheableParcelDetails } from '../actions';
import { HistoryParcelDetailsMap } from './HistoryParcelDetailsMap';

export interface HistoryParcelDetailsParams {
  parcelCode: string;
  /** A like or dislike already given (from the home tab or a rating link); none when absent. */
  parcelLike?: boolean | null;
}

interface ScreenProps {
  route: { params: HistoryParcelDetailsParams };
  navigation?: unknown;
  parcel?: ParcelRecord;
}

function HistoryParcelDetailsContent({ parcel, route, navigation }: ScreenProps) {
  if (!parcel) return null;
  return <HistoryParcelDetailsMap parcel={parcel} parcelLikeInitialValue={route.params.parcelLike ?? null} navigation={navigation} />;
}

const bound = connect((state: unknown, { route }: ScreenProps) => ({
  parcel: ParcelSelectors.getParcel(state as never, route.params.parcelCode) as ParcelRecord | undefined,
}))(HistoryParcelDetailsContent as ComponentType<never>);

/** A delivered parcel's details by its code: the parcel is read, then shown. */
export const HistoryParcelDetailsScreen = withAsyncLoadingSpinner<ScreenProps>(fetchCacheableParcelDetails, {
  getFetchArgs: ({ route }) => [route.params.parcelCode],
})(bound as unknown as ComponentType<ScreenProps>);
