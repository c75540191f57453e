import { StyleSheet, View } from 'react-native';

import { videos } from '@/assets/videos';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Button } from '@/components/buttons/Button';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { TRACK_NOW } from '@/texts/home';

// The film's player comes after the banner has drawn (on the web, with the player package, a chunk of its
// own): the card and its way to the Track tab show from the first frame, and the film, which plays once
// its file has come, follows.
const TrackingFilm = lazyScreen(
  () => import('@/components/images/VideoPlayer').then((player) => player.VideoPlayer),
  'TrackingFilm',
  { quiet: true },
);

export interface TrackParcelBannerProps {
  navigation: { navigate: (route: string) => void };
}

/** The tracking film, playing round and round, with the way to the Track tab. */
export function TrackParcelBanner({ navigation }: TrackParcelBannerProps) {
  const { isTablet } = useBreakpoints();
  const openTrackingScreen = () => {
    logInsightAction(PARCELS_META.HOME.TAP_TRACK_PARCEL);
    navigation.navigate(ROUTE_NAMES.TRACK_PARCEL_SCREEN);
  };
  return (
    <Card shadowedBottom style={[styles.card, { height: widthPercentageToDP(65) }]}>
      <TrackingFilm source={videos.trackingParcel} resizeMode="cover" style={styles.video} testID="trackParcelVideo" />
      <View style={[styles.buttonBox, { bottom: isTablet ? 80 : 40 }]}>
        <Button
          text={TRACK_NOW}
          upperCase
          rounded
          onPress={openTrackingScreen}
          textStyle={isTablet ? styles.tabletText : undefined}
          testID="trackNowButton"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, marginVertical: 8, overflow: 'hidden' },
  video: { ...StyleSheet.absoluteFill },
  buttonBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tabletText: { fontSize: 8 },
});
