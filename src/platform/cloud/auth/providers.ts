import { CloudError } from '../shared/errors';
import type {
  AppleAuthProviderStatics,
  AuthCredential,
  FacebookAuthProviderStatics,
  GoogleAuthProviderStatics,
} from './types';

const credentialOf = (providerId: string, token: string | null | undefined, secret?: string): AuthCredential => {
  if (!token) throw new CloudError('auth/invalid-credential', `A ${providerId} credential needs a token.`);
  return secret === undefined ? { providerId, token } : { providerId, token, secret };
};

/**
 * Credential builders of the social providers. Whatever token the provider's own sign-in kit yields goes
 * in unchanged; here the back end's stand-in tokens take the kits' place.
 */
export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com',
  // Google's ID token proves the person; an access token alone is not accepted by our back end.
  credential: (idToken) => credentialOf('google.com', idToken),
} satisfies GoogleAuthProviderStatics;

export const AppleAuthProvider = {
  PROVIDER_ID: 'apple.com',
  credential: (identityToken, nonce) => credentialOf('apple.com', identityToken, nonce),
} satisfies AppleAuthProviderStatics;

export const FacebookAuthProvider = {
  PROVIDER_ID: 'facebook.com',
  credential: (accessToken) => credentialOf('facebook.com', accessToken),
} satisfies FacebookAuthProviderStatics;

function queryParams(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, ...rest] = pair.split('=');
    try {
      params.set(decodeURIComponent(name), decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A pair that is not validly encoded names nothing.
    }
  }
  return params;
}

/** An e-mail sign-in link carries `mode=signIn` and an `oobCode`, directly or in a wrapped `link`. */
export function isEmailSignInLink(link: string, depth = 0): boolean {
  if (typeof link !== 'string' || depth > 2) return false;
  const params = queryParams(link);
  if (params.get('mode') === 'signIn' && (params.get('oobCode') ?? '') !== '') return true;
  const inner = params.get('link') ?? params.get('deep_link_id');
  return inner !== undefined && isEmailSignInLink(inner, depth + 1);
}
