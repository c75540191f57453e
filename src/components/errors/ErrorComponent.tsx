/*
 * Draws the full-screen error view used by the error screen and the error boundary. It keeps no
 * state: texts, picture and retry come in as properties, and defaults fill those left undefined.
 * The only effect outside its own drawing is the document title, which takes the header. The
 * message scrolls in the space left between the picture and the button, so a long one does not
 * push the button away.
 */
import { memo } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { OK } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import { breakLongWords } from '@/theme/textWrap';
import ScalableText from '@/theme/ScalableText';
import { heightPercentageToDP } from '@/theme/windowPercent';
import { Button } from '../buttons/Button';
import { ScalableImage } from '../images/ScalableImage';
import { widthPercentageToDP } from '../images/windowWidthPercent';
import type { ErrorAdditionalProps } from './types';
import { useDocumentTitle } from '../layout/useDocumentTitle';

export const LOST_CONNECTION_IMAGE: ImageSourcePropType = require('./assets/lostConnection.png');

export interface ErrorComponentProps {
  header?: string;
  message?: string;
  btnText?: string;
  /**
   * Called on each press of the button; what retrying means is up to the caller.
   */
  onRetry?: () => void;
  /** The picture under the header; null draws none. */
  image?: ImageSourcePropType | null;
  /**
   * Extra properties for the picture and the button, spread after the view's own, so a style given
   * here replaces the default one rather than merging with it.
   */
  additionalProps?: ErrorAdditionalProps;
}

/** The full-screen error view: header, picture, message and one button. */
function ErrorComponentView({
  header,
  message = '',
  btnText = OK,
  onRetry,
  image = LOST_CONNECTION_IMAGE,
  additionalProps = {},
}: ErrorComponentProps) {
  const buttonStyle = {
    paddingHorizontal: widthPercentageToDP('18%'),
    paddingVertical: widthPercentageToDP('3%'),
  };
  // The screen is this error for now: the browser tab says so.
  useDocumentTitle(header);
  // The message's {0} and {1} both become line breaks: "Please check your{0}internet
  // connection{1}and try again" is drawn on three lines. Sizes are worked out at each draw, while
  // the fixed styles stay in the sheet below.
  return (
    <View style={[styles.container, { paddingTop: heightPercentageToDP(9), paddingBottom: heightPercentageToDP(6) }]}>
      <ScalableText role="heading" aria-level={2} style={[styles.header, { marginBottom: heightPercentageToDP(3) }]}>
        {header}
      </ScalableText>
      {image === null ? null : <ScalableImage source={image} width="50%" height="50%" {...additionalProps.image} />}
      <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
        <ScalableText
          testID="errorMessage"
          style={[
            styles.message,
            { marginVertical: heightPercentageToDP(3), marginHorizontal: widthPercentageToDP('3%') },
          ]}
        >
          {formatMessage(message, '\n', '\n')}
        </ScalableText>
      </ScrollView>
      <Button rounded text={btnText} onPress={onRetry} style={buttonStyle} {...additionalProps.button} />
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new onRetry function on every draw makes
 * this view draw again too.
 */
export const ErrorComponent = memo(ErrorComponentView);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Both texts keep to the screen's width and wrap, however long the back end's message is.
  header: { ...TextStyles.header1, ...breakLongWords, fontSize: 25, color: Colors.red, alignSelf: 'stretch', textAlign: 'center', marginHorizontal: 16 },
  messageBox: { flex: 1, alignSelf: 'stretch' },
  messageContent: { flexGrow: 1, alignItems: 'stretch' },
  message: { ...TextStyles.header2, ...breakLongWords, fontSize: 18, color: Colors.darkGrey, textAlign: 'center' },
});
