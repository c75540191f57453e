/*
 * Checks how a link is taken apart into a parcel code, a rating and a profile code, and what the
 * launcher's menu offers and opens. The link tests feed whole links to parseLink and hand its
 * result to the readers. The tests of actions run the returned async functions directly with a
 * fake navigation, so no store is needed.
 */
import { getParcelLikeParamFromUrl } from '@/features/ratings';
import { onDeepLinking } from './deepLinks';
import { getEmailCode, getParcelShortCode, isAppLinkPath, parseLink } from './paths';
import { appIcon } from '@/platform/app-icon';
import { getShortcutItems, processQuickAction } from './quickActions';

const parcelOf = (link: string) => {
  // The code is read from the address alone and the rating from the query, so the link is parsed
  // once for both.
  const parsed = parseLink(link);
  return { code: getParcelShortCode(parsed.url), like: getParcelLikeParamFromUrl(parsed) };
};

describe('links', () => {
  // A repeated parameter becomes a list: rate=like&rate=like is held as ['like', 'like'], which is
  // not the text 'like', so the like is null. AB-12 fails because a hyphen is no word character,
  // and /xb/ because the slash must stand right before the b.
  it.each([
    ['https://any.host/x/b/AB12CD', 'AB12CD', null],
    ['yourvyn://d/AB12CD/', 'AB12CD', null],
    ['https://h/b/AB12CD?rate=like', 'AB12CD', true],
    ['https://h/b/AB12CD?rate=dislike#top', 'AB12CD', false],
    ['https://h/b/AB12CD?rate=LIKE', 'AB12CD', null],
    ['https://h/b/AB12CD?rate=like&rate=like', 'AB12CD', null],
    ['https://h/B/AB12CD', undefined, null],
    ['https://h/b/AB-12', undefined, null],
    ['https://h/b/', undefined, null],
    ['https://h/xb/AB12CD', undefined, null],
  ])('%s opens parcel %s with the like %s', (link, code, like) => {
    expect(parcelOf(link)).toEqual({ code, like });
  });

  it.each([
    ['https://h/z/Q1', 'Q1'],
    ['https://h/z/', undefined],
    ['https://h/b/Q1', undefined],
  ])('%s is a profile link with the code %s', (link, code) => {
    expect(getEmailCode(parseLink(link).url)).toBe(code);
  });

  it('tells the web addresses of links from those of screens', () => {
    expect(isAppLinkPath('/b/AB12CD?rate=like')).toBe(true);
    expect(isAppLinkPath('/z/Q1')).toBe(true);
    expect(isAppLinkPath('/parcel-details')).toBe(false);
  });

  it('opens the profile from a profile link and nothing from another', async () => {
    const navigation = { isReady: () => true, navigate: jest.fn() };
    const run = (link: string) => onDeepLinking(parseLink(link))(jest.fn(), jest.fn(), { navigation });
    await run('https://h/z/Q1');
    // The path /q/Q1 matches neither pattern, so the single navigation counted below comes from
    // the first link.
    await run('https://h/q/Q1');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PROFILE_SCREEN', undefined);
  });
});

describe('quick actions', () => {
  it.each([
    ['ios where the icon can change', 'ios', true, ['Send a parcel', 'Track a parcel', 'Change App Icon', 'Share']],
    ['ios where it cannot', 'ios', false, ['Send a parcel', 'Track a parcel', 'Share']],
    ['android', 'android', false, ['Send a parcel', 'Track a parcel', 'Share']],
  ])('on %s are the profile’s offers', (_case, os, iconCanChange, titles) => {
    expect(getShortcutItems(os, iconCanChange).map((item) => item.title)).toEqual(titles);
  });

  it('on iOS without the icon module, where the profile shows no App Icon row, offer no app icon either', () => {
    // States the condition the next line rests on: getShortcutItems takes its second argument from
    // this call when none is given.
    expect(appIcon.isSupportDynamicIcons()).toBe(false);
    expect(getShortcutItems('ios').map((item) => item.title)).not.toContain('Change App Icon');
  });

  it('opens the route an action names, and shares for Share without navigating', async () => {
    const navigation = { isReady: () => true, navigate: jest.fn() };
    const share = jest.fn(() => async () => 'shared');
    // Runs whatever it is given, so the function that share() returns is executed too.
    const dispatch = jest.fn((action: (...args: unknown[]) => unknown) => action(dispatch, jest.fn(), { navigation })) as never;
    // The positions hold only with the icon item present; without it Share would be third.
    const [send, , , shareItem] = getShortcutItems('ios', true);
    await processQuickAction(send, share)(dispatch, jest.fn(), { navigation });
    await processQuickAction(shareItem, share)(dispatch, jest.fn(), { navigation });
    await processQuickAction({ title: 'Other', userInfo: { url: '' } }, share)(dispatch, jest.fn(), { navigation });
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['SHIP_SPLASH_SCREEN']);
    expect(share).toHaveBeenCalledTimes(1);
  });
});
