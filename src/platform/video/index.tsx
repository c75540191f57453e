/*
 * Draws a film with expo-video and keeps its native player in step with the props through three
 * effects. React runs them in the order written, so on mount the volume and muting are set before
 * playback starts, and only then are the device's turns followed. The view ref is shared by the
 * start of playback and the request for full screen.
 */
import { type AudioMixingMode, useVideoPlayer, type VideoContentFit, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { followLandscape, lockPortrait } from './fullscreen';
import { startPlayback } from './playback';

import type { VideoLayer, VideoPlayerProps, VideoSource } from './types';

const contentFit: Record<NonNullable<VideoPlayerProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

type PlaybackSettings = { loop: boolean; volume: number; playbackRate: number; muted: boolean; audioMixingMode: AudioMixingMode };

// The player is a native object configured by assignment; React state plays no part in it.
function configure(player: VideoPlayer, settings: PlaybackSettings) {
  Object.assign(player, settings);
}

/**
 * A bare string becomes { uri }; asset numbers, objects and null pass through.
 */
const toPlayerSource = (source: VideoSource) => (typeof source === 'string' ? { uri: source } : source);

function Video({
  source,
  style,
  repeat = false,
  resizeMode = 'contain',
  volume = 1,
  rate = 1,
  ignoreSilentSwitch = 'obey',
  disableFocus = false,
  paused = false,
  muted = false,
  controls = false,
  fullscreenOnLandscape = false,
  accessibilityLabel = 'video',
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(toPlayerSource(source));

  // Either condition is enough for mixing, so a film with default props mixes; 'auto' needs
  // 'ignore' together with disableFocus false.
  useEffect(() => {
    configure(player, {
      loop: repeat,
      volume,
      playbackRate: rate,
      muted,
      // Mixing with others keeps their sound and, on iOS, takes the ambient audio that the silent switch mutes.
      audioMixingMode: disableFocus || ignoreSilentSwitch === 'obey' ? 'mixWithOthers' : 'auto',
    });
  }, [player, repeat, volume, rate, muted, disableFocus, ignoreSilentSwitch]);

  const view = useRef<VideoView>(null);
  // A new player also reruns this, so a changed source starts by itself unless paused.
  useEffect(() => {
    if (paused) player.pause();
    else startPlayback(player, view);
  }, [player, paused]);

  // The returned function is the effect's cleanup: unmounting or clearing the prop stops the
  // listener and holds portrait again. The ref is read at the turn, when the view may be gone.
  useEffect(() => {
    if (!fullscreenOnLandscape) return undefined;
    return followLandscape(() => void view.current?.enterFullscreen().catch(() => undefined));
  }, [fullscreenOnLandscape]);

  return (
    <VideoView
      ref={view}
      player={player}
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={fullscreenOnLandscape ? lockPortrait : undefined}
      style={style}
      contentFit={contentFit[resizeMode]}
      nativeControls={controls}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const videoLayer = { Video } satisfies VideoLayer;

export { Video };
export type { VideoPlayerProps, VideoSource } from './types';
