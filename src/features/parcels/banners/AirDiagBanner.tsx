/*
 * Shows a picture banner whose button opens an air-quality page outside the app. The page's
 * address is built at the press from the API host, the client's version and the first entry of the
 * list passed in. A press is logged before the link is tried, so the tap counts even if the page
 * does not open.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import { api } from '@vyn/rest-api-client';

import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { BuildConfig } from '@/core/config/buildConfig';
import { logger } from '@/core/logger';
import { Button } from '@/components/buttons/Button';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { imagesAssets } from '@/assets/images';
import { AIR_QUALITY_BANNER_PICTURE, SHOW_ME } from '@/texts/home';

export interface AirDiagBannerProps {
  /**
   * Needs at least one entry: with an empty list the address would end in the word "undefined".
   */
  airDiagInfo: readonly unknown[];
}

/** The air-quality page of the consumer's postcodes: the first entry of the service's answer names it. */
export const getAirDiagUrl = (airDiagInfo: readonly unknown[]): string =>
  `${BuildConfig.VYN_API_HOST}/v${api.version}/airMatrix/${String(airDiagInfo[0])}`;

export function AirDiagBanner({ airDiagInfo }: AirDiagBannerProps) {
  const { isTablet } = useBreakpoints();
  // openURL returns a promise; its rejection ends as a logged warning and the banner stays as it
  // was.
  const open = () => {
    logInsightAction(PARCELS_META.HOME.TAP_AIR_DIAG);
    Linking.openURL(getAirDiagUrl(airDiagInfo)).catch((error: unknown) => logger.warn('the air-quality page did not open', error));
  };
  return (
    <Card shadowedBottom style={[styles.card, { height: widthPercentageToDP(66) }]}>
      {/* The picture's words are the banner's only text: they give SHOW ME its meaning. */}
      <Image
        source={imagesAssets.BreatheBanner}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={AIR_QUALITY_BANNER_PICTURE}
      />
      <View style={styles.buttonBox}>
        <Button text={SHOW_ME} rounded onPress={open} textStyle={isTablet ? styles.tabletText : undefined} testID="airDiagShowMe" />
      </View>
    </Card>
  );
}

/**
 * The card drops its padding and clips its overflow, so the picture fills it to the edges. The
 * button's box spans the full height to centre the button vertically at the right.
 */
const styles = StyleSheet.create({
  card: { padding: 0, marginVertical: 8, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttonBox: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  tabletText: { fontSize: 12 },
});
