import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createInsightAction, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { type Banner, getRemoteConfig } from '@/core/config/remoteConfig';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Carousel } from '@/components/images/Carousel';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { createTestProps } from '@/components/testing/createTestProps';
import { EXPLORE_VYN } from '@/texts/home';
import { Colors, TextStyles } from '@/theme';
import { onBannerPress } from '../home/actions';
import { CarouselBannerItem } from './CarouselBannerItem';

export interface VynBannersViewProps {
  banners: readonly Banner[];
  autoPlayDelay: number;
  onBannerPress: (banner: Banner) => void;
}

/** The brand banners from remote configuration, turning by themselves and round again; nothing without any. */
// The heading row's height, and the room the carousel keeps under its pages for the dots.
const HEADING_HEIGHT = 48;
const DOTS_ROOM = 45;

export function VynBannersView({ banners, autoPlayDelay, onBannerPress: onPress }: VynBannersViewProps) {
  if (banners.length === 0) return null;
  const height = widthPercentageToDP(65);
  // The pages are given their height: a page is only its picture, which has no size of its own.
  const pageStyle = { height: Math.max(height - HEADING_HEIGHT - DOTS_ROOM, 0) };
  return (
    <Card shadowedBottom style={[styles.card, { height }]}>
      <View {...createTestProps('vynBanners')} style={styles.fill}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {EXPLORE_VYN}
        </Text>
        <Carousel autoplay isLooped delay={autoPlayDelay} style={styles.fill}>
          {banners.map((banner, index) => (
            // The position is the page's key: the same picture may well come twice.
            <CarouselBannerItem key={index} banner={banner} onPress={onPress} containerStyle={pageStyle} testID={`bannerPage${index}`} />
          ))}
        </Carousel>
      </View>
    </Card>
  );
}

// Each press reports the tap with the page's kind first, then acts.
const LoggedVynBannersView = withLogs<VynBannersViewProps>({
  onBannerPress: (banner: Banner) => createInsightAction(PARCELS_META.HOME.TAP_CAROUSEL_BANNER, { type: banner?.actionType }),
})(VynBannersView);

const DEFAULT_DELAY = 3000;

/** The configured delay's whole part, as the carousel takes it (2500.9 gives 2500). */
export function getAutoPlayDelay(value: unknown): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_DELAY;
}

export function VynBanners() {
  const banners = useSelector((state: Parameters<typeof getRemoteConfig>[0]) => getRemoteConfig(state).banners ?? []);
  const autoPlayDelay = useSelector((state: Parameters<typeof getRemoteConfig>[0]) => getAutoPlayDelay(getRemoteConfig(state).autoPlayDelay));
  const dispatch = useDispatch<AppThunkDispatch>();
  const press = useCallback((banner: Banner) => dispatch(onBannerPress(banner)), [dispatch]);
  return <LoggedVynBannersView banners={banners} autoPlayDelay={autoPlayDelay} onBannerPress={press} />;
}

const styles = StyleSheet.create({
  card: { padding: 0, marginVertical: 8 },
  fill: { flex: 1 },
  heading: { ...TextStyles.header2, color: Colors.red, height: HEADING_HEIGHT, paddingHorizontal: 16, textAlignVertical: 'center', lineHeight: HEADING_HEIGHT },
});
