/*
 * Draws the top bar of the add-address stepper from the tab navigator's state. The route at the
 * active index picks the title, which also serves as the button's accessibility label, and a press
 * goes to the navigator's `goBack`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_ID } from '@/components/headers/createHeader';
import { Icon } from '@/components/images/Icon';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { DELIVERY_PREFERENCES, FINAL_STEP } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface AddAddressHeaderBarProps {
  state: { routeNames: string[]; index: number };
  navigation: { goBack: () => void };
}

/** The add-address stepper's bar: one back control across the width, labelled with the step's title. */
export function AddAddressHeaderBar({ state, navigation }: AddAddressHeaderBarProps) {
  // The inset is added above the button, not taken out of its height: with a top inset of 44 the
  // bar is 44 + 56 + 1 of border = 101 high.
  const insets = useSafeAreaInsets();
  // In the five-tab add-address stepper, index 4 gives FINAL_STEP and 0 to 3 give
  // DELIVERY_PREFERENCES.
  const title = state.routeNames[state.index] === R.PROFILE_ADD_ADDRESS_FINAL_STEP ? FINAL_STEP : DELIVERY_PREFERENCES;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={BACK_BUTTON_ID}
        style={styles.button}
      >
        <Icon name="backarrow" style={styles.arrow} />
        <ScalableText style={styles.label}>{title}</ScalableText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row, so the label's 80% width with
 * 10% margins on each side keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  button: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11 },
  arrow: { color: Colors.black, fontSize: 30, position: 'absolute', left: 11 },
  label: { ...TextStyles.header2, width: '80%', marginHorizontal: '10%', textAlign: 'center' },
});
