/*
 * Asks for a star rating of a driver and carries the answer to the compliments screen. The two
 * codes arrive as route parameters, the driver's name is looked up in the store, and the tapped
 * number travels on as a parameter of the next route, so nothing is written here.
 */
import { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withLoadLog, withLogs } from '@/core/analytics';
import { RATINGS_META } from '@/core/analytics/meta/records/ratings';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { getDriver, getDriverName } from '../../drivers';
import { KeyboardContainer, StarsContainer } from './shared';

export interface DriverRatingProps {
  driverName: string | null;
  onSelectStars: (stars: number) => void;
}

/** The stars, none filled; a tap goes on to the compliments. */
export function DriverRating({ driverName, onSelectStars }: DriverRatingProps) {
  return (
    <KeyboardContainer testID={ROUTE_NAMES.DRIVER_RATING_SCREEN}>
      <StarsContainer driverName={driverName} stars={0} onSelectStars={onSelectStars} />
    </KeyboardContainer>
  );
}

export interface DriverRatingRouteProps {
  route: { params: { parcelCode: string; driverCode: string } };
  navigation: { navigate: (route: string, params: object) => void };
}

function withDriverRatingStore(View: ComponentType<DriverRatingProps>) {
  function DriverRatingStore({ route, navigation }: DriverRatingRouteProps) {
    const { parcelCode, driverCode } = route.params;
    // Typing the state as `never` lets it be handed to `getDriver` whatever state type that
    // expects. A null name is allowed and gives the label without a name.
    const driverName = useSelector((state: never) => getDriverName(getDriver(state, driverCode)));
    // The tapped number joins both codes, so a tap on the fourth star navigates with `stars: 4`.
    return (
      <View
        driverName={driverName}
        onSelectStars={(stars) => navigation.navigate(ROUTE_NAMES.DRIVER_COMPLIMENTS_SCREEN, { parcelCode, driverCode, stars })}
      />
    );
  }
  return DriverRatingStore;
}

const RECORD = RATINGS_META.DRIVER_RATING;

/**
 * The wrappers go from the inside out. `withLogs` sits inside the store wrapper because it needs
 * the `onSelectStars` made there, and so logs before navigating.
 */
export const DriverRatingScreen = withScreenWrapper()(
  compose(
    DriverRating,
    withLogs<DriverRatingProps>({ onSelectStars: RECORD.SELECT_STARS }),
    withDriverRatingStore,
    withLoadLog<DriverRatingRouteProps>(RECORD.LOAD, RECORD.INTERFACE_ID),
    withRouteParams('parcelCode', 'driverCode'),
  ),
);
