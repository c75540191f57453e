/*
 * Defines three preview cards on top of BaseModal: a voucher picture, a QR code and a list of road
 * map steps. They differ in who closes them: the QR card closes itself through useCloseOnce, while
 * the other two pass presses to the opener's callbacks and do no closing of their own. Each view
 * is also exported wrapped as a route screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import { FittedImage } from '@/components/images/FittedImage';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { RoadMapSteps, type RoadMapStep } from './RoadMapSteps';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';
import { VOUCHER } from '@/texts/general';

/**
 * Stands in for a callback the opener left undefined; a press then has no effect and the card
 * stays open.
 */
const doNothing = () => undefined;

export interface DiscountPreviewModalProps {
  uri?: string | null;
  onCancelPress?: () => void;
}

/** A pickup shop's voucher, large; its opener decides how it closes. */
export function DiscountPreviewModalView({ uri = null, onCancelPress = doNothing }: DiscountPreviewModalProps) {
  // A null or empty uri gives a card without a picture instead of an image with no source.
  return (
    <BaseModal large isShowConfirmButton={false} onCancelPress={onCancelPress} accessibilityTitle={VOUCHER}>
      <View style={styles.centred}>
        {uri ? <FittedImage source={{ uri }} width={widthPercentageToDP('80%')} testID="discountImage" /> : null}
      </View>
    </BaseModal>
  );
}

export interface QRCodePreviewModalProps {
  uri?: string | null;
  title?: string;
  message?: string;
  navigation?: ClosingNavigation;
}

/** The pickup pass's QR code, large enough for the shop's scanner. */
export function QRCodePreviewModalView({ uri = null, title, message, navigation }: QRCodePreviewModalProps) {
  const closeThen = useCloseOnce(navigation);
  // The box is square and its padding keeps an empty margin around the code, which QR scanners
  // rely on. In a window 400 wide the side is 320 and the padding 32; React Native counts padding
  // and border within the width, so 254 remain for the picture.
  const side = widthPercentageToDP('80%');
  // closeThen is called through an arrow function so that no argument of the press handler can
  // reach it as the callback to run after closing.
  return (
    <BaseModal large isShowConfirmButton={false} title={title} onCancelPress={() => closeThen()}>
      <View style={styles.centred}>
        <View style={[styles.codeBox, { width: side, height: side, padding: widthPercentageToDP('8%') }]}>
          {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.code} testID="qrCodeImage" /> : null}
        </View>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </BaseModal>
  );
}

/**
 * Lists the card settings an opener may change; large and the card's content stay fixed by the
 * view.
 */
type RoadMapCardProps = Pick<
  BaseModalProps,
  'title' | 'message' | 'buttonText' | 'isShowCloseButton' | 'titleLayout' | 'messageLayout' | 'buttonLayout' | 'buttonSize'
>;

export interface RoadMapModalProps extends RoadMapCardProps {
  steps?: RoadMapStep[];
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

/** The steps of a road map in a large card; its opener decides how it closes. */
export function RoadMapModalView({
  steps = [],
  title,
  message,
  buttonText,
  isShowCloseButton,
  titleLayout,
  messageLayout,
  buttonLayout,
  buttonSize,
  onConfirmPress = doNothing,
  onCancelPress = doNothing,
}: RoadMapModalProps) {
  // The settings are passed on by name and not as a spread of all props, so other route parameters
  // do not reach BaseModal.
  return (
    <BaseModal
      large
      {...{ title, message, buttonText, isShowCloseButton, titleLayout, messageLayout, buttonLayout, buttonSize }}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
    >
      <RoadMapSteps steps={steps} />
    </BaseModal>
  );
}

/**
 * The plain views stay exported beside these, so they can be rendered with direct props and no
 * route.
 */
export const DiscountPreviewModal = withRouteParams()(DiscountPreviewModalView);
export const QRCodePreviewModal = withRouteParams()(QRCodePreviewModalView);
export const RoadMapModal = withRouteParams()(RoadMapModalView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginBottom: 5 },
  codeBox: { borderWidth: 1, borderColor: Colors.darkGrey, borderRadius: 3 },
  code: { width: '100%', height: '100%' },
  message: { ...TextStyles.body, color: Colors.black, textAlign: 'center', marginTop: 10 },
});
