/*
 * Checks when the app icon service lets the launcher icon change and what it passes to the native
 * kit. Each case hands `createAppIconService` a fake kit, a system name and a version, then reads
 * the answer or the calls the fake recorded.
 */
import { type AlternateIconKit, createAppIconService } from '@/platform/app-icon';
import { APP_ICONS } from '@/core/config/constants';

/**
 * Makes a fresh mock per call, so recorded calls do not mix. `satisfies` checks the shape but
 * keeps the mock's type, which the tests need for `.mock`.
 */
const kit = (supportsAlternateIcons = true) => ({
  supportsAlternateIcons,
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
}) satisfies AlternateIconKit;

describe('switching the launcher icon', () => {
  // The 10.3 and 10.2 rows pin both sides of the version limit.
  it.each([
    ['iOS 17.2 with the kit', 'ios', '17.2', kit(), true],
    ['iOS 10.3', 'ios', '10.3', kit(), true],
    ['iOS 10.2', 'ios', '10.2', kit(), false],
    ['an iOS device that lets no app change its icon', 'ios', '17.2', kit(false), false],
    ['iOS without the kit', 'ios', '17.2', undefined, false],
    ['Android, whose launcher keeps one icon', 'android', 34, kit(), false],
  ])('on %s answers whether the icon can change', (_case, os, version, iconKit, supported) => {
    expect(createAppIconService(iconKit, os, version).isSupportDynamicIcons()).toBe(supported);
  });

  it('asks the kit for each icon under the name the build registered it, and for the main icon by none', async () => {
    const iconKit = kit();
    const service = createAppIconService(iconKit, 'ios', '17.2');
    // Awaited one by one, so the calls are recorded in the order of `APP_ICONS`, which the
    // expected list follows.
    for (const name of Object.values(APP_ICONS)) await service.setAppIcon(name);
    expect(iconKit.setAlternateAppIcon.mock.calls.map(([name]) => name)).toEqual([null, 'Space', 'Retro', 'Dark', 'DeepSpace']);
  });

  it('fails where the icon cannot change, without calling the kit, and passes on what the kit refuses', async () => {
    const refused = kit(false);
    await expect(createAppIconService(refused, 'ios', '17.2').setAppIcon('space')).rejects.toThrow('not available');
    // A rejection alone would not show that the check comes before the kit is called.
    expect(refused.setAlternateAppIcon).not.toHaveBeenCalled();

    const failing = kit();
    failing.setAlternateAppIcon.mockRejectedValueOnce(new Error('The icon was not found'));
    await expect(createAppIconService(failing, 'ios', '17.2').setAppIcon('space')).rejects.toThrow('The icon was not found');
  });
});
