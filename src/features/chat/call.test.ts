/*
 * Follows a call to an advisor from the dispatched action to the dialled `tel:` address, using a
 * harness that records requests and a navigation that records opened routes. The clock and
 * `Linking.openURL` are mocked before each test, so a stored call code is aged by moving `now` and
 * no real call is placed. A modal's button starts work that it gives no promise for, so the tests
 * press it through `confirm`, which polls until the effect shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import * as restClient from '@vyn/rest-api-client';

import { BuildConfig } from '@/core/config/buildConfig';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { isLoaderVisible } from '@/components/loader/selectors';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { auth } from '@/platform/cloud/auth';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from '@/features/parcels/home/testNavigation';
import { callToAdvisor, processPhoneNumber } from './call';
import { eventually } from '@test/eventually';

const OUT = '15501748392011*20250';
const DELIVERED = '15501748391877*20250';
const SENT = '15501748392298*20250';
const MINUTE = 60_000;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
/**
 * The mocked clock reads this at each call, so a test moves time forward by adding to it.
 */
let now: number;
beforeEach(async () => {
  // Without this, a call code kept by an earlier test could go with the next test's request.
  await AsyncStorage.clear();
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  now = Date.UTC(2026, 2, 4, 10, 0, 0);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

/**
 * The prefix takes in the ordinary line and `callPickUpAnAdvisor` alike, so an empty list rules
 * out both.
 */
const callRequests = () => env.sent.filter(({ path }) => path.startsWith('system/chatbot/call'));
const dialled = () => jest.mocked(Linking.openURL).mock.calls.length > 0;
const lastRoute = () => navigation.routes[navigation.routes.length - 1];
/** Presses the confirming button of the modal on top, then waits for what it opens next. */
const confirm = async (done?: () => boolean) => {
  // Counted before the press, so that a modal opened at once by the handler is still seen as new.
  const opened = navigation.routes.length;
  const finished = done ?? (() => navigation.routes.length > opened);
  // The handler returns nothing to await; the poll below is what tells that its work has got far
  // enough.
  lastRoute().params?.onConfirmPress();
  await eventually(finished);
};

describe('calling an advisor', () => {
  it('confirms, then dials the number in international form with two commas and the call code', async () => {
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    expect(lastRoute().route).toBe(MODALS.CALL_CONFIRMATION);
    expect(Linking.openURL).not.toHaveBeenCalled();
    await confirm(dialled);
    const code = (await AsyncStorage.getItem(`CHATBOT/${OUT}/callCode`)) as string;
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${BuildConfig.COUNTRY_PHONE_CODE}2079460321,,${code}`);
    expect(await AsyncStorage.getItem(`CHATBOT/${OUT}/callCodeTime`)).toBe(String(now));
    expect(isLoaderVisible(env.store.getState())).toBe(false);
  });

  it.each([
    [59, 'the kept code'],
    [61, 'null'],
  ])('%i minutes after the last call sends %s', async (minutes, sends) => {
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    const code = await AsyncStorage.getItem(`CHATBOT/${OUT}/callCode`);
    // The kept code lives for 3,600,000 ms: 59 minutes is 3,540,000 and still inside, 61 minutes
    // is 3,660,000 and past it.
    now += minutes * MINUTE;
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    // Index 1 is the request of the second call. An expired code is sent as an explicit null.
    expect(callRequests()[1].body).toEqual({ parcelCode: OUT, callCode: sends === 'null' ? null : code });
  });

  it('without a code in the reply forgets the kept one and dials the number alone', async () => {
    // Both keys have to be set, since a code without a readable time counts as no code at all.
    await AsyncStorage.multiSet([[`CHATBOT/${OUT}/callCode`, '111'], [`CHATBOT/${OUT}/callCodeTime`, String(now)]]);
    jest.spyOn(restClient.chat, 'getCallAdvisor').mockResolvedValue({ data: { phoneNumber: '+442079460000', callbackAvailable: false } });
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    await confirm(dialled);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+442079460000');
    expect(await AsyncStorage.getItem(`CHATBOT/${OUT}/callCode`)).toBeNull();
  });

  it('about a sent parcel asks the pickup line with the parcel code alone, and keeps its code', async () => {
    await env.store.dispatch(callToAdvisor(SENT, 'S'));
    // Comparing the whole list also shows that the ordinary line was not asked as well.
    expect(callRequests().map(({ path, body }) => [path, body])).toEqual([['system/chatbot/callPickUpAnAdvisor', { parcelCode: SENT }]]);
    expect(await AsyncStorage.getItem(`CHATBOT/${SENT}/callCode`)).toMatch(/^\d{6}$/);
  });

  it('shows the line’s message when it offers neither a number nor a call back, and nothing without one', async () => {
    await env.cloud.admin('POST', '/__admin/chatbot/line', { line: 'closed' });
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    expect(lastRoute()).toEqual({ route: MODALS.CONFIRMATION, params: expect.objectContaining({ message: expect.stringMatching(/^Our advisors take calls/), buttonText: 'Got it' }) });
    jest.spyOn(restClient.chat, 'getCallAdvisor').mockResolvedValue({ data: { callbackAvailable: false } });
    // Taken after the first message has opened, so an equal count later means that the second call
    // opened nothing.
    const before = navigation.routes.length;
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    expect(navigation.routes).toHaveLength(before);
    expect(isLoaderVisible(env.store.getState())).toBe(false);
  });

  it('offline shows the error screen and asks nothing', async () => {
    env.store.dispatch(setConnectivity(false));
    // The connectivity guard rejects instead of resolving, and the empty request list shows that
    // it stops the call before anything is sent.
    await expect(env.store.dispatch(callToAdvisor(OUT, 'R'))).rejects.toBeDefined();
    expect(callRequests()).toEqual([]);
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
  });

  it('says what went wrong when the phone cannot dial', async () => {
    // The first failure carries a message, which is shown as it is; the second is an object
    // without one, so the general text takes its place.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No dialler')).mockRejectedValueOnce({});
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    await confirm();
    expect(lastRoute().params?.message).toBe('No dialler');
    await env.store.dispatch(callToAdvisor(OUT, 'R'));
    await confirm();
    expect(lastRoute().params?.message).toBe('Something went wrong');
  });
});

describe('the call back', () => {
  it('offers the back end’s text, books a case on "Ok call me", then repeats the offer after "Great!"', async () => {
    await env.store.dispatch(callToAdvisor(DELIVERED, 'R'));
    // Kept before the press, because `lastRoute` then moves on to the next modal while the offer's
    // text is still needed for the last comparison.
    const offer = lastRoute();
    expect(offer).toEqual({ route: MODALS.CONFIRMATION, params: expect.objectContaining({ buttonText: 'Ok call me', message: expect.stringMatching(/call you back/) }) });
    await confirm();
    expect(env.sent.find(({ path }) => path === 'chat/case/create')?.body).toEqual({ sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: DELIVERED, enquiryType: 'D' });
    expect(lastRoute().params).toMatchObject({ message: `Great! ${offer.params?.message}`, buttonText: 'Got it' });
  });

  it('shows the failure when the case cannot be booked', async () => {
    await env.store.dispatch(callToAdvisor(DELIVERED, 'R'));
    // Set after the offer has opened and for one request only, so the booking is the step that
    // fails.
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/chat/case/create', status: 500, times: 1 });
    await confirm();
    expect(lastRoute().params?.message).not.toMatch(/^Great/);
    expect(isLoaderVisible(env.store.getState())).toBe(false);
  });
});

// The national number loses its leading 0 when the country code goes in front, while text that
// starts with `+` keeps its commas and code untouched.
it.each([
  ['02079460321', `${BuildConfig.COUNTRY_PHONE_CODE}2079460321`],
  ['+442079460321,,12', '+442079460321,,12'],
  [undefined, ''],
])('dials %p as %p', (text, dialled) => {
  expect(processPhoneNumber(text)).toBe(dialled);
});
