/*
 * Drives the one shared `shownOnWeb` on fake time to check when banners leave and in what order
 * they are listed.
 */
import { BANNER_SHOWN_FOR_MS, shownOnWeb } from './shownOnWeb';

const notification = (id: string) => ({ id, title: id, data: { id } });

describe('the web page’s banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Emptied while time is still fake, so the pending timers are cleared by the same clock that
    // set them.
    shownOnWeb.remove(() => true);
    jest.useRealTimers();
  });

  const ids = () => shownOnWeb.list().map(({ id }) => id);

  it('leave by themselves a few seconds after each shows, newest first meanwhile', () => {
    shownOnWeb.show(notification('a'));
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS / 2);
    shownOnWeb.show(notification('b'));
    expect(ids()).toEqual(['b', 'a']);
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS / 2);
    expect(ids()).toEqual(['b']);
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS / 2);
    expect(ids()).toEqual([]);
  });

  it('shows one shown again for its full time, and forgets the time of one dismissed', () => {
    shownOnWeb.show(notification('a'));
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS - 1);
    shownOnWeb.show(notification('a'));
    // Now 15998 ms after the first show, but only 7999 after the second.
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS - 1);
    expect(ids()).toEqual(['a']);
    shownOnWeb.remove(({ id }) => id === 'a');
    shownOnWeb.show(notification('a'));
    // A timer surviving the dismissal would fire 1 ms into this wait and take the new banner away.
    jest.advanceTimersByTime(BANNER_SHOWN_FOR_MS - 1);
    expect(ids()).toEqual(['a']);
  });
});
