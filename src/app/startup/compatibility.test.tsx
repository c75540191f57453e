/*
 * Covers the compatibility check from the published configuration to the screen a failure leads
 * to. A test publishes minimum versions to a fake back end, `check` runs the real action on a new
 * store with a chosen platform and app version, and the outcome comes back as a value or an error.
 * The later tests hand such an error, real or hand-made, to `getStartupErrorScreen`, draw the
 * result and press its button. The back end and the default configuration are set up again before
 * each test, and the replaced platform and version are put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ErrorScreenView } from '@/components/errors/ErrorScreen';
import type { ErrorScreenParams } from '@/components/errors/types';
import { device } from '@/platform/device';
import { playServices } from '@/platform/play-services';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { APP_STORE_LINKS, PLAY_SERVICES_ERROR } from '@/core/config/constants';
import { getRemoteConfig, REMOTE_CONFIG_DEFAULT, setConfigDefaultValuesBySchema } from '../config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { checkAppCompatibility, compareVersions, getStartupErrorScreen, navigateToForceUpdate } from '.';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let cloud: CloudBackend;

// Each screen gets its own press clock, as after a fresh start of the app.
const renderErrorScreen = (params: ErrorScreenParams) =>
  renderWithProviders(
    <DebounceProvider>
      <ErrorScreenView {...params} />
    </DebounceProvider>,
  );

beforeEach(async () => {
  cloud = connectCloud();
  await setConfigDefaultValuesBySchema(REMOTE_CONFIG_DEFAULT);
});

afterEach(() => jest.restoreAllMocks());

const publish = (parameters: Record<string, string>) => cloud.admin('POST', '/__admin/cloud/remote-config', { parameters });

/**
 * Turns a rejection into an `error` field, so a test can inspect either outcome without a try
 * block. Called without arguments it stands for version 2.7.0 on iOS. The store is returned too,
 * because the configuration reaches it only after the check has already passed.
 */
async function check({ appVersion = '2.7.0', os = 'ios' as typeof Platform.OS } = {}) {
  jest.spyOn(device, 'appVersion').mockReturnValue(appVersion);
  jest.replaceProperty(Platform, 'OS', os);
  const { store } = createTestStore();
  type Outcome = { value?: true; error?: Error & { code?: string } };
  const outcome: Outcome = await store.dispatch(checkAppCompatibility()).then(
    (value) => ({ value }),
    (error: Error & { code?: string }) => ({ error }),
  );
  return { store, ...outcome };
}

// Parts are compared as numbers, so 2.10.0 is above 2.9.9 although it sorts below it as text. A
// missing part counts as zero, which makes 2.7 equal to 2.7.0 and puts the empty version below
// 0.0.1. In 3.0.0-beta the first part already decides, 3 against 2.
it.each([
  ['2.7.0', '2.7.0', 0],
  ['2.7', '2.7.0', 0],
  ['2.10.0', '2.9.9', 1],
  ['2.6.12', '2.7.0', -1],
  ['3.0.0-beta', '2.99', 1],
  ['', '0.0.1', -1],
])('compareVersions(%p, %p) has the sign %p', (first, second, sign) => {
  expect(compareVersions(first, second)).toBe(sign);
});

it('passes with the version the platform must reach, and reads the freshly published configuration into the store once idle', async () => {
  // The app is exactly at the iOS minimum, so equal versions must pass; the Android minimum of
  // 9.0.0 would fail the check if the wrong platform's value were read.
  await publish({ minimumVersionIos: '2.8.0', minimumVersionAndroid: '9.0.0', themePrefix: 'summer' });
  const { value, store } = await check({ appVersion: '2.8.0', os: 'ios' });
  expect(value).toBe(true);
  // The defaults stand until the first screen has shown and the app is idle.
  expect(getRemoteConfig(store.getState()).themePrefix).toBe(REMOTE_CONFIG_DEFAULT.themePrefix);
  // The values arrive after the check has resolved, so this polls the store; a direct expectation
  // would still see the defaults.
  await waitFor(() => expect(getRemoteConfig(store.getState()).themePrefix).toBe('summer'));
});

