/*
 * Checks which texts the error helpers choose for live and test builds, and what the crash
 * reporter learns about a user. The build is switched through the shared BuildConfig.LIVE, so
 * cases that depend on it run inside withLive, which sets the flag and puts it back.
 */
import { BuildConfig } from '@/core/config/buildConfig';
import { getCommonErrorParams, getCrashReporterUser, getErrorBoundaryErrorParams, getNoInternetErrorParams } from './errorParams';

/**
 * The finally restores the flag even when an expectation throws, so one failing case cannot change
 * the build for the next.
 */
const withLive = (live: string, run: () => void) => {
  const before = BuildConfig.LIVE;
  BuildConfig.LIVE = live;
  try {
    run();
  } finally {
    BuildConfig.LIVE = before;
  }
};

describe('error texts', () => {
  // The columns are the case name, the error, the header and the message. Code 0 counts as no code
  // and gives "Oops", while 499 has no reason phrase and gives "HTTP 499". An empty message is
  // passed over for the next field that has text.
  it.each([
    ['a 404 with its own message', { statusCode: 404, message: 'Parcel gone' }, 'Not Found', 'Parcel gone'],
    ['a 500', { statusCode: 500, message: 'boom' }, 'Server Error', 'boom'],
    ['a 302', { statusCode: 302 }, 'Moved Temporarily', 'Something went wrong'],
    ['no status code', { message: 'x' }, 'Oops', 'x'],
    ['status code 0', { statusCode: 0, message: 'x' }, 'Oops', 'x'],
    ['a code without a phrase', { statusCode: 499 }, 'HTTP 499', 'Something went wrong'],
    ['only errorMessage', { errorMessage: 'From the server' }, 'Oops', 'From the server'],
    ['only error, after an empty message', { message: '', error: 'Plain text' }, 'Oops', 'Plain text'],
    ['nothing at all', undefined, 'Oops', 'Something went wrong'],
  ])('in a test build show the reason phrase and own message for %s', (_case, error, header, message) => {
    withLive('false', () => {
      expect(getCommonErrorParams(error)).toEqual({ header, message, btnText: 'Try Again Later' });
    });
  });

  it('in the live build show only the generic texts, whatever the error', () => {
    withLive('true', () => {
      const generic = { header: 'Oops', message: 'Something went wrong', btnText: 'Try Again Later' };
      expect(getCommonErrorParams({ statusCode: 404, message: 'Parcel gone' })).toEqual(generic);
      expect(getErrorBoundaryErrorParams(new Error('render'))).toEqual(generic);
    });
  });

  it('name a drawing error in a test build, with an empty message when the error has none', () => {
    // An empty LIVE value counts as a test build, just as 'false' does.
    withLive('', () => {
      expect(getErrorBoundaryErrorParams(new TypeError('x is undefined'))).toEqual({
        header: 'Component render error',
        message: 'x is undefined',
        btnText: 'Try Again Later',
      });
      // Unlike the common texts, a drawing error without a message does not fall back to
      // "Something went wrong".
      expect(getErrorBoundaryErrorParams({}).message).toBe('');
    });
  });

  it('give the no-connection texts in any build', () => {
    withLive('true', () => {
      // The placeholders are still in the text here; the error view turns them into line breaks
      // when it draws.
      expect(getNoInternetErrorParams()).toEqual({
        header: 'Unable to connect',
        message: 'Please check your{0}internet connection{1}and try again',
        btnText: 'Check Connection',
      });
    });
  });
});

describe('getCrashReporterUser', () => {
  it('gives nothing for nobody, and only the pseudonymous id for a user', () => {
    expect(getCrashReporterUser(null)).toEqual({});
    // With a toJSON method the user is read through its result, which here still holds a name and
    // a phone number, so the check proves that they are dropped afterwards.
    const user = {
      uid: 'u-1',
      displayName: 'Ann Example',
      phoneNumber: '+447700900123',
      metadata: { creationTime: 'then' },
      toJSON() {
        return { uid: this.uid, displayName: this.displayName, phoneNumber: this.phoneNumber };
      },
    };
    expect(getCrashReporterUser(user)).toEqual({ id: 'u-1' });
  });
});
