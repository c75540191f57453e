/*
 * Runs the upkeep actions of a signed-in consumer: recording app and REST versions, push
 * permission, app icon and store review. Each case prepares a harness, stubs the platform module
 * that the action asks, runs the action, and then looks at the database document, the store state
 * or the recorded action types. The consumer cases need the start-up load first, because the
 * actions read the consumer from the store and not from the database. The harness is shared
 * through one variable that every case replaces, and signing out afterwards ends its session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '@vyn/rest-api-client';

import { ConsumerActionTypes } from '@/data/entities/consumer';
import { auth } from '@/platform/cloud/auth';
import { appIcon } from '@/platform/app-icon';
import { device } from '@/platform/device';
import { notificationsPermission } from '@/platform/notifications-permission';
import { storeReview } from '@/platform/store-review';
import { APP_ACTIONS } from '@/core/store/appActions';
import {
  changeAppIcon,
  checkAndUpdateConsumerOnAppUpgrade,
  checkAndUpdateNotificationsPermission,
  checkDynamicIconSupport,
  fetchInitialAppUserData,
  getAppIcon,
  rateApp,
} from '.';
import { consumerDocument, type Harness, setUpSignedIn, UID } from './testHarness';

// Jest hoists this call above the imports, so the modules under test already load with the stubbed
// reporter.
jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let h: Harness;

/**
 * The document has to be in place before the load, which copies it into the store. The default
 * session comes before the spread, so a case can override it; with a session present the load
 * makes no device login and has no new session to write back.
 */
async function signedInWith(fields: Record<string, unknown>) {
  h = await setUpSignedIn();
  await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's', ...fields }));
  await h.run(fetchInitialAppUserData(UID));
}

/**
 * Reads through the admin endpoint and not from the store, so an assertion on the result shows
 * that the write reached the database.
 */
const storedDocument = async () =>
  (await h.cloud.admin<{ data: Record<string, any> }>('GET', `/__admin/cloud/firestore/documents/consumers/${UID}`)).data;

afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

describe('the upgrade check', () => {
  // The second row has no stored app version, so the check compares 2.0.0 with DEFAULT_APP_VERSION
  // and finds them equal, which leaves the REST version as the one change. In the third row 2.7.0
  // differs from 2.6.0 while the REST versions match, so the app version alone is written.
  it.each([
    ['nothing when both versions are current', { appVersion: '2.7.0', restApiVersion: api.version }, '2.7.0', undefined],
    ['only the REST version for a consumer without a version on 2.0.0', {}, '2.0.0', { restApiVersion: api.version }],
    ['the installed version after an upgrade', { appVersion: '2.6.0', restApiVersion: api.version }, '2.7.0', { appVersion: '2.7.0' }],
  ])('writes %s', async (_case, fields, installed, written) => {
    await signedInWith(fields);
    jest.spyOn(device, 'appVersion').mockReturnValue(installed);
    await h.run(checkAndUpdateConsumerOnAppUpgrade());
    // With no change to record the action returns before it dispatches, so even the request type
    // must be absent.
    if (written) {
      const stored = await storedDocument();
      // A version that was not written keeps what the document had.
      expect({ appVersion: stored.appVersion, restApiVersion: stored.restApiVersion }).toEqual({
        appVersion: (fields as Record<string, unknown>).appVersion,
        restApiVersion: (fields as Record<string, unknown>).restApiVersion,
        ...written,
      });
    } else expect(h.types).not.toContain(ConsumerActionTypes.UPDATE.REQUEST);
  });
});

describe('the notification permission check', () => {
  it('turns the push preference off when the device no longer permits push messages', async () => {
    await signedInWith({ configuration: { notifications: { push: true } } });
    jest.spyOn(notificationsPermission, 'checkPermission').mockResolvedValue(false);
    await h.run(checkAndUpdateNotificationsPermission());
    expect((await storedDocument()).configuration.notifications.push).toBe(false);
  });

  // Both rows report the permission as granted, so the missing write alone would not tell which
  // early return was taken. The number of permission questions does: 0 when the preference is off,
  // 1 when it is on.
  it.each([
    ['the preference is off', false, true],
    ['the permission is granted', true, true],
  ])('writes nothing when %s', async (_case, push, granted) => {
    await signedInWith({ configuration: { notifications: { push } } });
    const question = jest.spyOn(notificationsPermission, 'checkPermission').mockResolvedValue(granted);
    await h.run(checkAndUpdateNotificationsPermission());
    expect(question).toHaveBeenCalledTimes(push ? 1 : 0);
    expect(h.types).not.toContain(ConsumerActionTypes.UPDATE.SUCCESS);
  });
});

describe('the app icon', () => {
  // AsyncStorage outlives the harness, so without the clearing an icon stored by one case would be
  // read by the next.
  beforeEach(async () => {
    h = await setUpSignedIn();
    await AsyncStorage.clear();
  });

  const shownIcon = () => h.store.getState().app.metadata.appIcon;

  it('reads the stored icon, or "default" when none was chosen', async () => {
    await h.run(getAppIcon());
    expect(shownIcon()).toBe('default');
    await AsyncStorage.setItem('APP_ICON', 'retro');
    await h.run(getAppIcon());
    expect(shownIcon()).toBe('retro');
  });

  it('switches and keeps the chosen icon', async () => {
    const setAppIcon = jest.spyOn(appIcon, 'setAppIcon').mockResolvedValue();
    await h.run(changeAppIcon('space'));
    expect(setAppIcon).toHaveBeenCalledWith('space');
    expect(shownIcon()).toBe('space');
    // One turn of the timer queue lets pending promise work finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('APP_ICON')).toBe('space');
  });

  it('goes back to the icon the launcher has when the switch fails, keeping nothing', async () => {
    await AsyncStorage.setItem('APP_ICON', 'dark');
    // Puts "dark" into the state first, so that going back can be told apart from falling back to
    // "default".
    await h.run(getAppIcon());
    // No spy is set here: the platform module's own setAppIcon runs, and the case relies on it
    // failing under Jest.
    await expect(h.run(changeAppIcon('space'))).rejects.toThrow();
    expect(shownIcon()).toBe('dark');
    expect(await AsyncStorage.getItem('APP_ICON')).toBe('dark');
  });

  it('records whether the device can switch icons', async () => {
    await h.run(checkDynamicIconSupport());
    expect(h.store.getState().app.metadata.isDynamicIconsSupport).toBe(false);
    // The action type shows that false was really recorded and is not just a value the state
    // already had.
    expect(h.types).toContain(APP_ACTIONS.SET_APP_DYNAMIC_ICONS_SUPPORT);
  });
});

describe('the store review', () => {
  it('records the time of a review that was shown', async () => {
    await signedInWith({});
    jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
    // Taken before the action runs, as a lower bound; both times may fall in the same millisecond,
    // hence "greater than or equal".
    const before = Date.now();
    await expect(h.run(rateApp())).resolves.toBe(true);
    expect((await storedDocument()).lastRatedAppTime).toBeGreaterThanOrEqual(before);
  });

  it('writes nothing when no review was shown, and fails with a failed request', async () => {
    await signedInWith({});
    // The two answers are queued in order: the first rateApp call gets false, the second gets the
    // rejection. The request check at the end therefore covers both runs.
    jest.spyOn(storeReview, 'requestReview').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no store'));
    await expect(h.run(rateApp())).resolves.toBe(false);
    await expect(h.run(rateApp())).rejects.toThrow('no store');
    expect(h.types).not.toContain(ConsumerActionTypes.UPDATE.REQUEST);
    expect(h.types).toContain(APP_ACTIONS.RATE.FAILURE);
  });
});
