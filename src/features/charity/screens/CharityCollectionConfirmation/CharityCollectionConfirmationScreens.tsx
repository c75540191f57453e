/*
 * Fills the shared closing page with the wording and drawing for two outcomes, a booked collection
 * and a cancelled one. Neither screen holds state, and both read just onOkPress; the props type
 * also includes BackHandlerProps because the containers wrap the screens with withBackHandler.
 */
import { StyleSheet } from 'react-native';

import type { BackHandlerProps } from '@/components/errors/withBackHandler';
import { AS_REQUESTED_WE_HAVE, CANCELLED, THANK_YOU_FOR_DONATION, YOUR_TAVELO_DONATION } from '@/texts/charity';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ClosingPage } from '../../components/ClosingPage';

export interface CharityClosingScreenProps extends BackHandlerProps {
  onOkPress: () => void;
}

/** Thanks for a booked collection. */
export function CharityCollectionConfirmationScreen({ onOkPress }: CharityClosingScreenProps) {
  return (
    <ClosingPage
      testID="CHARITY_COLLECTION_CONFIRMATION_SCREEN"
      message={<ScalableText style={styles.message}>{THANK_YOU_FOR_DONATION}</ScalableText>}
      closingIcon={{ name: 'tavelo-see-you-soon', width: 284 }}
      onOkPress={onOkPress}
    />
  );
}

/** The collection was given up together with a change of the delivery. */
export function CharityCollectionCancelConfirmationScreen({ onOkPress }: CharityClosingScreenProps) {
  // Nested texts keep the sentence in one paragraph with a single bold word. JSX drops the line
  // breaks between the parts, so the space after that word is written out, and one before it has
  // to come from the texts themselves.
  return (
    <ClosingPage
      testID="CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN"
      message={
        <ScalableText style={styles.message}>
          {AS_REQUESTED_WE_HAVE}
          <ScalableText style={styles.bold}>{CANCELLED}</ScalableText>
          {` ${YOUR_TAVELO_DONATION}`}
        </ScalableText>
      }
      closingIcon={{ name: 'tavelo-dont-forget', width: 331 }}
      onOkPress={onOkPress}
    />
  );
}

/**
 * header4 is spread first, so the alignment and margins after it win.
 */
const styles = StyleSheet.create({
  message: { ...TextStyles.header4, textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  bold: { fontWeight: 'bold' },
});
