/*
 * Shows a shipping voucher as a modal and offers a way from it to the Send tab. The voucher
 * arrives in the route's params, which are turned into props before the other wrappers run. One
 * wrapper then makes the two handlers from navigation, the analytics wrapper inside it logs the
 * tap, and the view only draws and calls them. Closing and moving on are separate handlers, which
 * the button calls one after the other.
 */
import { type ComponentType, useCallback } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Button } from '@/components/buttons/Button';
import { Icon } from '@/components/images/Icon';
import { MODALS } from '@/components/modals/modalNames';
import { useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { SEND_YOUR_PARCEL } from '@/texts/parcels';
import { CLOSE } from '@/texts/general';
import { Colors, shadowStyles } from '@/theme';
import { ModalFrame } from '@/platform/dialog';

export interface Voucher {
  /** The voucher picture, a JPEG as Base64 text. */
  image?: string;
}

/**
 * The button text doubles as the modal's heading, so replacing it changes both. Its default
 * applies only when it is undefined; an empty string would be kept.
 */
export interface VoucherViewProps {
  voucher?: Voucher | null;
  btnText?: string;
  onClose: () => void;
  openShipmentScreen: () => unknown;
}

/** A shipping voucher the carrier offers, over the whole modal, with the way to the Send tab. */
export function VoucherView({ voucher, btnText = SEND_YOUR_PARCEL, onClose, openShipmentScreen }: VoucherViewProps) {
  // Without a voucher or a picture the background gets no source at all, instead of a data address
  // with nothing in it, and both controls still work.
  const image = voucher?.image;
  return (
    <ModalFrame title={btnText} unseenHeading onClose={onClose} style={styles.modal} testID={MODALS.SHIPPING_VOUCHER}>
      <ImageBackground
        source={image ? { uri: `data:image/jpg;base64,${image}` } : undefined}
        resizeMode="cover"
        style={styles.picture}
        testID="voucherImage"
      >
        <TouchableOpacity onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel={CLOSE} testID="voucherClose">
          <Icon name="close" style={styles.closeIcon} />
        </TouchableOpacity>
        <Button
          text={btnText}
          rounded
          onPress={() => {
            // The modal has to go back before the Send tab opens. In the other order, going back
            // would act on the navigation just made instead of on the modal.
            onClose();
            void openShipmentScreen();
          }}
          style={styles.button}
          testID="voucherSend"
        />
      </ImageBackground>
    </ModalFrame>
  );
}

interface ModalNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  isReady?: () => boolean;
}

function withVoucherHandlers(View_: ComponentType<VoucherViewProps>) {
  // The route's params arrive here as props, any of which may be missing. The handlers are set
  // after the spread, so params cannot replace them.
  function VoucherHandlers({ navigation, ...props }: { navigation: ModalNavigation } & Partial<VoucherViewProps>) {
    // Pressing close repeatedly goes back only once, so a quick double press does not also leave
    // the screen underneath.
    const close = useCloseOnce(navigation);
    // The extra function drops the press event, which the touchable would otherwise pass on to
    // close as an argument.
    const onClose = useCallback(() => close(), [close]);
    const openShipmentScreen = useCallback(() => navigation.navigate(ROUTE_NAMES.SHIP_SPLASH_SCREEN), [navigation]);
    return <View_ {...props} onClose={onClose} openShipmentScreen={openShipmentScreen} />;
  }
  return VoucherHandlers;
}

const VOUCHER = PARCELS_META.VOUCHER_SECTION;

/**
 * withVoucherHandlers stands after withLogs because it creates the openShipmentScreen that
 * withLogs wraps; swapped, the tap would not be logged. Closing has no entry there, so it leaves
 * no log.
 */
export const VoucherModal = withRouteParams()(
  compose(
    VoucherView,
    withLogs({ openShipmentScreen: VOUCHER.TAP }),
    withVoucherHandlers,
    withLoadLog(VOUCHER.LOAD),
    withInterfaceId(VOUCHER.INTERFACE_ID),
  ),
);

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.black },
  picture: { flex: 1, justifyContent: 'space-between' },
  close: { alignSelf: 'flex-end', marginTop: 40, marginRight: 16, padding: 4 },
  closeIcon: { fontSize: 35, color: Colors.white, ...shadowStyles, textShadowColor: Colors.darkGrey, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 2 },
  button: { alignSelf: 'center', minWidth: '60%', marginBottom: 60 },
});
