/*
 * Checks the store's middleware order, then the crash report's extra data and the reporter's
 * set-up, the last two by calling their functions directly. The recording reporter and the
 * analytics logger write to one shared list, which is what makes their relative order visible. The
 * reporter also keeps the supplier that the store registers and adds its result to each captured
 * failure.
 */
import { createRecordingAnalytics, createTestStore } from '@test/renderWithProviders';
import { setCurrentUser } from '@/features/auth/actions';
import { changeField } from '@/platform/form/actions';
import type { ExtraSupplier } from '@/platform/crash-reporter/types';
import { type AsyncAction, createPayloadAction } from '@/core/store/actions';
import { getCrashReportExtra, setupAndInstall } from './crashReporting';

function recordingCrashReporter(seen: string[]) {
  let supplier: ExtraSupplier | undefined;
  const reports: Record<string, unknown>[] = [];
  return {
    reports,
    extra: () => supplier?.(),
    reporter: {
      setExtraSupplier: (next: ExtraSupplier | undefined) => {
        supplier = next;
      },
      addBreadcrumb: ({ message }: { message: string }) => {
        seen.push(`crash:${message}`);
      },
      captureException: (error: unknown) => {
        // The supplier runs at capture time, so the report holds the state and journey id of that
        // moment; with no supplier the spread adds nothing.
        reports.push({ error, ...supplier?.() });
      },
    },
  };
}

describe('store middleware', () => {
  it('runs asynchronous actions first; their plain actions pass the crash reporter, then analytics', async () => {
    const seen: string[] = [];
    const crash = recordingCrashReporter(seen);
    const { logger, calls } = createRecordingAnalytics();
    logger.logEvent = (name) => {
      seen.push(`analytics:${name}`);
    };
    const navigation = { isReady: () => false, getCurrentRoute: () => undefined };
    const { store } = createTestStore({ crashReporter: crash.reporter, analytics: logger, navigation });
    // Drops whatever creating the store recorded, leaving only what the thunk dispatches.
    seen.length = 0;

    let extraNavigation: unknown;
    const thunk: AsyncAction<string> = async (dispatch, _getState, extra) => {
      extraNavigation = extra.navigation;
      dispatch(createPayloadAction('@@DEMO/PING', 1));
      return 'done';
    };
    await expect(store.dispatch(thunk)).resolves.toBe('done');

    expect(extraNavigation).toBe(navigation);
    expect(seen).toEqual(['crash:@@DEMO/PING', 'analytics:PING']);
    expect(calls.find((call) => call.name === 'setAnalyticsCollectionEnabled')?.args).toEqual([false]);
  });

  it('reports a failure thrown while an action is reduced, with the extra data, and passes it on', () => {
    const seen: string[] = [];
    const crash = recordingCrashReporter(seen);
    const { store } = createTestStore({ crashReporter: crash.reporter, getLastRequestJourneyId: () => 'journey-7' });
    const failure = new Error('subscriber failed');
    // Redux calls subscribers inside `dispatch`, after the reducers, so this error travels back
    // through the middleware without needing a reducer that fails.
    store.subscribe(() => {
      throw failure;
    });
    expect(() => store.dispatch(createPayloadAction('@@DEMO/ANY', 1))).toThrow(failure);
    // Exactly one report: passing the error on must not record it twice.
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ error: failure, lastJourneyId: 'journey-7' });
  });
});

describe('crash report extra data', () => {
  it('leaves out the session, the entities, forms, look-ups, onboarding, and all but the flags of screen states', () => {
    const { store } = createTestStore();
    store.dispatch(setCurrentUser({ uid: 'user-1', phoneNumber: '+447700900123' }));
    store.dispatch(changeField('profile', 'emailAddress', 'sam@example.com'));
    const state = store.getState();
    // Lays private text and flags side by side over a copy of the state, so one report shows both
    // what is dropped and what is kept.
    const stateWithChat = {
      ...state,
      ui: { ...state.ui, chatBot: { ...state.ui.chatBot, messages: [{ text: 'I live at 1 High Street' }], isTyping: true } },
      features: { ...state.features, addAddress: { isLoading: false, addresses: [{ street: '2 Mill Lane', name: 'Ada Lovelace' }] } },
    };

    const extra = getCrashReportExtra(stateWithChat, 'journey-1');
    const reported = extra.state as Record<string, any>;

    // The list is exact, so a new top-level slice fails here until it is either excluded from
    // reports or added to the list.
    expect(Object.keys(reported).sort()).toEqual(['app', 'features', 'ui']);
    expect(reported.ui.chatBot).toMatchObject({ isTyping: true });
    expect(reported.ui.chatBot.messages).toBeUndefined();
    // A flag that is false is kept too, since the filter looks at the type and not the value.
    expect(reported.features.addAddress).toEqual({ isLoading: false });
    // Searching the serialised report finds a leaked value at any depth, wherever a slice might
    // hold it.
    expect(JSON.stringify(extra)).not.toMatch(/447700900123|sam@example\.com|High Street|Mill Lane|Lovelace|user-1/);
    expect(extra.lastJourneyId).toBe('journey-1');
    expect(getCrashReportExtra(state, undefined).lastJourneyId).toBeUndefined();
  });
});

describe('crash reporter set-up', () => {
  const settings = { SENTRY_DSN: 'https://key@reports.example/1', SENTRY_RELEASE: 'r-9', SENTRY_ENV: '', ENVIRONMENT: 'staging' };

  it('initialises from the build settings and tags the REST client version', () => {
    const init = jest.fn();
    const setTag = jest.fn();
    const reporter = { init, setTag };
    // Passing the version and settings keeps the defaults, which read the installed app and the
    // build, out of the test.
    const result = setupAndInstall(reporter, { logLevel: 0 }, {
      restClientVersion: '1.5.6',
      appVersion: { version: '3.2.1', buildNumber: '140' },
      settings,
    });
    expect(result).toBe(reporter);
    // The build number appears alone as `dist` and joined in `version`: 3.2.1 and 140 give
    // 3.2.1-140. `logLevel` comes from the extra options.
    expect(init).toHaveBeenCalledWith({
      dsn: settings.SENTRY_DSN,
      dist: '140',
      version: '3.2.1-140',
      release: 'r-9',
      environment: 'staging',
      tracesSampleRate: 0,
      logLevel: 0,
    });
    expect(setTag).toHaveBeenCalledWith('restAPIClientVersion', '1.5.6');
  });
});
