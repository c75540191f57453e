import type { CrashReporterOptions } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockSdk = {
  loaded: false,
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  addEventProcessor: jest.fn(),
};

jest.mock('@sentry/browser', () => {
  // The factory runs when the module is first requested, so this flag shows whether the SDK was
  // loaded at all.
  mockSdk.loaded = true;
  return { ...mockSdk, getGlobalScope: () => ({ addEventProcessor: mockSdk.addEventProcessor }) };
});

const options: CrashReporterOptions = { dsn: '', dist: '1', version: '1.0.0-1', release: '', environment: 'test', tracesSampleRate: 0 };

function load() {
  let reporter!: typeof import('./index.web').crashReporter;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof import('./index.web')>('./index.web').crashReporter;
  });
  return reporter;
}

/**
 * A zero timer fires after the promise callbacks already due, which lets the mocked import and the
 * queued steps finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets mock functions only, not this plain flag.
  mockSdk.loaded = false;
});

describe('crash reporter on the web', () => {
  it('never loads the SDK without an address', async () => {
    const reporter = load();
    reporter.init(options);
    reporter.captureException(new Error('x'));
    await settle();
    expect(reporter.isEnabled()).toBe(false);
    expect(mockSdk.loaded).toBe(false);
  });

  it('sends what was reported while the SDK loaded, with the extra data of that moment', async () => {
    const reporter = load();
    let journeyId = 'j-1';
    reporter.setExtraSupplier(() => ({ lastJourneyId: journeyId }));
    reporter.init({ ...options, dsn: 'https://key@reports.example/1' });
    const error = new Error('start-up failed');
    reporter.captureException(error, { step: 'remote config' });
    reporter.setUser({ id: 'u1', phoneNumber: '+447700900123' } as never);
    // Changed while the report is still queued: a supplier read at sending time would give `j-2`.
    journeyId = 'j-2';
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    await settle();
    expect(mockSdk.captureException).toHaveBeenCalledWith(error, { extra: { lastJourneyId: 'j-1', step: 'remote config' } });
    expect(mockSdk.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });

  it('keeps session replay and the feedback widget out of the browser defaults', async () => {
    const reporter = load();
    reporter.init({ ...options, dsn: 'https://key@reports.example/1' });
    await settle();
    // `integrations` is passed as a function, so the test calls it with sample defaults to see
    // which ones survive.
    const { integrations } = mockSdk.init.mock.calls[0][0];
    const defaults = ['Breadcrumbs', 'Replay', 'GlobalHandlers', 'Feedback'].map((name) => ({ name }));
    expect(integrations(defaults).map(({ name }: { name: string }) => name)).toEqual(['Breadcrumbs', 'GlobalHandlers']);
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
  });
});
