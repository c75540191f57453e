/*
 * Shows a warning with a cancel and a confirm button, taking its title, text, button labels and
 * callbacks from the caller. A press first logs its analytics action and then passes the caller's
 * callback to a closing function. Both closing functions come from `useCloseOnce` and differ in
 * the navigation they wrap: confirm gets the modal's own, cancel gets one whose `goBack` pops the
 * stack to its first screen. The view is exported plain and also wrapped in `withRouteParams`.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { BaseModal, MODAL_BUTTON_DEBOUNCE } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { logModalAction, useLoadLog } from '@/components/modals/screens/modalAnalytics';
import { useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { createTestProps } from '@/components/testing/createTestProps';
import { options as NAMED_SAFE_PLACES } from '@/data/helpers/codes';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { YOUR_SAFE_PLACE } from '@/texts/charity';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

interface ModalNavigation {
  goBack: () => void;
  /**
   * Typed for the single action dispatched here, so any object with these two functions will do as
   * navigation.
   */
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
}

export interface CharityCollectionWarningModalProps {
  navigation: ModalNavigation;
  title: string;
  text: string;
  confirmButtonText: string;
  cancelButtonText: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /**
   * An id from the list of named safe places. A code that is absent or not in the list drops the
   * place row and leaves the rest of the warning as it is.
   */
  safePlaceCode?: string;
  analytics?: AnalyticsParam;
}

/** The warning every booked charity collection puts in front of a change that affects it. */
export function CharityCollectionWarningModalView({
  navigation,
  title,
  text,
  confirmButtonText,
  cancelButtonText,
  onConfirmPress,
  onCancelPress,
  safePlaceCode,
  analytics,
}: CharityCollectionWarningModalProps) {
  useLoadLog(analytics);
  // Confirm gets the modal's own `goBack`. Wiring it to the pop-to-top variant would also close
  // the screens that the confirmed change may still need beneath it.
  const closeThen = useCloseOnce(navigation);
  // Cancelling leaves every modal, so what follows lands on the screens of the flow beneath.
  const closeAllThen = useCloseOnce({ goBack: () => navigation.dispatch(StackActions.popToTop()) });
  // `find` gives undefined when nothing matches, and the row below is rendered only for a match,
  // so `place.icon` and `place.name` are not read without one.
  const place = NAMED_SAFE_PLACES.find((option) => option.id === safePlaceCode);
  // Builds both buttons with the same delay and style. Cancel passes no `gradientType`, so it gets
  // the button's default look, while confirm asks for 'electric'.
  const button = (label: string, onPress: () => void, testID: string, gradientType?: string) => (
    <DebounceTouchable
      Component={ButtonWithGradient}
      delay={MODAL_BUTTON_DEBOUNCE}
      text={label}
      upperCase={false}
      rounded
      gradientType={gradientType}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    />
  );
  return (
    <BaseModal large isShowCloseButton={false} isShowConfirmButton={false}>
      <View style={styles.content} {...createTestProps('CHARITY_COLLECTION_WARNING_MODAL')}>
        <ThemeIcon name="tavelo-logo" width={164} height={58} />
        <ScalableText style={styles.title}>{title}</ScalableText>
        <ScalableText style={styles.text}>{text}</ScalableText>
        {place ? (
          <View style={styles.placeRow}>
            <ScalableText style={styles.placeHeading}>{YOUR_SAFE_PLACE}</ScalableText>
            <Icon name={place.icon} style={styles.placeIcon} />
            <ScalableText style={styles.text}>{place.name}</ScalableText>
          </View>
        ) : null}
        {button(
          cancelButtonText,
          () => {
            // The action is logged before the closing starts, so the record does not depend on
            // what the closing or the caller's callback does.
            logModalAction(analytics, 'CANCEL');
            closeAllThen(onCancelPress);
          },
          'charityWarningCancel',
        )}
        {button(
          confirmButtonText,
          () => {
            logModalAction(analytics, 'CONFIRM');
            closeThen(onConfirmPress);
          },
          'charityWarningConfirm',
          'electric',
        )}
      </View>
    </BaseModal>
  );
}

export const CharityCollectionWarningModal = withRouteParams()(CharityCollectionWarningModalView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  title: { ...TextStyles.titleCardSection, marginTop: 16, textAlign: 'center' },
  text: { ...TextStyles.titleCardInfo, marginTop: 12, textAlign: 'center' },
  placeRow: { alignItems: 'center', marginTop: 16 },
  placeHeading: { ...TextStyles.header5 },
  placeIcon: { fontSize: 40, color: Colors.red, marginVertical: 6 },
  button: { alignSelf: 'stretch', height: 44, marginTop: 16 },
});
