/*
 * Checks that the wrapper's playback settings reach the underlying player and that a prop from the
 * caller, here resizeMode, wins because it is spread after them.
 */
import { render, screen } from '@testing-library/react-native';

import { Video } from '@/platform/video';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer', () => {
  it('plays looped, whole, at full volume and normal speed, letting the caller override', () => {
    render(<VideoPlayer source={1} resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(Video).props).toMatchObject({
      repeat: true,
      resizeMode: 'cover',
      volume: 1,
      rate: 1,
      ignoreSilentSwitch: 'obey',
      disableFocus: true,
    });
  });
});
