// expo-video reaches for its native player as it loads; tests get a player that records what it is told.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const createVideoPlayer = (source: unknown) => ({
    source,
    loop: false,
    volume: 1,
    muted: false,
    playbackRate: 1,
    audioMixingMode: 'auto',
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace(next: unknown) {
      this.source = next;
    },
    release: () => undefined,
  });
  // The view's full-screen calls, shared by every view, for tests to read.
  const enterFullscreen = jest.fn(async () => undefined);
  const exitFullscreen = jest.fn(async () => undefined);
  return {
    __fullscreen: { enterFullscreen, exitFullscreen },
    createVideoPlayer,
    useVideoPlayer: (source: unknown) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      const [player] = useState(() => createVideoPlayer(source));
      return player;
    },
    VideoView: ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
      const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
      useImperativeHandle(ref as never, () => ({ enterFullscreen, exitFullscreen }));
      return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'videoView' });
    },
  };
});
