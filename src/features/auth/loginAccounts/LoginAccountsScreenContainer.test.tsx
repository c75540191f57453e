/*
 * Runs the connected login accounts screen against a test back end, from the press on a delete
 * button to the redrawn list. Both cases start from the same signed-in user and go through the
 * confirmation modal, which is never drawn: it is read from the recorded navigation call, and its
 * confirm callback is invoked by hand. One case follows a successful unlink, the other one that
 * meets a dead network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectAuthBackend, setNetworkDown, type AuthBackend } from '@test/authBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { OverlayProvider } from '@/components/overlay/OverlayProvider';
import { auth } from '@/platform/cloud/auth';
import { AuthProvider } from '../AuthProvider';
import { LoginAccountsScreen } from './LoginAccountsScreenContainer';

/**
 * Replaced before each test, so requests and providers of one test do not carry over through this
 * variable.
 */
let backend: AuthBackend;

// Amelia with her phone, a Google account and her e-mail linked, in that order.
beforeEach(async () => {
  backend = await connectAuthBackend();
  // Linked before the sign-in below, so that the token issued there already lists all three
  // identities.
  await backend.cloud.admin('PUT', '/__admin/auth/users/u-amelia-clarke/providers', {
    providers: [
      { providerId: 'phone', uid: '+447700900101' },
      { providerId: 'google.com', uid: 'g-amelia-clarke' },
      { providerId: 'password', uid: 'amelia.clarke@example.co.uk' },
    ],
  });
  await auth().signInWithCustomToken(await backend.cloud.customToken('u-amelia-clarke'));
});

/**
 * Stands in for the navigation container with a stub that is ready at once and records where the
 * app is sent. It returns only when the Google row is on screen, so the tests start with the
 * session loaded.
 */
async function renderAccounts() {
  const container = { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => undefined, canGoBack: () => true, goBack: jest.fn() };
  renderWithProviders(
    <AuthProvider>
      <OverlayProvider>
        <DebounceProvider>
          <LoginAccountsScreen navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }} route={{ params: {} }} />
        </DebounceProvider>
      </OverlayProvider>
    </AuthProvider>,
    { navigation: container as never },
  );
  await screen.findByText('GOOGLE ACCOUNT');
  return container;
}

/**
 * Takes the first navigation to the confirmation modal and returns its parameters, or undefined
 * when none was opened.
 */
const confirmation = (container: { navigate: jest.Mock }) => {
  const call = container.navigate.mock.calls.find(([name]) => name === MODALS.CONFIRMATION);
  return call?.[1] as { title: string; message: string; buttonText: string; onConfirmPress: () => void } | undefined;
};

it('asks first, then unlinks Google and redraws from the refreshed session', async () => {
  const container = await renderAccounts();
  expect(screen.getByText('EMAIL LOGIN')).toBeTruthy();
  expect(screen.getByText('amelia.clarke@example.co.uk')).toBeTruthy();

  // Three identities give two rows, as the phone is left out; with two rows shown, the Google one
  // may be deleted.
  fireEvent.press(screen.getByTestId('deleteLoginAccount-google.com'));
  const modal = confirmation(container);
  expect(modal).toMatchObject({ title: 'Important', buttonText: 'Yes', message: 'Are you sure you would like to unlink this login method?' });
  // Only "yes" unlinks: closing the modal calls nothing here.
  expect(await backend.requests('/v1/auth/unlink')).toHaveLength(0);

  await act(async () => modal!.onConfirmPress());
  // The unlink and the forced re-read of the session both go to the back end.
  await waitFor(() => expect(screen.queryByText('GOOGLE ACCOUNT')).toBeNull());
  // The e-mail row is now the only one left, and it offers no delete button.
  expect(screen.getByText('EMAIL LOGIN')).toBeTruthy();
  expect(screen.queryByTestId('deleteLoginAccount-email')).toBeNull();
  // Exactly one unlink request, so confirming once does not send it twice.
  expect((await backend.requests('/v1/auth/unlink')).map(({ body }) => body)).toEqual([{ providerId: 'google.com' }]);
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
});

it('shows an unlink that cannot reach the back end as the no-internet modal and keeps the rows', async () => {
  const container = await renderAccounts();
  fireEvent.press(screen.getByTestId('deleteLoginAccount-google.com'));
  // Cut only after the screen has loaded and the modal is open, so that the unlink is what fails
  // and not the first session read.
  setNetworkDown(backend.cloud, true);
  try {
    await act(async () => confirmation(container)!.onConfirmPress());
    await waitFor(() =>
      expect(container.navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.objectContaining({ header: 'Unable to connect' })),
    );
  } finally {
    // Restored even when an expectation throws, so the dead network does not outlast this test.
    setNetworkDown(backend.cloud, false);
  }
  expect(screen.getByText('GOOGLE ACCOUNT')).toBeTruthy();
  expect(screen.getByTestId('deleteLoginAccount-google.com')).toBeTruthy();
  // The busy overlay must go after a failure too, or it would stay over the rows.
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
});
