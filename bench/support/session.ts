// What the benchmarks share: a median, JSON over fetch, and a consumer's session made through the local
// back end's sign-in link, in the form the app keeps it on the device.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function json(url: string, init?: RequestInit): Promise<any> {
  return (await fetch(url, init)).json();
}

/** The stored session of the consumer with this e-mail address. */
export async function storedSession(backendUrl: string, email: string): Promise<string> {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    json(`${backendUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('/v1/auth/sendMagicLink', { email, callbackUrl: '/signIn/email' }, { 'X-Firebase-AppCheck': 'bench' });
  const link = (await json(`${backendUrl}/__admin/emails`)).emails.at(-1).link as string;
  const { customToken } = (await json(`${backendUrl}/v1/auth/verifyMagicLink?${new URLSearchParams({ email, link })}`)).data;
  const session = await post('/cloud/auth/signInWithCustomToken', { token: customToken });
  return JSON.stringify({
    user: session.user,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresAt: Date.now() + session.expiresIn * 1000,
    claims: session.claims,
  });
}
