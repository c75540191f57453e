/*
 * Checks the phone reporter in its two states, off and on, by looking at which calls reach the
 * recorded Sentry functions. Each test loads its own copy of the module, because being on is a
 * module variable that nothing turns off again.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The kit is the recording stand-in of test/mocks/sentry.ts.

const options = { dist: '1', version: '1.0.0-1', release: '', environment: 'test', tracesSampleRate: 0 };

function load() {
  let reporter!: typeof import('.').crashReporter;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof import('.')>('.').crashReporter;
  });
  return reporter;
}

// Clears the recorded calls, so that `not.toHaveBeenCalled` speaks for the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('crash reporter', () => {
  it('stays off without an address: nothing is sent and the root is drawn as it is', () => {
    const reporter = load();
    reporter.init({ ...options, dsn: '' });
    reporter.captureException(new Error('x'));
    reporter.setUser({ id: 'u1' });
    const Root = () => <Text>root</Text>;
    // The very same component comes back, not an equivalent wrapper.
    expect(reporter.wrap(Root)).toBe(Root);
    render(
      <reporter.TouchBoundary>
        <Text>inside</Text>
      </reporter.TouchBoundary>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('once on, sends reports with the supplied extra data and the user id alone', () => {
    const reporter = load();
    reporter.init({ ...options, dsn: 'https://key@reports.example/1' });
    reporter.setExtraSupplier(() => ({ lastJourneyId: 'j-1' }));
    const error = new Error('render failed');
    reporter.captureException(error, { screen: 'HOME_SCREEN' });
    // The cast lets a phone number past the type, to show that the id is picked out at run time
    // too.
    reporter.setUser({ id: 'u1', phoneNumber: '+447700900123' } as never);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { lastJourneyId: 'j-1', screen: 'HOME_SCREEN' } });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });
});
