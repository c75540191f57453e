import { Video, type VideoPlayerProps } from '@/platform/video';

/** The video player with the app's playback settings: looping, whole picture, full volume, normal speed. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <Video repeat resizeMode="contain" volume={1} rate={1} ignoreSilentSwitch="obey" disableFocus {...props} />;
}

export type { VideoPlayerProps };
