/*
 * Asks for a "Yes" to a declaration that carries the charity's name. Confirming and cancelling
 * follow the same path: log the action, then close through one shared function that is given the
 * caller's callback. What each answer leads to is therefore decided by whoever opens the modal,
 * and both callbacks may be left out.
 */
import { StyleSheet, View } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { formatMessage } from '@/core/format/formatMessage';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { logModalAction, useLoadLog } from '@/components/modals/screens/modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { GIFT_AID_CONFIRM_$ } from '@/texts/charity';
import { YES } from '@/texts/general';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface CharityGiftModalProps {
  navigation?: ClosingNavigation;
  analytics?: AnalyticsParam;
  /**
   * Defaults to an empty string in the view, so the declaration can be formatted even when no name
   * was passed.
   */
  charityName?: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

/** The Gift Aid declaration, confirmed with "Yes"; closing it leaves the Gift Aid screen as it was. */
export function CharityGiftModalView({ navigation, analytics, charityName = '', onConfirmPress, onCancelPress }: CharityGiftModalProps) {
  useLoadLog(analytics);
  // One closing function serves both answers, so they differ only in the logged action and in the
  // callback that is handed over.
  const closeThen = useCloseOnce(navigation);
  return (
    <BaseModal
      large
      buttonText={YES}
      confirmButtonTestID="giftAidYes"
      onConfirmPress={() => {
        // Logged before closing, so the answer is recorded whatever the callback goes on to do.
        logModalAction(analytics, 'CONFIRM');
        closeThen(onConfirmPress);
      }}
      onCancelPress={() => {
        logModalAction(analytics, 'CANCEL');
        closeThen(onCancelPress);
      }}
    >
      <View style={styles.content} {...createTestProps('CHARITY_GIFT_MODAL')}>
        <ThemeIcon name="gift-aid-logo" width={100} height={35} />
        <ScalableText allowFontScaling style={styles.declaration}>
          {formatMessage(GIFT_AID_CONFIRM_$, charityName)}
        </ScalableText>
      </View>
    </BaseModal>
  );
}

/**
 * The wrapped form is the one for navigation; the plain view stays exported for use with props
 * given directly.
 */
export const CharityGiftModal = withRouteParams()(CharityGiftModalView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 16 },
  declaration: { ...TextStyles.body, marginTop: 16, textAlign: 'justify' },
});
