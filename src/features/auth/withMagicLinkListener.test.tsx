import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OverlayProvider } from '@/components/overlay';
import { authApis } from '@/data/auth-api';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { EMAIL_FOR_SIGN_IN_KEY } from './magicLink';
import { type MagicLinkListenerProps, withMagicLinkListener } from './withAuth';

let signIn: MagicLinkListenerProps['signInWithMagicLink'] | undefined;
const Probe = withMagicLinkListener(({ signInWithMagicLink }: MagicLinkListenerProps) => {
  signIn = signInWithMagicLink;
  return null;
});

afterEach(() => jest.restoreAllMocks());

it('completes a sign-in link behind the blocking spinner', async () => {
  await asyncKeyValueStore.setItem(EMAIL_FOR_SIGN_IN_KEY, 'ann@vyn.example');
  let answer: (value: never) => void = () => undefined;
  jest.spyOn(authApis, 'verifyMagicLink').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderWithProviders(
    <OverlayProvider>
      <Probe />
    </OverlayProvider>,
  );

  let pending: Promise<void> | undefined;
  act(() => {
    pending = signIn?.('https://vyn.example/signIn/email?oobCode=x');
  });
  expect(await screen.findByTestId('overlayBackdrop')).toBeTruthy();

  // No session comes back: the failure ends the sign-in, and the spinner goes with it.
  await act(async () => {
    answer({ data: {} } as never);
    await pending;
  });
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
});
