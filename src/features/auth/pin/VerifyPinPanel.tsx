/*
 * Tells the user where the code was sent and turns changes in the field into two callbacks. The
 * parent holds the PIN, and the comparison with it is what stops a repeated change event from
 * submitting twice.
 */
import { StyleSheet } from 'react-native';

import { Panel } from '@/components/layout/Panel';
import { formatMessage } from '@/core/format/formatMessage';
import { CHECK_IF_MOBILE_CORRECT, ENTER_CODE, HAVE_NOT_RECEIVED_PIN, WE_SENT_CODE_TO_$ } from '@/texts/signIn';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ConfirmationCodeField } from './ConfirmationCodeField';

/**
 * Sets both the number of cells and the length that counts as complete, so the two cannot drift
 * apart.
 */
export const PIN_LENGTH = 6;
export const VERIFY_PIN_CODE_INPUT_ID = 'VERIFY_PIN_CODE_INPUT_ID';

export interface VerifyPinPanelProps {
  phoneNumber: string;
  pin: string;
  onPinChange: (pin: string) => void;
  onFulfill: (pin: string) => void;
}

/** Where the PIN went, and its cells. A complete PIN is handed on once per change; there is no button. */
export function VerifyPinPanel({ phoneNumber, pin, onPinChange, onFulfill }: VerifyPinPanelProps) {
  // The parent stores the value before onFulfill runs. From "12345" to "123456" both callbacks
  // fire; a second "123456" stops at the first line once the parent has passed it back.
  const onChangeText = (value: string) => {
    if (value === pin) return;
    onPinChange(value);
    if (value.length === PIN_LENGTH) onFulfill(value);
  };
  return (
    <Panel shadow heading={ENTER_CODE} subtitle={formatMessage(WE_SENT_CODE_TO_$, phoneNumber)}>
      <ConfirmationCodeField value={pin} onChangeText={onChangeText} codeLength={PIN_LENGTH} testID={VERIFY_PIN_CODE_INPUT_ID} label={ENTER_CODE} />
      <ScalableText style={[TextStyles.header4, styles.title]}>{HAVE_NOT_RECEIVED_PIN.toUpperCase()}</ScalableText>
      <ScalableText style={TextStyles.body}>{CHECK_IF_MOBILE_CORRECT}</ScalableText>
    </Panel>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
