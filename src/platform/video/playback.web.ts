import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

/**
 * Starts the film through its page element, whose start the browser may refuse: a sounding film with no tap
 * on the page yet, or an address it cannot load. The film then stays still on its first picture, as it would
 * paused. The web player's own play() lets that refusal go unheard, so it is not used while the element is
 * there.
 */
export function startPlayback(player: VideoPlayer, view: RefObject<VideoView | null>): void {
  const element = view.current?.nativeRef?.current as HTMLVideoElement | null | undefined;
  if (!element) {
    player.play();
    return;
  }
  element.play().catch(() => undefined);
}
