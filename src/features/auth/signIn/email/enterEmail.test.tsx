/*
 * Exercises the entry and confirmation screens with a fake auth whose sendMagicLink is a mock,
 * while the form, the validators and the key-value store take part. renderScreen mounts either
 * screen and returns the mocks; the sending tests then type, wait for the next button to become
 * enabled, press it, and look at the calls and at the stored address. The stored value is shared
 * between tests, so the entry tests clear it first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { resetAnalyticsForTests } from '@/core/analytics/analytics';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { renderWithProviders } from '@test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../../AuthContext';
import { EMAIL_FOR_SIGN_IN_KEY } from '../../magicLink';
import { EmailSentScreen } from './EmailSentScreenContainer';
import { EnterEmailScreen } from './EnterEmailScreenContainer';

/**
 * EnterEmailScreen is typed ComponentType<any>, so its type also admits EmailSentScreen. The
 * params object becomes route.params, which is how a test asks for the expired form or supplies an
 * address.
 */
function renderScreen(Screen: typeof EnterEmailScreen, params: object = {}) {
  const sendMagicLink = jest.fn(async (): Promise<unknown> => ({ data: true }));
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const container = { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => undefined };
  // The cast lets one method stand for the whole context; a screen that reads another member of
  // auth would get undefined.
  const auth = { sendMagicLink } as unknown as AuthContextValue;
  renderWithProviders(
    <DebounceProvider>
      <AuthContext.Provider value={auth}>
        <Screen navigation={navigation} route={{ params }} />
      </AuthContext.Provider>
    </DebounceProvider>,
    { navigation: container as never },
  );
  return { sendMagicLink, navigation, container };
}

// The screens report to analytics, whose upload timer would otherwise outlive the tests.
afterAll(() => resetAnalyticsForTests());

/**
 * A function, so a call finds the button in the current tree and reads its present disabled state.
 */
const nextButton = () => screen.getByTestId('enterEmailNextButton');

describe('the e-mail entry screen', () => {
  beforeEach(() => asyncKeyValueStore.removeItem(EMAIL_FOR_SIGN_IN_KEY));

  // 'sam@' passes the required check and fails as an address; three blanks count as nothing typed.
  it.each([
    ['sam@', 'PLEASE ENTER A VALID EMAIL'],
    ['   ', 'REQUIRED'],
  ])('keeps "next" disabled for %j and says why', async (typed, error) => {
    renderScreen(EnterEmailScreen);
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), typed);
    expect(await screen.findByText(error)).toBeTruthy();
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
  });

  it('says "Required" for an address typed and deleted again, and shows nothing before', async () => {
    renderScreen(EnterEmailScreen);
    // Nothing has been typed, so the missing address must not be complained about yet.
    expect(screen.queryByText('REQUIRED')).toBeNull();
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), 'sam@example.co.uk');
    await waitFor(() => expect(nextButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), '');
    expect(await screen.findByText('REQUIRED')).toBeTruthy();
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
  });

  it('sends and keeps the address without its surrounding blanks, then shows where it went', async () => {
    const { sendMagicLink, navigation } = renderScreen(EnterEmailScreen);
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), ' sam@example.co.uk ');
    await waitFor(() => expect(nextButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(nextButton());
    // Navigation comes last in the flow, so once it is seen the send and the write have finished
    // and the next two checks need no waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SIGN_IN_WITH_SENT_EMAIL_SCREEN', { email: 'sam@example.co.uk' }));
    expect(sendMagicLink).toHaveBeenCalledWith('sam@example.co.uk', expect.any(String));
    expect(await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBe('sam@example.co.uk');
  });

  it('shows a refused send on the error screen, keeps nothing and stays', async () => {
    const { sendMagicLink, navigation, container } = renderScreen(EnterEmailScreen);
    // Replaces the resolving mock for this test; the rejection should end the flow before storing
    // and navigating.
    sendMagicLink.mockRejectedValue(Object.assign(new Error('Too many requests'), { code: 'auth/too-many-requests' }));
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), 'sam@example.co.uk');
    await waitFor(() => expect(nextButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(nextButton());
    await waitFor(() => expect(container.navigate).toHaveBeenCalledWith('ERROR_SCREEN', expect.objectContaining({ message: 'Too many requests' })));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Null shows that the write after the send never ran, as beforeEach emptied the key.
    expect(await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBeNull();
  });

  it('shows the expired form when a link could no longer be used', () => {
    renderScreen(EnterEmailScreen, { expired: true });
    expect(screen.getByText('SORRY, BUT IT LOOKS LIKE THE LINK YOU’RE TRYING TO USE HAS NOW EXPIRED')).toBeTruthy();
  });
});

describe('the e-mail sent screen', () => {
  it('sends the link again to the same address and leaves the kept address alone', async () => {
    // Differs from the address on the route, so an overwrite by the resend would show below.
    await asyncKeyValueStore.setItem(EMAIL_FOR_SIGN_IN_KEY, 'first@example.co.uk');
    const { sendMagicLink } = renderScreen(EmailSentScreen, { email: 'sam@example.co.uk' });
    expect(screen.getByText(/We’ve sent an email to sam@example.co.uk This email/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resendEmailButton'));
    await waitFor(() => expect(sendMagicLink).toHaveBeenCalledWith('sam@example.co.uk', expect.any(String)));
    expect(await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBe('first@example.co.uk');
  });
});
