/*
 * Drives the remote configuration from a published parameter to the stored record, against a fake
 * cloud backend. A test publishes values, runs fetchAndStoreConfig through start, then compares
 * the stored configuration with the expected one and the failures with the calls of the mocked
 * crash reporter. Storage, backend, registered defaults and the reporter's calls are set up anew
 * before each test. The closing block covers the theme prefix, which is read from the
 * configuration together with the consumer's own choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { createTestStore } from '@test/renderWithProviders';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { remoteConfig } from '@/platform/cloud/remote-config';
import { crashReporter } from '@/platform/crash-reporter';
import { createPayloadAction } from '@/core/store/actions';
import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { getThemePrefix } from '@/theme/themePrefix';
import {
  beginConfigFetch,
  fetchAndStoreConfig,
  getRemoteConfig,
  REMOTE_CONFIG_DEFAULT,
  setConfig,
  setConfigDefaultValuesBySchema,
} from '.';

// The reporter's library keeps a timer alive; the layer's contract is all these tests need.
jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let cloud: CloudBackend;
let report: jest.SpyInstance;

// The defaults have to be registered with the service: parsing notes a failure for each JSON key
// that has no text, so without them even a fetch with nothing published would send a report.
beforeEach(async () => {
  await AsyncStorage.clear();
  cloud = connectCloud();
  await setConfigDefaultValuesBySchema(REMOTE_CONFIG_DEFAULT);
  // The mocked function outlives a test, so its calls are cleared; otherwise an earlier report
  // would be counted again or read as the first one.
  report = jest.spyOn(crashReporter, 'captureException').mockClear();
});

afterEach(() => report.mockRestore());

const publish = (parameters: Record<string, unknown>) =>
  cloud.admin('POST', '/__admin/cloud/remote-config', { parameters, replace: true });

/**
 * The default store is created per call, so a second start() cannot pass by what the first one
 * stored. `record` is what validation produced, `config` what the store holds after it.
 */
async function start(store = createTestStore().store) {
  const record = await store.dispatch(fetchAndStoreConfig());
  return { store, record, config: getRemoteConfig(store.getState()) };
}

/**
 * Reads the first report only, and throws when none was sent, so using it also asserts that a
 * report exists.
 */
const reportedPaths = () => (report.mock.calls[0][1] as { errorInfo: { path: unknown[] }[] }).errorInfo.map(({ path }) => path);

it('holds the defaults before any fetch, and after a fetch that finds no remote values, without a report', async () => {
  expect(getRemoteConfig(createTestStore().store.getState())).toEqual(REMOTE_CONFIG_DEFAULT);
  await publish({});
  const { config } = await start();
  expect(config).toEqual(REMOTE_CONFIG_DEFAULT);
  expect(report).not.toHaveBeenCalled();
});

// JSON keys are parsed first, then the schema converts texts at any depth: '4500' becomes 4500,
// and the nested showScreen 'false' becomes false.
it('turns the published texts into typed values in app.config, dropping keys it does not know', async () => {
  await publish({
    schoolRun: 'true',
    rateInAppAvailable: 'false',
    autoPlayDelay: '4500',
    carbonDioxideMultiplier: '0.5',
    themePrefix: 'christmas',
    minimumVersionIos: '2.8.1',
    banners: [{ image: 'https://cdn.vyn.example/b1.png', actionType: 'url', payload: { url: 'https://vyn.example', extra: 1 }, colour: 'red' }, { image: 3 }],
    velvio: { after12: '5.49', before12: '10.99', showScreen: 'false' },
    legacyFlag: 'true',
  });
  const { config, record } = await start();
  expect(config).toMatchObject({
    schoolRun: true,
    rateInAppAvailable: false,
    autoPlayDelay: 4500,
    carbonDioxideMultiplier: 0.5,
    themePrefix: 'christmas',
    minimumVersionIos: '2.8.1',
    banners: [{ image: 'https://cdn.vyn.example/b1.png', actionType: 'url', payload: { url: 'https://vyn.example' } }, { image: 3 }],
    velvio: { after12: '5.49', before12: '10.99', showScreen: false },
    // Not published: the defaults.
    milestone: 50,
    helpLink: REMOTE_CONFIG_DEFAULT.helpLink,
  });
  expect(record).toEqual(config);
  // toMatchObject tolerates extra properties, so dropped keys need checks of their own.
  expect(config).not.toHaveProperty('legacyFlag');
  expect(config.banners[0]).not.toHaveProperty('colour');
  expect(report).not.toHaveBeenCalled();
});

// 'not json' fails in parsing, the other four in validation, yet both steps fill the same list. A
// failure is traced to its top-level key: the valid after12 of '5.49' is lost with the bad
// showScreen, and velvio returns to its default whole.
it('replaces every invalid key by its default and sends one report listing them all', async () => {
  await publish({
    banners: 'not json',
    themePrefix: 'spooky',
    milestone: 'fifty',
    velvio: { after12: '5.49', showScreen: 'maybe' },
    charityRules: '{"not":"a list"}',
    chatBotChat: 'false',
  });
  const { config } = await start();
  expect(config).toMatchObject({
    banners: [],
    themePrefix: 'none',
    milestone: 50,
    velvio: REMOTE_CONFIG_DEFAULT.velvio,
    charityRules: REMOTE_CONFIG_DEFAULT.charityRules,
    chatBotChat: false,
  });
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'invalid remote config' }), {
    type: 'initial action exception',
    errorInfo: expect.any(Array),
  });
  // The order of the failures is left open; the length check then rules out additional ones.
  expect(reportedPaths()).toEqual(
    expect.arrayContaining([['banners'], ['themePrefix'], ['milestone'], ['velvio', 'showScreen'], ['charityRules']]),
  );
  expect(reportedPaths()).toHaveLength(5);
});

