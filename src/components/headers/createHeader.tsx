import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { getHeaderStyle, type HeaderStyleOptions } from './getHeaderStyle';
import { BACK } from '@/texts/general';
import { Icon } from '../images/Icon';
import { BannerLandmark } from '../layout/landmarks';
import { StackHeader } from '../lazy/stackView';
import { createTestProps } from '../testing/createTestProps';

export const BACK_BUTTON_ID = 'backButton';

export type HeaderOptions = StackNavigationOptions;

export interface CreateHeaderOptions extends HeaderStyleOptions {
  /** Header options laid over the built ones; the first argument's own keys still win over these. */
  navigationOptions?: HeaderOptions;
}

function BackImage() {
  return (
    <View {...createTestProps(BACK_BUTTON_ID)}>
      <Icon name="backarrow" style={styles.backArrow} />
    </View>
  );
}

const renderBackImage = () => <BackImage />;
const renderNothing = () => null;

// In the browser the header is the page's banner, and the back button says what it does rather than the
// name of the screen it returns to.
const webHeader: HeaderOptions =
  Platform.OS === 'web'
    ? {
        header: (props: StackHeaderProps) => (
          <BannerLandmark>
            <StackHeader {...props} />
          </BannerLandmark>
        ),
        headerBackAccessibilityLabel: BACK,
      }
    : {};

/**
 * Header options for a stack screen: the standard back button (with our arrow), an empty right side, a centred
 * title and the app's bar style.
 */
export function createHeader(
  { headerLeft, headerRight, headerTitle, ...ownOptions }: HeaderOptions = {},
  { navigationOptions, ...styleOptions }: CreateHeaderOptions = {},
): HeaderOptions {
  return {
    // Left undefined, the navigator draws its standard back button.
    headerLeft,
    headerLeftContainerStyle: { paddingLeft: Platform.OS === 'ios' ? 11 : 0 },
    // The navigator's own right element is never wanted.
    headerRight: headerRight ?? renderNothing,
    headerTitle,
    headerBackImage: renderBackImage,
    headerStyle: getHeaderStyle(styleOptions),
    headerTitleAlign: 'center',
    ...webHeader,
    ...navigationOptions,
    ...ownOptions,
  };
}

const styles = StyleSheet.create({
  backArrow: { color: Colors.black, fontSize: 30 },
});
