/*
 * Renders the sign-in and walkthrough views alone, with mocks for handlers and no auth or
 * navigation. The sign-in tests feed getSignInProviders into the view, so they cover the list and
 * its drawing together; the walkthrough test drives one view from its first page to its last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { SignInScreenView } from './SignInScreen';
import { getSignInProviders } from './signInProviders';
import { WalkThroughCarouselScreenView } from './walkthrough/WalkThroughCarouselScreen';

describe('the sign-in screen', () => {
  it.each([
    [true, ['SIGN IN WITH GOOGLE', 'SIGN IN WITH APPLE ID', 'SIGN IN WITH FACEBOOK']],
    [false, ['SIGN IN WITH GOOGLE', 'SIGN IN WITH FACEBOOK']],
  ])('with Apple sign-in offered %s shows the buttons in order', (apple, texts) => {
    render(<SignInScreenView providers={getSignInProviders(apple)} onProviderPress={jest.fn()} onEmailPress={jest.fn()} />);
    // The pattern leaves out the e-mail button, whose text starts with SIGN IN USING. getAllByText
    // returns matches in tree order, so this checks the order as well as the texts.
    expect(screen.getAllByText(/^SIGN IN WITH /).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByText('MANAGE YOUR VYN PREFERENCES')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByText('SIGN IN USING YOUR EMAIL ADDRESS')).toBeTruthy();
  });

  // Each render gets its own tap clock: the app-wide one drops a press straight after another.
  it.each([
    ['signInWithFacebook', { provider: 'facebook.com' }],
    ['signInWithGoogle', { provider: 'google.com' }],
    ['signInWithEmail', { email: true }],
  ])('hands a press of %s to its handler', (testID, expected) => {
    const onProviderPress = jest.fn();
    const onEmailPress = jest.fn();
    render(
      <DebounceProvider>
        <SignInScreenView providers={getSignInProviders(true)} onProviderPress={onProviderPress} onEmailPress={onEmailPress} />
      </DebounceProvider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    // The 'in' test tells the two shapes of expected apart: the e-mail case checks a call count,
    // the others the providerId of the entry handed over.
    if ('email' in expected) expect(onEmailPress).toHaveBeenCalledTimes(1);
    else expect(onProviderPress).toHaveBeenCalledWith(expect.objectContaining({ providerId: expected.provider }));
  });
});

describe('the walkthrough', () => {
  // Called inside a test, so its mocks start with no calls recorded.
  const handlers = () => ({
    onPageChange: jest.fn(),
    onSkipPress: jest.fn(),
    onNextPress: jest.fn(),
    goToTermsAndConditionsScreen: jest.fn(),
  });

  it('skips to the last page, where "next" and the terms line replace "skip" and the dots', () => {
    const props = handlers();
    render(<WalkThroughCarouselScreenView {...props} />);
    expect(screen.getByTestId('pagerBullets')).toBeTruthy();
    expect(screen.queryByTestId('walkthroughNextButton')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('walkthroughSkipButton')));
    expect(props.onSkipPress).toHaveBeenCalledTimes(1);
    // Skipping also reports a page change; the last page is number 2.
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('pagerBullets')).toBeNull();
    expect(screen.queryByTestId('walkthroughSkipButton')).toBeNull();

    fireEvent.press(screen.getByTestId('termsLink'));
    expect(props.goToTermsAndConditionsScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('walkthroughNextButton'));
    expect(props.onNextPress).toHaveBeenCalledTimes(1);
  });
});
