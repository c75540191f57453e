/*
 * Shows a video in a modal frame above a dark, pressable backdrop. The frame, the back button
 * listener and the backdrop share one close function, and that function goes through useCloseOnce,
 * so every way out meets the same guard.
 */
import { StyleSheet } from 'react-native';

import { ModalFrame } from '@/platform/dialog';
import { VIDEO } from '@/texts/general';

import { BackPressListener } from '@/components/errors/BackPressListener';
import { VideoPlayer } from '@/components/images/VideoPlayer';
import { Overlay } from './Overlay';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';

export interface VideoModalProps {
  url?: string;
  navigation?: ClosingNavigation;
}

/** A video that plays at once over a dark backdrop; the back button or a tap around it closes it. */
export function VideoModalView({ url, navigation }: VideoModalProps) {
  const closeThen = useCloseOnce(navigation);
  // The result matters to the back button: in React Native, true means the press was handled, so
  // the default back action does not run as well.
  const close = () => {
    closeThen();
    return true;
  };
  // Without a url there is no player, but the backdrop and the back listener are still there to
  // close the modal.
  return (
    <ModalFrame title={VIDEO} unseenHeading onClose={close} style={styles.screen}>
      <BackPressListener onBackPress={close} />
      <Overlay onPress={close} style={styles.dark} testID="videoBackdrop" />
      {url ? <VideoPlayer source={{ uri: url }} repeat={false} controls fullscreenOnLandscape style={styles.player} testID="videoPlayer" /> : null}
    </ModalFrame>
  );
}

export const VideoModal = withRouteParams()(VideoModalView);

/**
 * The player's height follows from its width: in a frame 400 wide it is 360 by 202.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  player: { width: '90%', aspectRatio: 16 / 9 },
});
