/*
 * Shows a card with a question and two answer buttons, drawn as children of BaseModal with that
 * card's own close and confirm buttons turned off. Each answer logs its action first and then
 * hands the opener's callback to the closing function from useCloseOnce. The exported screen is
 * the same view wrapped so that it can be opened as a route.
 */
import { StyleSheet, View } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { CANCEL, YES } from '@/texts/general';
import { Button } from '@/components/buttons/Button';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { COMPONENT_SIZE } from '../modalLayout';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { logModalAction, useLoadLog } from './modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';

/**
 * The base card's onCancelPress is left out and declared anew because here it belongs to the
 * Cancel answer; the view takes it out of the props, so BaseModal does not receive it.
 */
export interface PromptModalProps extends Omit<BaseModalProps, 'onCancelPress'> {
  navigation?: ClosingNavigation;
  analytics?: AnalyticsParam;
  onYesPress?: () => void;
  onCancelPress?: () => void;
}

/** A question with the answers "Cancel" and "Yes". */
export function PromptModalView({ navigation, analytics, title, message, onYesPress, onCancelPress, ...rest }: PromptModalProps) {
  useLoadLog(analytics);
  const closeThen = useCloseOnce(navigation);
  // Calling answer while rendering only builds the press handler; nothing is logged or closed
  // until the tap.
  const answer = (action: string, callback?: () => void) => () => {
    logModalAction(analytics, action);
    closeThen(callback);
  };
  const buttonStyle = { height: widthPercentageToDP('8.5%'), width: widthPercentageToDP('26%') };
  // The rest props are spread after the fixed ones, so an opener that passes isShowCloseButton or
  // messageSize overrides the values set here.
  return (
    <BaseModal
      isShowCloseButton={false}
      isShowConfirmButton={false}
      messageSize={COMPONENT_SIZE.SMALL}
      title={title}
      message={message}
      {...rest}
    >
      <View style={styles.answers}>
        <Button rounded text={CANCEL} onPress={answer('DECLINE', onCancelPress)} style={buttonStyle} testID="promptCancel" />
        <Button rounded text={YES} onPress={answer('CONFIRM', onYesPress)} style={buttonStyle} testID="promptYes" />
      </View>
    </BaseModal>
  );
}

export const PromptModal = withRouteParams()(PromptModalView);

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25, marginBottom: 5 },
});
