/*
 * Tests the notification actions against a signed-in consumer, with a store, a document collection
 * and a device's shown notifications. Each test puts documents into the consumer's collection,
 * runs an action through the harness and then looks at the places it should have changed: the
 * store, the collection, the badge, the shown notifications and the navigation. Setup must sign in
 * and load the consumer first, since the actions take the uid and the known push token from the
 * store. Subscriptions are collected in a list and ended after each test.
 */
import * as restClient from '@vyn/rest-api-client';

import { readCollection } from '@test/cloudTestUtils';
import { ConsumerActions } from '@/data/cloud';
import { NotificationActionTypes, NotificationSelectors } from '@/data/entities/notification';
import { auth } from '@/platform/cloud/auth';
import { localNotifications } from '@/platform/local-notifications';
import { CONSUMER_ID, consumerDocument, eventually, type Harness, setUpSignedIn, UID } from '@/app/startup/testHarness';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import {
  ACTIONS,
  clearAll,
  fetchNotifications,
  onNotificationPress,
  processNotification,
  subscribeOnNotificationCollection,
  subscribeOnTokenChange,
  UNSUPPORTED_NOTIFICATION_TYPE,
} from './actions';
import { prepareLocalNotification } from './prepareLocalNotification';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));

let h: Harness;
/**
 * Endings of the subscriptions a test has opened; afterEach takes them all out and calls them, so
 * none reaches into the next test.
 */
const stops: (() => void)[] = [];
const HOUR = 3_600_000;
// A parcel of the seeded consumer that is out for delivery.
const OUT = '15501748392011*20250';
const DELIVERED = '15501748391877*20250';
const COLLECTION = `consumers/${UID}/notifications`;

/**
 * Values in data are laid over the default data, while fields replace whole top-level entries: a
 * data entry given there drops the defaults completely. notificationId differs from data.id, so a
 * mix-up of the two would show.
 */
const notification = (id: string, data: Record<string, string> = {}, fields: Record<string, unknown> = {}) => ({
  notificationId: `key-${id}`,
  body: `Body ${id}`,
  timestamp: Date.now(),
  data: { id, notificationType: 'parcel', parcelCode: `P-${id}`, body: `Shown ${id}`, ...data },
  ...fields,
});

async function put(...docs: ReturnType<typeof notification>[]) {
  // The document is stored under data.id, the id by which the actions later delete it.
  for (const doc of docs) await h.putDocument(`${COLLECTION}/${doc.data.id}`, doc);
}

const ids = () => NotificationSelectors.getConsumerNotifications(h.store.getState()).map((n) => n.id);
const documentIds = async () => (await readCollection(COLLECTION)).map((d) => d.id);

beforeEach(async () => {
  h = await setUpSignedIn();
  // The known token is loaded into the store here, so the token test can report it again as
  // unchanged.
  await h.putDocument(`consumers/${UID}`, consumerDocument({ pushToken: 'token-known' }));
  await h.run(ConsumerActions.fetchConsumer(UID));
  // The carrier's session, so parcels can be opened.
  const login = await restClient.consumers.createConsumerVynSession({ consumerId: CONSUMER_ID, deviceId: 'device-1', sms: '+447700900101' });
  restClient.api.setGlobalOptions({ VYN_SESSION: login.data.vynSession });
  await localNotifications.cancelAllNotifications();
});

afterEach(async () => {
  // splice(0) empties the shared list as well, so no ending is called again after the next test.
  stops.splice(0).forEach((stop) => stop());
  await auth().signOut();
});

describe('the notifications collection', () => {
  it('a fetch stores the valid notifications and deletes the expired documents', async () => {
    // The second document is 25 hours old, which is past its time, while the first was made just
    // now.
    await put(notification('fresh'), notification('old', {}, { timestamp: Date.now() - 25 * HOUR }));
    await expect(h.run(fetchNotifications(UID))).resolves.toEqual([expect.objectContaining({ data: expect.objectContaining({ id: 'fresh' }) })]);
    expect(ids()).toEqual(['fresh']);
    // The result of a fetch does not show whether the expired document is gone yet, so the
    // collection is polled until one is left.
    await eventually(async () => (await h.run(fetchNotifications(UID)))!.length === 1 && (await documentIds())?.length === 1);
  });

  it('the subscription keeps store and badge on the valid set, drops one at its end without a change, and clears the open chat', async () => {
    // Chat notifications are cleared only while the chat screen is the current route, and only for
    // the parcel set below.
    h.navigation.getCurrentRoute = (() => ({ name: R.CHAT_BOT_SCREEN })) as never;
    // The chat's state is not built yet; the open chat's parcel is set on it directly.
    (h.store.getState().ui.chatBot as { parcelCode?: string }).parcelCode = 'P-open';

    // Its own data entry replaces the default data, leaving just an id and an end 1.5 seconds
    // ahead, so it counts as valid at first and lapses during the test.
    await put(notification('a'), notification('short', {}, { data: { id: 'short', keepToTimestamp: String(Date.now() + 1500) } }));
    stops.push(await h.run(subscribeOnNotificationCollection()));
    await eventually(() => ids().length === 2);
    expect(await localNotifications.getBadgeCount()).toBe(2);

    // Nothing is written in between; the count falls from 2 to 1 only because time passes.
    await eventually(() => ids().length === 1);
    expect(ids()).toEqual(['a']);
    expect(await localNotifications.getBadgeCount()).toBe(1);

    await put(notification('chat-open', { notificationType: 'chat_message_from_agent', parcelCode: 'P-open' }));
    await put(notification('chat-other', { notificationType: 'chat_message_from_agent', parcelCode: 'P-other' }));
    // Waits for both facts at once: the other chat's document has arrived and the open chat's has
    // been deleted. Checking only the absence could succeed before either was handled.
    await eventually(async () => (await documentIds())?.includes('chat-other') === true && !(await documentIds())?.includes('chat-open'));
    await eventually(() => ids().includes('chat-other') && !ids().includes('chat-open'));
  });
});

