// The web's module globals, which the app's entry sets up in the build.
import 'expo-modules-core';

import { mountPageRoot } from '@test/pageRoot';
import { Video } from './index';

// jsdom plays no media: each case says how the browser answers a start.
const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

const page = mountPageRoot();
beforeEach(() => {
  unhandled.length = 0;
  play.mockReset();
});

// A turn of the event loop, after which Node has told of any rejection left unhandled.
const settle = () => new Promise((done) => setTimeout(done, 10));

it.each([
  ['a sounding film before any tap on the page', 'NotAllowedError'],
  ['an address it cannot load', 'NotSupportedError'],
])('the film stays still, with no error on the page, when the browser refuses %s', async (_case, name) => {
  play.mockImplementation(() => Promise.reject(new DOMException('refused', name)));
  page.show(<Video source="https://films.example/unreachable.mp4" />);
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  expect(unhandled).toEqual([]);
  expect(page.host().querySelector('video')?.getAttribute('src')).toBe('https://films.example/unreachable.mp4');
});

it('starts the film once it is no longer paused', async () => {
  play.mockImplementation(() => Promise.resolve());
  page.show(<Video source="https://films.example/f.mp4" paused />);
  expect(play).not.toHaveBeenCalled();
  page.show(<Video source="https://films.example/f.mp4" />);
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
});
