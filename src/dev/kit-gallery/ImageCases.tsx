/*
 * Draws the kit's icons, spinner, images, map pins and carousel with fixed inputs chosen to show
 * their sizing and fallback behaviour. The pictures come from the bundled shop logos or from a
 * data address, apart from one logo address that is meant to fail. The section keeps no state of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shopLogos } from '@/assets/shopLogos';
import { Carousel } from '@/components/images/Carousel';
import { FittedImage } from '@/components/images/FittedImage';
import { Icon } from '@/components/images/Icon';
import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import { ScalableImage } from '@/components/images/ScalableImage';
import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { Colors, TextStyles } from '@/theme';
import { KitCase, KitSection } from './KitSection';

// A 600 by 200 picture, so the fitted size can be read off the page: 120 by 40 in a 300 by 40 box.
const WIDE_PICTURE =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2MDAiIGhlaWdodD0iMjAwIj48cmVjdCB3aWR0aD0iNjAwIiBoZWlnaHQ9IjIwMCIgZmlsbD0iI0RDMDAzMiIvPjxyZWN0IHg9IjQwIiB5PSI0MCIgd2lkdGg9IjUyMCIgaGVpZ2h0PSIxMjAiIGZpbGw9IiNmZmYiLz48L3N2Zz4=';

export function ImageCases() {
  // Several samples come in pairs, one with defaults and one with an override, such as the spinner
  // as it is and at 30 by 30. The two map pins share a position, so the differences between them
  // are the icon and the size of 37. The shipper logo is shown without a url and with one that
  // cannot load, the two situations in which there is no logo to draw.
  return (
    <KitSection title="Images and media">
      <KitCase label="Icon: default, red 24, star, vyn-symbol" row>
        <Icon name="check" />
        <Icon name="close" style={{ color: Colors.red, fontSize: 24 }} />
        <Icon name="star" style={{ color: Colors.red }} />
        <Icon name="vyn-symbol" style={{ color: Colors.red }} />
      </KitCase>
      <KitCase label="SpinnerVyn: 60 and 30" row>
        <SpinnerVyn />
        <SpinnerVyn style={{ width: 30, height: 30 }} />
      </KitCase>
      <KitCase label="ScalableImage 20% by 10%, FittedImage 600×200 into 300×40" row>
        <ScalableImage source={shopLogos.Doddle} width="20%" height="10%" style={{ container: styles.outlined }} />
        <View style={[styles.outlined, styles.fitBox]}>
          <FittedImage source={{ uri: WIDE_PICTURE }} width={300} height={40} />
        </View>
      </KitCase>
      <KitCase label="ShipperLogoImage: no url, a logo that fails to load" row>
        <ShipperLogoImage />
        <ShipperLogoImage url="/missing-shipper-logo.png" style={{ container: styles.outlined }} />
      </KitCase>
      <KitCase label="MapPointAnnotation: home-pin, pickup-pin 37" row>
        <MapPointAnnotation latitude={51.5} longitude={-0.12} iconName="home-pin" />
        <MapPointAnnotation latitude={51.5} longitude={-0.12} iconName="pickup-pin" size={37} />
      </KitCase>
      <KitCase label="Carousel (tap a dot)">
        <Carousel style={styles.carousel}>
          {['First page', 'Second page', 'Third page'].map((text) => (
            <View key={text} style={styles.page}>
              <Text style={TextStyles.header4}>{text}</Text>
            </View>
          ))}
        </Carousel>
      </KitCase>
    </KitSection>
  );
}

/**
 * `fitBox` must stay equal to the 300 by 40 passed to FittedImage, or the outline no longer shows
 * the space it was fitted into. The scale there is the smaller of 300 / 600 = 0.5 and 40 / 200 =
 * 0.2, so height is the limit and 180 of the width stays empty. The carousel is 120 high and its
 * pages 75, which leaves 45 for the dots.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: Colors.lightGrey },
  fitBox: { width: 300, height: 40 },
  carousel: { height: 120 },
  page: { height: 75, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGrey },
});
