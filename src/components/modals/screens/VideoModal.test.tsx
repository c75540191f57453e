/*
 * Follows the screen orientation through the life of the video modal: unlocked on opening, full
 * screen in landscape, locked to portrait after full screen ends. The orientation module is
 * replaced by a fake that keeps its listeners in an array, and the test calls them by hand to act
 * out a turn of the phone.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { VideoModalView } from './VideoModal';

// The array is created inside the factory because Jest hoists the mock above the imports;
// __listeners makes it reachable from the test.
jest.mock('expo-screen-orientation', () => {
  const listeners: ((event: { orientationInfo: { orientation: number } }) => void)[] = [];
  return {
    __listeners: listeners,
    Orientation: { PORTRAIT_UP: 1, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { PORTRAIT_UP: 3 },
    unlockAsync: jest.fn(async () => undefined),
    lockAsync: jest.fn(async () => undefined),
    addOrientationChangeListener: jest.fn((listener) => {
      listeners.push(listener);
      // Takes the listener out of the same array, so its length tells how many are still
      // subscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
  };
});

const orientation = jest.requireMock<{ __listeners: ((event: object) => void)[] }>('expo-screen-orientation');
const { enterFullscreen } = jest.requireMock<{ __fullscreen: { enterFullscreen: jest.Mock } }>('expo-video').__fullscreen;
/**
 * Loops over a copy, so a listener that unsubscribes while it is called does not make the loop
 * skip the next one.
 */
const turn = (to: number) => act(() => [...orientation.__listeners].forEach((listener) => listener({ orientationInfo: { orientation: to } })));

// Clears the recorded calls but keeps the implementations, so the fakes go on returning promises.
beforeEach(() => jest.clearAllMocks());

it('lets the screen turn while it plays, goes full screen in landscape and holds portrait again after', () => {
  const view = render(<VideoModalView url="https://cdn.example/v.mp4" navigation={{ goBack: jest.fn() } as never} />);
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();

  turn(ScreenOrientation.Orientation.PORTRAIT_UP);
  expect(enterFullscreen).not.toHaveBeenCalled();
  turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
  expect(enterFullscreen).toHaveBeenCalledTimes(1);

  act(() => screen.getByTestId('videoPlayer').props.onFullscreenExit());
  expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);

  view.unmount();
  expect(orientation.__listeners).toHaveLength(0);
  // Counts the locks of the whole test, from leaving full screen to unmounting.
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
});
