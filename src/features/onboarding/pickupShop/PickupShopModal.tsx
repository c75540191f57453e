/*
 * Asks the user to confirm a shop as the pickup point, showing its logo and a sentence with its
 * name, street and town. The shop and the confirm callback arrive as route parameters, which
 * `withRouteParams` is there to hand to the view as props. `shopNameOf` supplies the name for both
 * the sentence and, in lower case, the logo lookup, so the two agree on the shop.
 */
import { Image, StyleSheet } from 'react-native';

import { getShopImage } from '@/assets/shopLogos';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import type { ClosingNavigation } from '@/components/modals/screens/useCloseOnce';
import { TEST_IDS } from '@/components/testing/testIds';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { formatMessage } from '@/core/format/formatMessage';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { useConfirmModalHandlers } from '../confirmModal';
import { PICKUP_POINT_MODAL_OK, PICKUP_POINT_MODAL_TITLE, WILL_BE_SET_AS_PICKUP_POINT_$ } from '../texts';

/** The shop's own name, else its organisation. */
export const shopNameOf = (shop?: PickupLocationRecord | null): string => shop?.shortName || shop?.address?.organisation || '';

/**
 * The three parts are joined first and fill the message as one value: "Redland News", "Chandos
 * Road" and "Bristol" become "Redland News, Chandos Road, Bristol".
 */
export const pickupPointSentence = (shop: PickupLocationRecord): string =>
  formatMessage(WILL_BE_SET_AS_PICKUP_POINT_$, [shopNameOf(shop), shop.address?.street ?? '', shop.address?.town ?? ''].join(', '));

export interface PickupShopModalProps {
  navigation: ClosingNavigation;
  /**
   * May be absent or null; the body then stays empty.
   */
  pickupLocation?: PickupLocationRecord | null;
  onConfirmPress?: () => void;
  analytics?: AnalyticsParam;
}

/** The shop that becomes the pickup point; "ok" goes on, the close mark only closes. */
export function PickupShopModalView({ navigation, pickupLocation, onConfirmPress, analytics }: PickupShopModalProps) {
  // The handlers are spread last onto `BaseModal`, so a prop they carry wins over one of the same
  // name written before them.
  const handlers = useConfirmModalHandlers(navigation, analytics, onConfirmPress);
  return (
    <BaseModal
      title={PICKUP_POINT_MODAL_TITLE}
      buttonText={PICKUP_POINT_MODAL_OK}
      confirmButtonTestID={TEST_IDS.PICKUP_SHOP_MODAL_CONFIRM_BUTTON_ID}
      // Nothing to confirm without a shop: the modal can only be closed.
      isShowConfirmButton={Boolean(pickupLocation)}
      {...handlers}
    >
      {pickupLocation ? (
        <>
          <Image source={getShopImage(shopNameOf(pickupLocation).toLowerCase())} style={styles.logo} resizeMode="contain" />
          <ScalableText style={[TextStyles.body, styles.text]}>{pickupPointSentence(pickupLocation)}</ScalableText>
        </>
      ) : null}
    </BaseModal>
  );
}

/**
 * The view is exported separately as well, so it can be rendered with plain props and no route.
 */
export const PickupShopModal = withRouteParams()(PickupShopModalView);

const styles = StyleSheet.create({
  logo: { height: 35, width: '100%', alignSelf: 'center', marginBottom: 12 },
  text: { textAlign: 'center' },
});
