/*
 * Runs one table of user agents through `readUserAgent` and compares the whole result each time.
 * The rows also hold the order of its checks in place, since agents share words: an iPhone's
 * contains "Mac OS X" and an Android phone's contains "Linux", so Apple's handhelds and Android
 * have to be tried before the Mac and Linux patterns.
 */
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // Each row is a label, the agent, then brand, model, system, version and kind in that order.
  // "SM-X700" comes out as a tablet only because " Mobile" is absent; the model "K" is dropped,
  // which leaves the brand null too, as the brand is looked up from the model. Windows "10.0" goes
  // through a table to "10", while the Mac's "10_15_7" only has its underscores turned into dots.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      ['Apple', 'iPhone', 'iOS', '17.4.1', 'PHONE'],
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      ['Apple', 'iPad', 'iOS', '16.6', 'TABLET'],
    ],
    [
      'a Samsung phone',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Samsung', 'SM-S918B', 'Android', '13', 'PHONE'],
    ],
    [
      'a Pixel with its build',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0 Mobile Safari/537.36',
      ['Google', 'Pixel 8', 'Android', '14', 'PHONE'],
    ],
    [
      'an Android tablet (no "Mobile")',
      'Mozilla/5.0 (Linux; Android 12; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Samsung', 'SM-X700', 'Android', '12', 'TABLET'],
    ],
    [
      'a trimmed Chrome agent, whose model is a stand-in',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
      [null, null, 'Android', '10', 'PHONE'],
    ],
    [
      'an unknown maker’s phone',
      'Mozilla/5.0 (Linux; Android 11; XQ-AT51) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      [null, 'XQ-AT51', 'Android', '11', 'PHONE'],
    ],
    [
      'Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      [null, null, 'Windows', '10', 'DESKTOP'],
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      ['Apple', 'Macintosh', 'Mac OS', '10.15.7', 'DESKTOP'],
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      [null, null, 'Chromium OS', '14541.0.0', 'DESKTOP'],
    ],
    [
      'Linux, headless',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      [null, null, 'Linux', null, 'DESKTOP'],
    ],
    ['a smart television', 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 TV Safari/537.36', [null, null, 'Linux', null, 'TV']],
    ['an agent it cannot place', 'curl/8.4.0', [null, null, '', null, 'DESKTOP']],
  ])('reads %s', (_what, userAgent, [brand, modelName, osName, osVersion, deviceType]) => {
    // `toEqual` treats null and undefined as different values, so a detail that cannot be read has
    // to come back as null.
    expect(readUserAgent(userAgent)).toEqual({ brand, modelName, osName, osVersion, deviceType });
  });
});
