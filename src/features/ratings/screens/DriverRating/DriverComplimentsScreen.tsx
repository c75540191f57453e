/*
 * Lets the user add a compliment, and for a good rating a note, to stars chosen earlier, then send
 * or skip it. The stars, driver and parcel come with the route, while the chosen compliment, the
 * note and the edit mode live in the store's rating slice. The store wrapper joins the two and
 * gives the plain view its values and callbacks, so the view itself knows nothing of the store or
 * of navigation. Submit moves on to the summary and skip goes back to the first screen of the
 * stack, each only after its action has succeeded.
 */
import { type ComponentType, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withInterfaceId, withLogs } from '@/core/analytics';
import { RATINGS_META } from '@/core/analytics/meta/records/ratings';
import { MIN_POSITIVE_RATING_STARTS } from '@/core/config/constants';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { LinkButton } from '@/components/buttons/LinkButton';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { TextStyles } from '@/theme';
import { DRIVER_COMPLIMENTS_LABEL_$, SKIP_REASON, WHAT_WENT_WRONG } from '@/texts/ratings';
import { SUBMIT } from '@/texts/general';
import { DriverComplimentsList } from '../../compliments/DriverComplimentsList';
import { getDriver, getDriverName } from '../../drivers';
import {
  getEditMode,
  getFeedback,
  getSelectedComplimentType,
  reset,
  setCompliment,
  setEditMode,
  setFeedback,
  skipRating,
  submitRating,
} from '../../driverRating';
import { FeedbackInput, KeyboardContainer, nameOrDriver, StarsContainer } from './shared';

export interface DriverComplimentsProps {
  driverName: string | null;
  stars: number;
  /**
   * Null until a compliment is picked; a pick alone is enough to bring up Submit.
   */
  complimentType: string | null;
  /**
   * Null, and not an empty string, stands for no note: Submit appears for any other value.
   */
  feedback: string | null;
  editMode: boolean;
  submitting?: boolean;
  onSelectCompliment: (complimentType: string) => void;
  onChangeFeedback: (text: string) => void;
  onChangeEditMode: (editMode: boolean) => void;
  onSubmit: () => void;
  onSkip: () => void;
}

/** The compliments that fit the stars, a note from three stars up, and Submit once there is something to send. */
export function DriverCompliments(props: DriverComplimentsProps) {
  const { driverName, stars, complimentType, feedback, editMode, onSelectCompliment, onSubmit, onSkip } = props;
  // Decides both the label and the note field. From this threshold up the label names the driver
  // and a note can be written; below it the label asks what went wrong and the compliment is all
  // the user can give.
  const positive = stars >= MIN_POSITIVE_RATING_STARTS;
  const label = positive ? formatMessage(DRIVER_COMPLIMENTS_LABEL_$, nameOrDriver(driverName)) : WHAT_WENT_WRONG;
  // Skip is drawn whatever has been chosen, so a user with nothing to add can still finish.
  return (
    <KeyboardContainer testID={ROUTE_NAMES.DRIVER_COMPLIMENTS_SCREEN}>
      <StarsContainer driverName={driverName} stars={stars} />
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <DriverComplimentsList stars={stars} complimentType={complimentType} onSelectCompliment={onSelectCompliment} />
      {positive ? (
        <FeedbackInput feedback={feedback} editMode={editMode} onChangeFeedback={props.onChangeFeedback} onChangeEditMode={props.onChangeEditMode} />
      ) : null}
      <View style={styles.actions}>
        {complimentType !== null || feedback !== null ? (
          <Button text={SUBMIT} rounded upperCase onPress={onSubmit} style={styles.submit} testID="driverRatingSubmit" />
        ) : null}
        <LinkButton text={SKIP_REASON} onPress={onSkip} testID="driverRatingSkip" />
      </View>
    </KeyboardContainer>
  );
}

export interface DriverComplimentsRouteProps {
  route: { params: { parcelCode: string; driverCode: string; stars: number } };
  navigation: { navigate: (route: string, params: object) => void; popToTop: () => void };
}

/**
 * Within this function View is the wrapped component and hides the React Native View imported
 * above.
 */
function withDriverComplimentsStore(View: ComponentType<DriverComplimentsProps>) {
  function DriverComplimentsStore({ route, navigation }: DriverComplimentsRouteProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const { parcelCode, driverCode, stars } = route.params;
    // The route carries only the driver's code; the name is looked up in the store and may be
    // null, which the view allows for.
    const driverName = useSelector((state: never) => getDriverName(getDriver(state, driverCode)));
    const complimentType = useSelector(getSelectedComplimentType);
    const feedback = useSelector(getFeedback);
    const editMode = useSelector(getEditMode);
    // The thanks open only once the rating is written; a failed write has shown its error already.
    const onSubmit = useCallback(() => {
      // The failure handler swallows the rejection, so it does not surface as unhandled, and the
      // screen stays open with the choice intact for another try. As the second argument of then,
      // it does not catch an error thrown by the navigation itself.
      dispatch(submitRating(driverCode, parcelCode, stars)).then(
        () => navigation.navigate(ROUTE_NAMES.DRIVER_COMPLIMENTS_SUMMARY_SCREEN, { driverCode, stars }),
        () => undefined,
      );
    }, [dispatch, navigation, driverCode, parcelCode, stars]);
    const onSkip = useCallback(() => {
      // A skip is an action of its own that is given the stars too, so the screen waits for it
      // before closing and stays open if it fails.
      dispatch(skipRating(driverCode, parcelCode, stars)).then(
        () => navigation.popToTop(),
        () => undefined,
      );
    }, [dispatch, navigation, driverCode, parcelCode, stars]);
    return (
      <View
        driverName={driverName}
        stars={stars}
        complimentType={complimentType}
        feedback={feedback}
        editMode={editMode}
        onSelectCompliment={(code) => dispatch(setCompliment(code))}
        onChangeFeedback={(text) => dispatch(setFeedback(text))}
        onChangeEditMode={(mode) => dispatch(setEditMode(mode))}
        onSubmit={onSubmit}
        onSkip={onSkip}
      />
    );
  }
  return DriverComplimentsStore;
}

/**
 * The log records are tied to callback props by name, so withLogs has to sit inside the store
 * wrapper that creates those callbacks. The wrappers below are therefore listed from the outermost
 * to the innermost: the route's parameters first, the logs next to the view.
 */
const RECORD = RATINGS_META.DRIVER_RATING;

// The slice is emptied when the screen closes: back to the stars, a skip, or the summary's way home.
export const DriverComplimentsScreen = withScreenWrapper(
  { clear: reset },
  withRouteParams('parcelCode', 'driverCode', 'stars'),
  withInterfaceId(RECORD.INTERFACE_ID),
  withDriverComplimentsStore,
  withLogs<DriverComplimentsProps>({ onSelectCompliment: RECORD.SELECT_ICON, onSubmit: RECORD.SUBMIT, onSkip: RECORD.SKIP }),
)(DriverCompliments);

const styles = StyleSheet.create({
  label: { ...TextStyles.aboutText, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  actions: { alignItems: 'center', marginTop: 30 },
  submit: { paddingHorizontal: 40, marginBottom: 16 },
});
