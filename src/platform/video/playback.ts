import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

/** Starts the film; the native player reports a failed start through its status, never by throwing. */
export const startPlayback = (player: VideoPlayer, _view: RefObject<VideoView | null>): void => player.play();
