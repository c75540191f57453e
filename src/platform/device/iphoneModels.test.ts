import { iphoneCutout } from './iphoneModels';

describe('iphoneCutout', () => {
  it.each([
    ['iPhone10,1', 667, { notch: false, island: false }], // iPhone 8
    ['iPhone10,3', 812, { notch: true, island: false }], // iPhone X
    ['iPhone12,8', 667, { notch: false, island: false }], // SE, 2nd generation
    ['iPhone14,6', 667, { notch: false, island: false }], // SE, 3rd generation
    ['iPhone14,5', 844, { notch: true, island: false }], // iPhone 13
    ['iPhone15,2', 852, { notch: true, island: true }], // iPhone 14 Pro
    ['iPhone17,5', 844, { notch: true, island: false }], // iPhone 16e
    ['arm64', 932, { notch: true, island: false }], // simulator of a tall phone
    [null, 667, { notch: false, island: false }],
  ])('%s with a %i-point screen', (modelId, height, expected) => {
    expect(iphoneCutout(modelId, height)).toEqual(expected);
  });
});
