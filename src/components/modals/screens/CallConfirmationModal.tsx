/*
 * Shows the call notice in the common modal card and reports the visit and the tap to analytics.
 * On the first drawing it sets the current interface, then writes the same interface into the
 * route's parameters and logs the load. Confirming logs the tap, closes the modal and hands over
 * the opener's callback; closing or cancelling just closes.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setInsightInterfaceId } from '@/core/analytics/interfaceId';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { logInsightAction } from '@/core/analytics/insight';
import { createAnalyticsPayload } from '@/core/analytics/meta/operations';
import { TextStyles } from '@/theme';
import { Icon } from '@/components/images/Icon';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { useLoadLog } from './modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';

/**
 * Passed to the card as content, not as its `message`, so it does not become the modal's heading
 * or mark the frame as an alert.
 */
export const CALL_NOTICE =
  'We will now connect you with a VYN advisor, this call is charged at your local rate and will be recorded';
const GOT_IT_CALL = 'Got It';

/**
 * `setParams` is optional, so the view can also be drawn with a navigation object that lacks it,
 * or with none.
 */
export interface CallConfirmationModalProps extends BaseModalProps {
  navigation?: ClosingNavigation & { setParams?: (params: object) => void };
}

/** The notice before the app calls an advisor; it always logs on its own interface. */
export function CallConfirmationModalView({ navigation, onConfirmPress, onCancelPress: _unused, ...props }: CallConfirmationModalProps) {
  // Made current before the first drawing, so the LOAD below is logged on this interface.
  useState(() => setInsightInterfaceId(CHAT_META.CALL_CONFIRMATION.INTERFACE_ID));
  // Replaces the `analytics` parameter an opener may have passed. It depends on `navigation`
  // alone, so the redraw caused by the changed parameters does not set them again.
  useLayoutEffect(() => {
    navigation?.setParams?.({ analytics: createAnalyticsPayload(CHAT_META.CALL_CONFIRMATION.INTERFACE_ID) });
  }, [navigation]);
  useLoadLog(CHAT_META.CALL_CONFIRMATION);
  const closeThen = useCloseOnce(navigation);
  // The tap is logged before closing starts, while this modal is still the one on show.
  const confirm = () => {
    logInsightAction(CHAT_META.CALL_CONFIRMATION.TAP);
    closeThen(onConfirmPress);
  };
  // The button text precedes the spread, so an opener can override it; the two handlers follow it,
  // so an opener cannot replace the logging and closing.
  return (
    <BaseModal buttonText={GOT_IT_CALL} {...props} onConfirmPress={confirm} onCancelPress={() => closeThen()}>
      <View style={styles.content}>
        <Icon name="phonecircle" style={styles.phone} />
        <Text allowFontScaling={false} style={styles.notice}>
          {CALL_NOTICE}
        </Text>
      </View>
    </BaseModal>
  );
}

export const CallConfirmationModal = withRouteParams()(CallConfirmationModalView);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  phone: { fontSize: 52 },
  notice: { ...TextStyles.titleCardInfo, marginTop: 15, textAlign: 'center' },
});
