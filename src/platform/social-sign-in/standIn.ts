import { cloudRequest } from '../cloud/shared/http';
import { socialChooser, type StandInIdentity } from './chooser';
import { loadChooserView } from './chooserView';
import { checkPlayServices } from './playServices';
import {
  APPLE_SIGN_IN_CANCELLED,
  GOOGLE_SIGN_IN_CANCELLED,
  SocialSignInError,
  type AppleSignInKit,
  type FacebookLoginKit,
  type GoogleSignInKit,
  type SocialSignIn,
} from './types';

/**
 * Kits of our own in place of the providers' (on the web and in development builds without them): the
 * person picks an account in the chooser, and the back end's development stand-in signs a provider token
 * for it that only that back end accepts.
 */

const randomText = (length: number) => {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return text;
};

/** An account the provider has never seen, so a sign-up can be tried. */
export const newIdentity = (): StandInIdentity => {
  const id = randomText(8);
  return { sub: `new-${id}`, email: `new.person.${id}@example.co.uk`, name: 'New Person' };
};

async function seededIdentities(providerId: string): Promise<StandInIdentity[]> {
  const query = `providerId=${encodeURIComponent(providerId)}`;
  const { identities } = await cloudRequest<{ identities: StandInIdentity[] }>('auth', `/cloud/auth/__provider/identities?${query}`);
  return identities;
}

/** The identity the person picks, or null when they cancel. */
async function pick(providerId: string): Promise<StandInIdentity | null> {
  const [identities] = await Promise.all([seededIdentities(providerId), loadChooserView()]);
  return socialChooser.ask(providerId, identities);
}

async function providerToken(providerId: string, identity: StandInIdentity, nonce?: string): Promise<string> {
  const { token } = await cloudRequest<{ token: string }>('auth', '/cloud/auth/__provider', {
    json: { providerId, ...identity, ...(nonce === undefined ? {} : { nonce }) },
  });
  return token;
}

const standInGoogle = {
  configure: () => undefined,
  hasPlayServices: checkPlayServices,
  async signIn() {
    const identity = await pick('google.com');
    if (!identity) throw new SocialSignInError(GOOGLE_SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
    return { idToken: await providerToken('google.com', identity) };
  },
} satisfies GoogleSignInKit;

const standInApple = (isSupported: boolean) =>
  ({
    isSupported,
    async performRequest() {
      const identity = await pick('apple.com');
      if (!identity) throw new SocialSignInError(APPLE_SIGN_IN_CANCELLED, 'The authorization attempt was cancelled.');
      const nonce = randomText(32);
      return { identityToken: await providerToken('apple.com', identity, nonce), nonce };
    },
  }) satisfies AppleSignInKit;

function standInFacebook(): FacebookLoginKit {
  let accessToken: string | null = null;
  return {
    async logInWithPermissions() {
      const identity = await pick('facebook.com');
      if (!identity) return { isCancelled: true };
      accessToken = await providerToken('facebook.com', identity);
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => (accessToken ? { accessToken } : null),
  };
}

export const createStandInSocialSignIn = (appleSupported: boolean): SocialSignIn => ({
  google: standInGoogle,
  apple: standInApple(appleSupported),
  facebook: standInFacebook(),
});
