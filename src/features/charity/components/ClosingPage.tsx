import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { charityImages } from '@/assets/images';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { OK_GOT_IT } from '@/texts/charity';
import { Colors } from '@/theme';

export interface ClosingPageProps {
  message: ReactNode;
  closingIcon: { name: string; width: number };
  onOkPress: () => void;
  testID: string;
}

/** The page that ends a booking or its cancellation: the header picture, the brand, the message. */
export function ClosingPage({ message, closingIcon, onOkPress, testID }: ClosingPageProps) {
  return (
    <View style={styles.page} {...createTestProps(testID)}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={charityImages.header} style={styles.headerPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.brand}>
          <ThemeIcon name="tavelo-full-logo" width={273} />
        </View>
        {message}
        <View style={styles.closing}>
          <ThemeIcon name={closingIcon.name} width={closingIcon.width} />
        </View>
      </ScrollView>
      <DebounceTouchable
        Component={ButtonWithGradient}
        text={OK_GOT_IT}
        onPress={onOkPress}
        style={styles.button}
        testID="charityOkGotIt"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  // The box holds the picture's proportions; an image alone does not keep them on the web.
  header: { width: '100%', aspectRatio: 2.5 },
  // Sized to the box: without a size the web draws the picture at its own pixel size.
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  brand: { marginTop: 24 },
  closing: { marginTop: 24 },
  button: { height: 56 },
});
