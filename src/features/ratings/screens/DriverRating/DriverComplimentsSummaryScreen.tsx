/*
 * Thanks the user once a rating has been sent, showing the stars again, the chosen compliment and
 * one or two closing lines. The driver and the stars come with the route, the compliment from the
 * rating slice that the compliments screen filled. The OK button and the back handler share one
 * callback that leads home, so neither returns to the form already submitted.
 */
import { type ComponentType, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLogs } from '@/core/analytics';
import { RATINGS_META } from '@/core/analytics/meta/records/ratings';
import { MIN_POSITIVE_RATING_STARTS } from '@/core/config/constants';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { navigateToHome } from '@/features/parcels/home/actions';
import { TextStyles } from '@/theme';
import { HAPPY_YOU_ARE_HAPPY, PASSED_TO_DEPOT_MANAGER_$, PASS_THIS_ON_$, THANKS } from '@/texts/ratings';
import { OK } from '@/texts/general';
import { ComplimentImage } from '../../compliments/ComplimentImage';
import { DRIVER_COMPLIMENT_BY_TYPE } from '../../compliments/tables';
import { getSelectedComplimentType } from '../../driverRating';
import { getDriver, getDriverName } from '../../drivers';
import { KeyboardContainer, nameOrDriver, StarsContainer } from './shared';

/**
 * The back handler's props are part of the type because the store wrapper supplies them and
 * withBackHandler uses them; the view itself does not read them.
 */
export interface DriverComplimentsSummaryProps extends BackHandlerProps {
  driverName: string | null;
  stars: number;
  /**
   * Null when the rating was sent with a note alone.
   */
  complimentType: string | null;
  onOkPress: () => void;
}

export function DriverComplimentsSummary({ driverName, stars, complimentType, onOkPress }: DriverComplimentsSummaryProps) {
  // A null type, or one the table lacks, gives undefined, and the picture is then left out while
  // the thanks still show.
  const compliment = complimentType ? DRIVER_COMPLIMENT_BY_TYPE[complimentType] : undefined;
  const name = nameOrDriver(driverName);
  // At or above the threshold there are two lines, below it just one. Each line is also its own
  // React key, so the two texts must differ.
  const lines =
    stars >= MIN_POSITIVE_RATING_STARTS
      ? [HAPPY_YOU_ARE_HAPPY, formatMessage(PASS_THIS_ON_$, name)]
      : [formatMessage(PASSED_TO_DEPOT_MANAGER_$, name)];
  return (
    <KeyboardContainer testID={ROUTE_NAMES.DRIVER_COMPLIMENTS_SUMMARY_SCREEN}>
      <StarsContainer driverName={driverName} stars={stars} />
      {compliment ? (
        <View style={styles.compliment} testID="driverSummaryCompliment">
          <ComplimentImage image={compliment.image} />
        </View>
      ) : null}
      <Text style={styles.thanks}>{THANKS}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Button text={OK} rounded upperCase onPress={onOkPress} style={styles.ok} testID="driverSummaryOk" />
    </KeyboardContainer>
  );
}

interface SummaryRouteProps {
  route: { params: { driverCode: string; stars: number } };
  navigation?: { isFocused?: () => boolean };
}

/**
 * As in the compliments screen, View here means the wrapped component and not the React Native
 * one.
 */
function withSummaryStore(View: ComponentType<DriverComplimentsSummaryProps>) {
  function SummaryStore({ route, navigation }: SummaryRouteProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const { driverCode, stars } = route.params;
    const driverName = useSelector((state: never) => getDriverName(getDriver(state, driverCode)));
    // The choice is still in the slice because the compliments screen, whose closing empties it,
    // stays open beneath this one. Closing that screen before this one is shown would lose the
    // picture.
    const complimentType = useSelector(getSelectedComplimentType);
    // The void drops what the dispatch returns, as both props expect a callback without a result;
    // useCallback keeps it the same function from one render to the next.
    const toHome = useCallback(() => void dispatch(navigateToHome()), [dispatch]);
    // Only onOkPress is named in the logs, so leaving by the back handler does the same thing
    // without being logged as OK.
    return (
      <View navigation={navigation} driverName={driverName} stars={stars} complimentType={complimentType} onOkPress={toHome} onBackPress={toHome} />
    );
  }
  return SummaryStore;
}

const RECORD = RATINGS_META.DRIVER_RATING;

/**
 * Compose takes the view first and then its wrappers from the inside out, the reverse of the list
 * in the compliments screen. The store wrapper must come after the back handler and the logs,
 * since it supplies the callbacks they work on, and the route's parameters come last because the
 * store wrapper reads them. No clear option is given here: emptying the slice is left to the
 * compliments screen.
 */
export const DriverComplimentsSummaryScreen = withScreenWrapper()(
  compose(
    DriverComplimentsSummary,
    withBackHandler,
    withLogs<DriverComplimentsSummaryProps>({ onOkPress: RECORD.OK }),
    withSummaryStore,
    withInterfaceId(RECORD.INTERFACE_ID),
    withRouteParams('driverCode', 'stars'),
  ),
);

const styles = StyleSheet.create({
  compliment: { width: 70, height: 70, alignSelf: 'center', marginTop: 30 },
  thanks: { ...TextStyles.aboutText, fontSize: 22, textAlign: 'center', marginTop: 30 },
  line: { ...TextStyles.aboutText, textAlign: 'center', marginTop: 12 },
  ok: { alignSelf: 'center', marginTop: 40, paddingHorizontal: 40 },
});
