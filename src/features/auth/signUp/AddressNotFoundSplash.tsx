/*
 * Shows a full-screen explanation for an address that the finder does not list, with a close
 * button, two texts and a picture. It keeps no state: closing goes back to the mobile number
 * screen's route, and the picture is sized from the current window width.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onboardingImages } from '@/assets/images';
import { CloseSplashButton } from '@/components/buttons/CloseSplashButton';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MY_ADDRESS_NOT_SHOWN, SORRY_ADDRESS_NOT_RECOGNISED } from '@/texts/signIn';
import { Colors, font, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

// The picture's own proportions, so it fills the width without cropping.
const PICTURE_RATIO = 260 / 375;

/** Why an address may be missing from the finder; closing it returns to the form as it was. */
export function AddressNotFoundSplash({ navigation }: { navigation: { popTo: (route: string) => void } }) {
  // Read through the hook, so a rotation or resize draws the picture again at the right size: a
  // width of 375 gives a height of 260, and 750 gives 520.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID={R.ADDRESS_NOT_FOUND_SPLASH_SCREEN}>
      <CloseSplashButton onPressClose={() => navigation.popTo(R.VERIFY_MOBILE_SCREEN)} iconStyle={styles.close} />
      <View style={styles.content}>
        <ScalableText style={styles.heading}>{MY_ADDRESS_NOT_SHOWN}</ScalableText>
        <ScalableText style={[TextStyles.body, styles.text]}>{SORRY_ADDRESS_NOT_RECOGNISED}</ScalableText>
      </View>
      <Image source={onboardingImages.addressNotFound} style={{ width, height: width * PICTURE_RATIO }} resizeMode="contain" />
    </SafeAreaView>
  );
}

/**
 * No clear action is passed, unlike on the mobile number screen, so the addresses found there are
 * not this screen's to reset.
 */
export const AddressNotFoundSplashScreen = withScreenWrapper({})(AddressNotFoundSplash);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  close: { fontSize: 24, color: Colors.darkGrey, padding: 16 },
  content: { paddingHorizontal: 30, paddingTop: 70, paddingBottom: 30 },
  heading: { fontFamily: font.bold, fontSize: 20, color: Colors.black, marginBottom: 16 },
  text: { lineHeight: 20 },
});
