/*
 * Checks the login account rows without a store or back end: first the pure function that orders
 * them and marks the deletable ones, then the view fed with its result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginAccountsScreenView } from './LoginAccountsScreen';
import { getLoginAccountRows } from './samlSignInProviders';

const user = { email: 'sam@example.co.uk' };

describe('the rows of the login accounts', () => {
  // Each case gives the identities and the expected title and canDelete pairs. In the first, the
  // phone is dropped, one row is left and Google cannot go; adding an e-mail makes two rows, so
  // Google can. An unknown identity does not count as a second way either: Facebook beside it
  // stays undeletable.
  it.each([
    ['phone and Google', { phone: ['+447700900123'], 'google.com': ['g-1'] }, [['GOOGLE ACCOUNT', false]]],
    [
      'phone, Google and e-mail: e-mail first, only the social row deletable',
      { phone: ['+447700900123'], 'google.com': ['g-1'], email: ['sam@example.co.uk'] },
      [
        ['EMAIL LOGIN', false],
        ['GOOGLE ACCOUNT', true],
      ],
    ],
    [
      'Google and Apple in the claim order, both deletable',
      { 'google.com': ['g-1'], 'apple.com': ['a-1'] },
      [
        ['GOOGLE ACCOUNT', true],
        ['APPLE ID ACCOUNT', true],
      ],
    ],
    ['an identity the app has no row for', { 'github.com': ['x'], 'facebook.com': ['f'] }, [['FACEBOOK ACCOUNT', false]]],
    ['no session', undefined, []],
  ])('%s', (_case, providers, expected) => {
    const rows = getLoginAccountRows(providers, user);
    // Capitals are applied here as the view does, so the expected titles read as on screen.
    expect(rows.map((row) => [row.title.toUpperCase(), row.canDelete])).toEqual(expected);
  });

  it('shows the e-mail under its row, and nothing when the address is unknown', () => {
    const onDelete = jest.fn();
    const { rerender } = render(
      <LoginAccountsScreenView rows={getLoginAccountRows({ email: ['a'], 'google.com': ['g'] }, user)} onDeleteProviderClick={onDelete} />,
    );
    expect(screen.getByText('sam@example.co.uk')).toBeTruthy();
    // Two rows are shown, yet the e-mail one has no button, because it is marked as not deletable.
    expect(screen.queryByTestId('deleteLoginAccount-email')).toBeNull();
    fireEvent.press(screen.getByTestId('deleteLoginAccount-google.com'));
    expect(onDelete).toHaveBeenCalledWith('google.com');

    // A null address leaves the row and its title in place and drops only the line beneath.
    rerender(<LoginAccountsScreenView rows={getLoginAccountRows({ email: ['a'] }, { email: null })} onDeleteProviderClick={onDelete} />);
    expect(screen.getByText('EMAIL LOGIN')).toBeTruthy();
    expect(screen.queryByText('sam@example.co.uk')).toBeNull();
  });
});
