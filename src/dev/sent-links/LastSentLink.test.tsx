/*
 * Runs LastSentLink against the local back end: links are sent through the real client, then
 * looked up and opened through the two buttons. The expected link is read from the same admin list
 * the component queries, so no link is written into the test.
 */
import * as Linking from 'expo-linking';
import { fireEvent, screen } from '@testing-library/react-native';

import { connectAuthBackend, type AuthBackend } from '@test/authBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { authApis } from '@/data/auth-api';
import { LastSentLink } from './LastSentLink';

let backend: AuthBackend;

beforeEach(async () => {
  backend = await connectAuthBackend();
});

afterEach(() => jest.restoreAllMocks());

const sentLinks = async () =>
  (await backend.cloud.admin<{ emails: { to: string; link: string }[] }>('GET', '/__admin/emails')).emails;

it('shows the newest link sent to the address, whatever its case, and opens it', async () => {
  // The spy answers in place of the platform, so pressing the button opens nothing and the URL can
  // be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await authApis.sendMagicLink('sam@example.co.uk', '/signIn/email', 'recaptcha');
  await authApis.sendMagicLink('sam@example.co.uk', '/signIn/email', 'recaptcha');
  // A later message to another address, so taking the last entry of the whole list would give the
  // wrong link.
  await authApis.sendMagicLink('amelia.clarke@example.co.uk', '/signIn/email', 'recaptcha');
  const newest = (await sentLinks()).filter(({ to }) => to === 'sam@example.co.uk').at(-1)!.link;

  // The capital S differs from the stored address; the lookup matches because it lower-cases its
  // input.
  renderWithProviders(<LastSentLink email="Sam@example.co.uk" />);
  fireEvent.press(screen.getByTestId('showLastSentLink'));
  expect(await screen.findByText(newest)).toBeTruthy();
  fireEvent.press(screen.getByTestId('openLastSentLink'));
  expect(open).toHaveBeenCalledWith(newest);
});

it('says so when no link went to the address', async () => {
  renderWithProviders(<LastSentLink email="nobody@example.co.uk" />);
  fireEvent.press(screen.getByTestId('showLastSentLink'));
  expect(await screen.findByText('The back end lists no link sent to this address.')).toBeTruthy();
  expect(screen.queryByTestId('openLastSentLink')).toBeNull();
});
