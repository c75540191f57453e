/*
 * Renders the unconnected Profile with plain props, so no selector or thunk takes part. The helper
 * renderProfile fills in a full set of props with the optional rows switched off, lets a test
 * override some of them, and returns the mock handlers for checking presses. The cases cover
 * formatting, the fallbacks for e-mails and names, the address limit and the conditional rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import type { AddressRecord } from '@/data/entities/address';
import { Profile, type ProfileProps } from './ProfileScreen';

/**
 * The number becomes both the udprn and the property, so address(2, 'Work') can be recognised
 * later by 'u2'. The extra fields are spread last and win over the defaults.
 */
const address = (n: number, type: string, extra: Partial<AddressRecord> = {}): AddressRecord => ({
  udprn: `u${n}`,
  type,
  property: String(n),
  street: 'Cardigan Road',
  city: 'Leeds',
  postcode: 'LS6 2DL',
  ...extra,
});

function renderProfile(overrides: Partial<ProfileProps> = {}) {
  const handlers = {
    onFullNamePress: jest.fn(),
    onPhoneNumberPress: jest.fn(),
    onEditEmailsPress: jest.fn(),
    onEditAddress: jest.fn(),
    onAddAddressPress: jest.fn(),
    onNotificationsPress: jest.fn(),
    onAppIconPress: jest.fn(),
    onDefaultThemeTogglePress: jest.fn(),
    onLoginAccountsClick: jest.fn(),
    onDeletePress: jest.fn(),
    onSignOutPress: jest.fn(),
  };
  // Overrides come after the handlers. A handler passed as an override would therefore replace the
  // mock that is returned, and the returned one would see no calls.
  const props: ProfileProps = {
    firstName: 'Amelia',
    lastName: 'Clarke',
    phoneNumber: '+447700900101',
    emails: [],
    addresses: [address(1, 'Home')],
    isDynamicIconsSupport: false,
    defaultThemeSwitchAvailable: false,
    useDefaultTheme: false,
    canSignOut: false,
    ...handlers,
    ...overrides,
  };
  renderWithProviders(
    <DebounceProvider>
      <Profile {...props} />
    </DebounceProvider>,
  );
  return handlers;
}

describe('the profile', () => {
  it('shows the name, the number split after the country code, and each address with the glyph of its type', () => {
    const handlers = renderProfile({ addresses: [address(1, 'Home'), address(2, 'Work'), address(3, 'Other', { needMoreTime: true })] });
    expect(screen.getByTestId('profileFullName').props.children).toBe('Amelia Clarke');
    expect(screen.getByText('+44 7700900101')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.getByText('MORE TIME NEEDED')).toBeTruthy();
    // Test ids count from 1 while the array counts from 0, so item 2 is the 'Work' address with
    // udprn 'u2'.
    fireEvent.press(screen.getByTestId('deliveryAddressesItem2'));
    expect(handlers.onEditAddress).toHaveBeenCalledWith(expect.objectContaining({ udprn: 'u2' }));
  });

  // Only a single e-mail is shown by itself. None and two both give the general text, which covers
  // either side of that condition.
  it.each([
    [[], 'View your email addresses'],
    [[{ email: 'amelia@example.co.uk' }], 'amelia@example.co.uk'],
    [[{ email: 'a@example.co.uk' }, { email: 'b@example.co.uk' }], 'View your email addresses'],
  ])('with e-mails %j reads %s', (emails, text) => {
    renderProfile({ emails });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These are the two sides of MAX_ADDRESSES: 9 is below 10 and shows the button, 10 is not and
  // hides it.
  it.each([
    [9, 1],
    [10, 0],
  ])('with %i addresses offers the new address %i times', (count, shown) => {
    renderProfile({ addresses: Array.from({ length: count }, (_unused, n) => address(n, 'Home')) });
    expect(screen.queryAllByTestId('addNewAddressButton')).toHaveLength(shown);
  });

  it('shows the app icon, theme and sign-out rows only where they apply', () => {
    renderProfile();
    expect(screen.queryByText('APP ICON')).toBeNull();
    expect(screen.queryByText('SWITCH TO DEFAULT THEME')).toBeNull();
    expect(screen.queryByTestId('signOutButton')).toBeNull();
    screen.unmount();

    const handlers = renderProfile({ isDynamicIconsSupport: true, defaultThemeSwitchAvailable: true, useDefaultTheme: true, canSignOut: true });
    expect(screen.getByText('APP ICON')).toBeTruthy();
    // The switch starts on because useDefaultTheme is true, so the event carries false and the
    // handler must receive that new value.
    fireEvent(screen.getByLabelText('SWITCH TO DEFAULT THEME'), 'valueChange', false);
    expect(handlers.onDefaultThemeTogglePress).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('signOutButton'));
    expect(handlers.onSignOutPress).toHaveBeenCalled();
  });

  // The card joins the two names with a space, and that space is what remains when both are empty.
  it('gives a consumer without names a name card of a single space', () => {
    renderProfile({ firstName: '', lastName: '' });
    expect(screen.getByTestId('profileFullName').props.children).toBe(' ');
  });
});