it('fails on Android below its own minimum, whatever the iOS minimum says', async () => {
  await publish({ minimumVersionIos: '1.0.0', minimumVersionAndroid: '2.8.0' });
  // 2.7.9 is above the iOS minimum of 1.0.0 but below the Android one of 2.8.0, so only the
  // Android value can cause this failure.
  const { error } = await check({ appVersion: '2.7.9', os: 'android' });
  expect(error).toMatchObject({ code: 'custom/incompatible-app-version' });
  expect(error?.message).toBe('There is a newer version available for download!\nPlease update the app');
});

// An unavailable service that gives no status falls back to the message for a disabled one.
it.each([
  ['SERVICE_MISSING' as const, PLAY_SERVICES_ERROR.SERVICE_MISSING],
  [undefined, PLAY_SERVICES_ERROR.SERVICE_DISABLED],
])('without Google Play services (%p) fails with its message and fetches nothing', async (status, message) => {
  jest.spyOn(playServices, 'checkAvailability').mockResolvedValue({ isAvailable: false, status });
  const { error } = await check({ os: 'android' });
  expect(error).toMatchObject({ code: 'custom/play-services-unavailable', message });
  // The back end's own request log proves the order: Play services are checked first, and a
  // failure there ends the check before any configuration is asked for.
  const fetched = await cloud.admin<{ requests: unknown[] }>('GET', '/__admin/requests?path=/cloud/remote-config');
  expect(fetched.requests).toHaveLength(0);
});

describe('what a failed start-up shows', () => {
  it('shows the force-update screen for a minimum above the app version; its button opens the store', async () => {
    await publish({ minimumVersionIos: '9.0.0' });
    // The error comes from a real failed check, 2.7.0 against 9.0.0, so the code it carries and
    // the code the screen is chosen by have to agree.
    const { error } = await check({ appVersion: '2.7.0', os: 'ios' });
    const { name, params } = getStartupErrorScreen(error, jest.fn());
    expect(name).toBe(ROUTE_NAMES.ERROR_SCREEN);
    expect(params.analytics).toBe(START_UP_META.FORCE_UPDATE);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    renderErrorScreen(params);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByText('There is a newer version available for download!\nPlease update the app')).toBeTruthy();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(openURL).toHaveBeenCalledWith(APP_STORE_LINKS.ios);
  });

  it('shows the Play services screen with the reported problem', () => {
    // The code picks the screen and the message becomes its text, so the reported problem reaches
    // the user unchanged.
    const error = Object.assign(new Error(PLAY_SERVICES_ERROR.SERVICE_UPDATING), { code: 'custom/play-services-unavailable' });
    // The retry button here must lead to the Play services prompt; the spy also keeps the press
    // from reaching the device module.
    const prompt = jest.spyOn(playServices, 'promptToMakeAvailable').mockResolvedValue(undefined);
    const { params } = getStartupErrorScreen(error, jest.fn());
    renderErrorScreen(params);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(PLAY_SERVICES_ERROR.SERVICE_UPDATING)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tap to retry'));
    expect(prompt).toHaveBeenCalled();
  });

  it('offers to run the start-up again after any other failure', () => {
    const retry = jest.fn();
    // A code with no screen of its own gets the general error screen, whose button calls the
    // `retry` passed in; the start-up gate passes its own `start` there.
    const { params } = getStartupErrorScreen(Object.assign(new Error('Activation failed'), { code: 'remoteConfig/failure' }), retry);
    renderErrorScreen(params);
    fireEvent.press(screen.getByLabelText('Tap to retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('builds the navigation to the same force-update screen', () => {
    expect(navigateToForceUpdate()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: ROUTE_NAMES.ERROR_SCREEN, params: { header: 'New Version Available', btnText: 'UPDATE' } },
    });
  });
});
