/*
 * Covers the theme's exports, its colour notations, the cut-out classes and the sizes picked from
 * the window. Functions that work from their arguments or read the window at each call are tested
 * on the modules imported here. Values fixed while a module loads, such as the frame flags and the
 * button height, need a fresh module registry with the device state in place before the require.
 */
import { Dimensions } from 'react-native';

import { classifyDeviceFrame } from './deviceFrame';
import type { DeviceFrame } from './deviceFrame';
import * as theme from './index';
import { Colors, getValueByResolution } from './index';

it('the theme module offers exactly its seven members', () => {
  expect(Object.keys(theme).sort()).toEqual(['ButtonStyles', 'Colors', 'TextStyles', 'font', 'getValueByResolution', 'ifIphoneX', 'shadowStyles']);
});

describe('Colors', () => {
  it('holds only notations the view toolkit reads', () => {
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
    const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;
    // Keeps the offending entries rather than a yes or no, so a failure prints each colour's name
    // and value.
    const unreadable = Object.entries(Colors).filter(([, value]) => !hex.test(value) && !rgba.test(value));
    expect(unreadable).toEqual([]);
  });

  it('makes the pale green and red from the full ones at an alpha of 37/255', () => {
    expect(Colors.green25).toBe(`${Colors.green}25`);
    expect(Colors.red25).toBe(`${Colors.red}25`);
    // The suffix is hexadecimal: 2 × 16 + 5 = 37, about 15 % opacity rather than 25 %.
    expect(parseInt(Colors.red25.slice(-2), 16)).toBe(37);
  });
});

describe('classifyDeviceFrame', () => {
  const none: DeviceFrame = { isIphoneX: false, hasDynamicIsland: false };
  const notch: DeviceFrame = { isIphoneX: true, hasDynamicIsland: false };
  const island: DeviceFrame = { isIphoneX: true, hasDynamicIsland: true };
  it.each([
    ['an iPhone without a cut-out', { os: 'ios', isPad: false, topInset: 20 }, none],
    ['a notched iPhone', { os: 'ios', isPad: false, topInset: 47 }, notch],
    ['an iPhone with an island', { os: 'ios', isPad: false, topInset: 59 }, island],
    ['an iPad with a tall inset', { os: 'ios', isPad: true, topInset: 24 }, none],
    ['an Android phone with a camera hole', { os: 'android', isPad: false, topInset: 60 }, none],
    ['a device whose insets are unknown', { os: 'ios', isPad: false, topInset: undefined }, none],
  ])('classes %s', (_label, input, expected) => {
    expect(classifyDeviceFrame(input)).toEqual(expected);
  });
});

describe('ifIphoneX', () => {
  function ifIphoneXOn(frame: DeviceFrame) {
    let pick: typeof import('./layout').ifIphoneX | undefined;
    // The layout module takes its flags from the frame module it is loaded with, so the mock must
    // be registered before the require, in a registry that holds no earlier copy.
    jest.isolateModules(() => {
      jest.doMock('./deviceFrame', () => frame);
      pick = jest.requireActual<typeof import('./layout')>('./layout').ifIphoneX;
    });
    return pick!;
  }

  // The first row proves the order: both flags are set and 50 wins over 30. The second cannot come
  // from classifyDeviceFrame, where an inset of 59 also passes 44; it shows that the island flag
  // suffices alone.
  it.each([
    [{ isIphoneX: true, hasDynamicIsland: true }, { top: 50 }],
    [{ isIphoneX: false, hasDynamicIsland: true }, { top: 50 }],
    [{ isIphoneX: true, hasDynamicIsland: false }, { top: 30 }],
    [{ isIphoneX: false, hasDynamicIsland: false }, { top: 10 }],
  ])('on %j picks %j, the island test first', (frame, expected) => {
    expect(ifIphoneXOn(frame)({ top: 30 }, { top: 10 }, { top: 50 })).toEqual(expected);
  });
});

describe('getValueByResolution', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [150, 'fallback'],
    [200, 'fallback'],
    [201, 'small'],
    [320, 'small'],
    [320.5, 'medium'],
    [399.5, 'medium'],
    [400, 'large'],
    [768, 'large'],
  ])('at width %d gives the %s value', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(getValueByResolution(['small', 'medium', 'large', 'fallback'])).toBe(expected);
  });
});

describe('ButtonStyles', () => {
  it('makes the bottom button 8 % of the window height it loaded with', () => {
    let height: unknown;
    jest.isolateModules(() => {
      const metrics = { width: 390, height: 844, scale: 3, fontScale: 1 };
      const { Dimensions: freshDimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // The size goes to this registry's own Dimensions, before the styles load and compute the
      // height. At scale 3, 67.52 points are 202.56 pixels, rounded to 203, and 203 / 3 gives
      // 67.67.
      freshDimensions.set({ window: metrics, screen: metrics });
      height = jest.requireActual<typeof import('./styles')>('./styles').ButtonStyles.bottomButton.height;
    });
    // 67.52 points, at the nearest of the device's 1/3-point pixels
    expect(height).toBeCloseTo(67.67, 2);
  });
});