describe('opening a notification', () => {
  it('a press on the Driver button opens the parcel details with the press, then cancels and deletes the notification', async () => {
    const doc = notification('n1', { imageType: 'ND', parcelCode: OUT });
    await put(doc);
    const shown = prepareLocalNotification(doc.data);
    await localNotifications.displayNotification(shown);

    // DRVR is a known action id, so the press takes the path by action, which passes the action
    // and the notification's id to the details screen. A plain press passes the parcel code alone.
    await h.run(processNotification({ notification: shown, pressAction: { id: 'DRVR' } }));

    expect(h.navigation.navigate).toHaveBeenCalledWith(R.PARCEL_DETAILS_SCREEN, { parcelCode: OUT, notificationAction: 'DRVR', notificationId: 'n1' });
    expect(await localNotifications.getDisplayedNotifications()).toEqual([]);
    expect(await documentIds()).toEqual([]);
    // The fetch appears because a press refreshes the store before it opens anything.
    expect(h.types).toEqual(expect.arrayContaining([NotificationActionTypes.FETCH.SUCCESS, ACTIONS.OPEN_NOTIFICATION_ACTION.SUCCESS]));
  });

  // Each row gives the type's data, the expected route and its parameters; an undefined route
  // means that no navigation may happen.
  it.each([
    ['a plain message opens nothing', { notificationType: 'message' }, undefined, undefined],
    ['a parcel opens its details', { notificationType: 'parcel', parcelCode: OUT }, R.PARCEL_DETAILS_SCREEN, { parcelCode: OUT }],
    ['a rating request opens the rating of the driver who delivered it', { notificationType: 'rate', parcelCode: DELIVERED }, R.DRIVER_RATING_SCREEN, { parcelCode: DELIVERED, driverCode: '0155*0417' }],
    ['a preference request opens the profile', { notificationType: 'pref' }, R.PROFILE_SCREEN, undefined],
  ])('from the list, %s, and the notification is deleted', async (_name, data, route, params) => {
    const doc = notification('n2', data);
    await put(doc);
    // Fills the store first, so the empty list checked below proves a removal and not a store that
    // never held the notification.
    await h.run(fetchNotifications(UID));
    await h.run(onNotificationPress(doc));
    if (route) expect(h.navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(ids()).toEqual([]);
    expect(await documentIds()).toEqual([]);
  });

  it('an unsupported type opens nothing, is deleted all the same and reaches the caller as an error', async () => {
    const doc = notification('n3', { notificationType: 'hologram' });
    await put(doc);
    // The error is thrown in the switch, the deletion runs in the finally block, and the error
    // then still reaches this caller.
    await expect(h.run(onNotificationPress(doc))).rejects.toThrow(UNSUPPORTED_NOTIFICATION_TYPE);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(await documentIds()).toEqual([]);
  });
});

it('clearing all cancels the shown notifications and deletes every stored one; with none it commits an empty deletion', async () => {
  await put(notification('x'), notification('y'));
  await h.run(fetchNotifications(UID));
  // Only x is shown on the device while both are stored, so the two deletions are checked apart.
  await localNotifications.displayNotification(prepareLocalNotification({ id: 'x' }));
  // The two share a timestamp, so their order is not the point here.
  expect([...((await h.run(clearAll())) ?? [])].sort()).toEqual(['x', 'y']);
  expect(await localNotifications.getDisplayedNotifications()).toEqual([]);
  expect(await documentIds()).toEqual([]);
  // The list is empty by now, yet the removal is still run with no ids and must succeed.
  await expect(h.run(clearAll())).resolves.toEqual([]);
});

it('writes a new push token once and an unchanged one never', async () => {
  const { messaging } = jest.requireActual('@/platform/cloud/messaging') as typeof import('@/platform/cloud/messaging');
  const listeners: ((token: string) => void)[] = [];
  // The first token reported equals the stored one, so it must cause no write.
  jest.spyOn(messaging(), 'getToken').mockResolvedValue('token-known');
  jest.spyOn(messaging(), 'onTokenRefresh').mockImplementation((fn) => (listeners.push(fn), () => undefined));
  stops.push(await h.run(subscribeOnTokenChange()));
  // Leaves the unchanged token time to be compared before the new one comes; a wrong write would
  // then raise the count below to two.
  await new Promise((resolve) => setTimeout(resolve, 50));
  listeners.forEach((fn) => fn('token-new'));
  await eventually(() => h.types.includes('@@ENTITY_CONSUMER/UPDATE/SUCCESS'));
  // Counts just the commits that mention the push token, as other writes go to the same address.
  const writes = (await h.requests('/cloud/firestore/commit')).filter((r) => JSON.stringify(r.body).includes('pushToken'));
  expect(writes).toHaveLength(1);
  expect(JSON.stringify(writes[0].body)).toContain('token-new');
  jest.restoreAllMocks();
});
