import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { videos } from '@/assets/videos';
import { Button } from '@/components/buttons/Button';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { createTestProps } from '@/components/testing/createTestProps';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Colors } from '@/theme';

export const FIND_OUT_MORE = 'Find out more';

// The clip's player is fetched as the welcome first draws (on the web, with the player package, a chunk of
// its own): the way on shows from the first frame, and the clip, which plays once its file has come, follows.
const Video = lazyScreen(() => import('@/platform/video').then((video) => video.Video), 'WelcomeClip', { quiet: true });

export interface VideoScreenProps {
  onFindOutMorePress: () => void;
}

/** The welcome: the app's own clip over the whole screen, and the way on to the walkthrough. */
export function VideoScreenView({ onFindOutMorePress }: VideoScreenProps) {
  const { isTablet } = useBreakpoints();
  return (
    <View style={styles.page} {...createTestProps(ROUTE_NAMES.WELCOME_SCREEN)}>
      <StatusBar hidden />
      {/* The clip has no sound; muted, a browser also starts it without waiting for a tap. */}
      <Video source={videos.intro} style={styles.video} resizeMode="cover" repeat volume={1} muted ignoreSilentSwitch="obey" />
      <Button
        text={FIND_OUT_MORE}
        onPress={onFindOutMorePress}
        rounded
        noShadow
        style={[styles.button, { height: isTablet ? 80 : 55 }]}
        {...createTestProps('findOutMoreButton')}
      />
    </View>
  );
}

const PROMO = SIGN_IN_META.PROMO_VIDEO;

type Navigation = { navigation: { navigate: (name: string) => void } };

function withFindOutMore(Screen: ComponentType<VideoScreenProps>) {
  return function VideoScreenNavigation({ navigation, onFindOutMorePress }: Navigation & Partial<VideoScreenProps>) {
    return (
      <Screen
        onFindOutMorePress={() => {
          onFindOutMorePress?.();
          navigation.navigate(ROUTE_NAMES.WALKTHROUGH_SCREEN);
        }}
      />
    );
  };
}

export const VideoScreen: ComponentType<any> = withInterfaceId(PROMO.INTERFACE_ID)(
  withLoadLog(PROMO.LOAD)(withLogs({ onFindOutMorePress: PROMO.TAP_FIND_OUT_MORE })(withFindOutMore(VideoScreenView) as ComponentType<any>)),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.red },
  // Sized outright: a video element takes its own size from the clip, whatever insets it is given.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { position: 'absolute', left: 30, right: 30, bottom: 30, backgroundColor: Colors.blue },
});