// Each row has a single fault, so exactly one path is expected. In the second row the first banner
// is valid and "banners[1].video" becomes ['banners', 1, 'video'], with the index as a number; the
// valid banner is dropped too.
it.each([
  ['a banner without a picture', [{ actionType: 'video' }], ['banners', 0, 'image']],
  ['a video that is not a web address', [{ image: 'https://cdn.vyn.example/a.png' }, { image: 2, video: 'clip.mp4' }], ['banners', 1, 'video']],
  ['an unknown tap action', [{ image: 1, actionType: 'dance' }], ['banners', 0, 'actionType']],
  ['an empty picture address', [{ image: '' }], ['banners', 0, 'image']],
  ['an empty video address', [{ image: 1, actionType: 'video', video: '' }], ['banners', 0, 'video']],
])('drops the whole banner list for %s', async (_case, banners, path) => {
  await publish({ banners });
  const { config } = await start();
  expect(config.banners).toEqual([]);
  expect(reportedPaths()).toEqual([path]);
});

// Parsing removes the key and the schema gives it no default, so the stored record lacks it. The
// same store must be passed to start, since a new one would not hold the earlier reason.
it('leaves an unreadable unavailableReason out, so the store keeps the one it had', async () => {
  const { store } = createTestStore();
  const earlier = { appShipping: { title: 'Closed today', message: 'Back tomorrow' } };
  store.dispatch(setConfig({ unavailableReason: earlier }));
  await publish({ unavailableReason: '{broken' });
  const { config } = await start(store);
  expect(config.unavailableReason).toEqual(earlier);
  expect(reportedPaths()).toEqual([['unavailableReason']]);
});

it('uses the values active on the device when the service cannot be reached', async () => {
  await publish({ milestone: '25' });
  await start();
  // The failed fetch resolves to false, which skips activation, and the service still returns the
  // 25 activated before. The second start has a new store, where the default would show 50.
  cloud.goDown();
  const { config } = await start();
  expect(config.milestone).toBe(25);
});

it('lets the start-up check take over the fetch begun as the app started, and fetches afresh after it', async () => {
  const fetches = jest.spyOn(remoteConfig(), 'fetch');
  // Counts the calls with a maximum age of 0, the value the configuration's own fetch passes;
  // fetches with another argument stay out.
  const freshFetches = () => fetches.mock.calls.filter(([maxAge]) => maxAge === 0).length;
  await publish({ milestone: '25' });
  // Must follow the publish, so that the early fetch can carry 25. The first start uses up the
  // kept promise, leaving the count at 1; the second finds none and fetches again, making 2.
  beginConfigFetch();
  expect((await start()).config.milestone).toBe(25);
  expect(freshFetches()).toBe(1);
  await publish({ milestone: '30' });
  expect((await start()).config.milestone).toBe(30);
  expect(freshFetches()).toBe(2);
  fetches.mockRestore();
});

// The fetch itself gets through and only the activation rejects, once. The error leaves
// fetchAndStoreConfig before setConfig is dispatched, so milestone stays at its default of 50.
it('fails, and stores nothing, when the fetched values cannot be activated', async () => {
  const activation = jest.spyOn(remoteConfig(), 'fetchAndActivate').mockRejectedValueOnce(new Error('disk full'));
  await publish({ milestone: '25' });
  // Every plain action passes the crash reporter's middleware: its breadcrumbs list them in order.
  const types: string[] = [];
  const { store } = createTestStore({
    crashReporter: { setExtraSupplier: () => undefined, captureException: () => undefined, addBreadcrumb: ({ message }) => void types.push(message) },
  });
  await expect(store.dispatch(fetchAndStoreConfig())).rejects.toThrow('disk full');
  expect(types).toContain(CONFIG_ACTIONS.FETCH_CONFIG.FAILURE);
  expect(types).not.toContain(CONFIG_ACTIONS.SET_CONFIG);
  expect(getRemoteConfig(store.getState()).milestone).toBe(50);
  activation.mockRestore();
});

describe('getThemePrefix', () => {
  // The consumer's choice counts only while the switch is available: with it off, choosing the
  // default theme still gives 'easter'.
  it.each([
    [true, true, 'none'],
    [true, false, 'easter'],
    [false, true, 'easter'],
  ])('switch available %p, consumer chose the default theme %p: %p', (switchAvailable, useDefaultTheme, expected) => {
    const { store } = createTestStore();
    store.dispatch(setConfig({ themePrefix: 'easter', defaultThemeSwitchAvailable: switchAvailable }));
    store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u-1', configuration: { useDefaultTheme } }));
    expect(getThemePrefix(store.getState())).toBe(expected);
  });
});
