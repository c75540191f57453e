import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An asset of the app (its number) or a remote address. */
export type VideoSource = number | string | { uri: string } | null;

export interface VideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** Starts again at the end. */
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  volume?: number;
  /** 1 is normal speed. */
  rate?: number;
  /** "obey": the iOS silent switch mutes it. */
  ignoreSilentSwitch?: 'obey' | 'ignore';
  /** Leaves other apps' sound playing. */
  disableFocus?: boolean;
  paused?: boolean;
  muted?: boolean;
  /** Shows the platform's playback controls. */
  controls?: boolean;
  /**
   * Goes to full screen when the device is turned to landscape, and holds the screen in portrait again
   * when it leaves full screen. On the web the player's own full-screen control stands in for it.
   */
  fullscreenOnLandscape?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface VideoLayer {
  Video: ComponentType<VideoPlayerProps>;
}
