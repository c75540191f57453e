// The parcel's details until their screens land: the parcel's title and its way into the delivery changes,
// which the details card will offer as its delivery-options row.
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { createTestProps } from '@/components/testing';
import { onDeliveryOptionsPress } from '@/features/delivery-changes';
import { DELIVERY_OPTIONS, YOUR_DELIVERY } from '@/texts';
import { Colors, TextStyles } from '@/theme';

/**
 * Each level is optional, so the screen still draws when it is opened without a route or without
 * params.
 */
interface Props {
  route?: { params?: { parcelCode?: string; parcelLike?: boolean | null } };
}

export function ParcelDetailsScreen({ route }: Props) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // A missing code and an empty one end alike: the text under the title is blank and the button is
  // left out, so the delivery options are never asked for without a code. The button discards a
  // rejected dispatch, which leaves the user on this screen with no message.
  const parcelCode = route?.params?.parcelCode;
  // Only a real boolean is shown: true reads "like", false reads "dislike", while null and
  // undefined draw nothing. A plain truthiness test would lose the "dislike" case.
  const like = route?.params?.parcelLike;
  return (
    <View style={styles.screen} {...createTestProps(ROUTE_NAMES.PARCEL_DETAILS_SCREEN)}>
      <Text style={styles.title} accessibilityRole="header">
        {YOUR_DELIVERY}
      </Text>
      <Text style={styles.note} testID="parcelDetailsCode">
        {parcelCode ?? ''}
      </Text>
      {like === true || like === false ? (
        <Text style={styles.note} testID="parcelDetailsLike">
          {like ? 'like' : 'dislike'}
        </Text>
      ) : null}
      {parcelCode ? (
        <Button
          text={DELIVERY_OPTIONS}
          rounded
          onPress={() => void dispatch(onDeliveryOptionsPress(parcelCode)).catch(() => undefined)}
          style={styles.button}
          testID="parcelDetailsDeliveryOptions"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Colors.white },
  title: { ...TextStyles.header1, textAlign: 'center' },
  note: { ...TextStyles.description, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
});
