/*
 * Shows the pickup shop map for the address being edited and saves the chosen shop on confirm. The
 * feature key wrapper and the `clear` action are tied to one key, which sets this screen's finder
 * state apart. Most callbacks here just log; confirm dispatches a thunk without arguments, so the
 * selection has to reach it through the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { createTestProps } from '@/components/testing/createTestProps';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose } from '@/core/compose';
import type { AppThunkDispatch } from '@/core/store/actions';
import { usePickupLocations as withPickupLocationsKey } from '@/features/pickup/finder/featureKey';
import { SelectPickupShopMapContainer } from '@/features/pickup/finder/SelectPickupShopMap';
import { makeClear } from '@/features/pickup/finder/state';
import { BACK } from '@/texts/general';
import { EDIT_PICKUP_SHOP_FEATURE_KEY, onSubmitPickupLocationEdit } from '../../editAddress/pickupShop';

const RECORD = PROFILE_META.EDIT_PICKUP_SHOP_PREFERENCE;
/**
 * Must use the same key as `withPickupLocationsKey` below; with another key, clearing would miss
 * the state this screen works on and the old selection would stay.
 */
const clear = makeClear(EDIT_PICKUP_SHOP_FEATURE_KEY);

interface ScreenProps {
  /**
   * Going back is the only navigation needed: the skip button is labelled BACK and leaves without
   * dispatching the save.
   */
  navigation: { goBack: () => void };
}

function EditPickupShopPreference({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  return (
    <View style={styles.page} {...createTestProps(EDIT_PICKUP_SHOP_FEATURE_KEY)}>
      <SelectPickupShopMapContainer
        allowPickupLocationCodeNull
        skipButtonLabel={BACK}
        onSkipPress={() => navigation.goBack()}
        onConfirmPress={() => {
          logInsightAction(RECORD.SUBMIT);
          // A failed write shows the error screen over this one, which keeps the choice.
          dispatch(onSubmitPickupLocationEdit()).catch(() => undefined);
        }}
        onGetDirections={() => logInsightAction(RECORD.GET_DIRECTIONS)}
        selectPickupLocation={(code) => {
          // `allowPickupLocationCodeNull` admits an empty choice, so a missing code is not logged
          // as a tap on a shop.
          if (code) logInsightAction(RECORD.SELECT_TAP);
        }}
        onShopCardSelect={(code) => {
          // The same test keeps a card event without a shop code out of the log.
          if (code) logInsightAction(RECORD.CHEVRON_TAP);
        }}
        setChoosePickupLocationForMe={() => logInsightAction(RECORD.TOGGLE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The pickup point of the address being edited, written at once by "Confirm". */
// The next visit starts from the address's own shop again.
export const EditPickupShopPreferenceScreen = withScreenWrapper({ clear })(
  compose(EditPickupShopPreference, withPickupLocationsKey(EDIT_PICKUP_SHOP_FEATURE_KEY), withLoadLog(RECORD.LOAD), withInterfaceId(RECORD.INTERFACE_ID)),
);
