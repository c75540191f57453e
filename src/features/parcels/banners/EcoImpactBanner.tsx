import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagesAssets } from '@/assets/images';
import { GradientFace } from '@/components/buttons/ButtonWithGradient';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { createTestProps } from '@/components/testing/createTestProps';
import { SEE_THE_IMPACT, YOU_MAKING_DIFFERENCE } from '@/texts/home';
import { Colors, font } from '@/theme';

// The heading's two runs around the count; the count sits at the start of the second line.
const HEADING_START = 'YOU’VE HAD\n';
const HEADING_END = ' ALL-ELECTRIC DELIVERIES';

export interface EcoImpactBannerProps {
  numberOfElectricDeliveries: number;
  onButtonPress: () => void;
}

/** The count of all-electric deliveries over the eco picture; a press anywhere on the card, its button included, leads to the impact. */
export function EcoImpactBanner({ numberOfElectricDeliveries, onButtonPress }: EcoImpactBannerProps) {
  return (
    <Card shadowedBottom style={[styles.card, { height: widthPercentageToDP(66) }]}>
      <Pressable style={styles.fill} onPress={onButtonPress} accessibilityRole="button" {...createTestProps('ecoImpactBanner')}>
        <ImageBackground source={imagesAssets.EcoImpactBanner} style={styles.fill} imageStyle={styles.picture} resizeMode="cover">
          <View style={styles.content}>
            <Text style={styles.heading}>
              {HEADING_START}
              <Text style={styles.count}>{numberOfElectricDeliveries}</Text>
              {HEADING_END}
            </Text>
            {/* The card is the one control: its button is only drawn, so no button sits inside another. */}
            <GradientFace text={SEE_THE_IMPACT} gradientType="redVertical" upperCase={false} style={styles.button} testID="seeTheImpactButton" />
          </View>
          <Text style={styles.difference}>{YOU_MAKING_DIFFERENCE}</Text>
        </ImageBackground>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, marginVertical: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  // The picture takes the card's size, not its own, before it is cropped to cover it.
  picture: { width: '100%', height: '100%' },
  content: { marginLeft: '30%', width: '70%', paddingTop: 24, paddingRight: 16 },
  heading: { fontFamily: font.bold, fontSize: 18, lineHeight: 24, color: Colors.black },
  count: { color: Colors.green3 },
  button: { marginTop: 16 },
  difference: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: font.tomatoes,
    fontSize: 20,
    color: Colors.black,
  },
});
