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

/** What a returning consumer's browser holds: every entry of the page's localStorage after a visit. */
export type DeviceEntries = [string, string][];

/**
 * The device of a consumer who has used the app before: the session, the remote configuration kept from
 * the last fetch, the analytics events still queued, the persisted slices and the messaging token. It is
 * made as a person makes it: a signed-in visit that opens the home tab and the track tab, then waits for
 * the app's idle work and its writes; the page's storage is read then. Throws if any of those is missing,
 * so a start measured with it is a returning user's start.
 */
export async function returningDevice(
  browser: import('playwright-core').Browser,
  appUrl: string,
  session: string,
  kinds: Record<string, (key: string) => boolean> = RETURNING_KINDS,
): Promise<DeviceEntries> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SESSION_STORAGE_KEY, session]);
    await page.goto(appUrl);
    await page.locator('[data-testid="HOME_SCREEN"]').waitFor({ timeout: 60_000 });
    await page.click('[data-testid="tab-track"]');
    await page.locator('[data-testid="TRACK_PARCEL_SCREEN"]').waitFor();
    await page.click('[data-testid="tab-home"]');
    await page.waitForTimeout(4000);
    const entries = await page.evaluate<DeviceEntries>('Object.entries(window.localStorage)');
    const missing = Object.entries(kinds)
      .filter(([, holds]) => !entries.some(([key]) => holds(key)))
      .map(([kind]) => kind);
    if (missing.length) throw new Error(`the returning user's device lacks ${missing.join(', ')} (keys: ${entries.map(([key]) => key).join(', ')})`);
    return entries;
  } finally {
    await context.close();
  }
}

export const SESSION_STORAGE_KEY = 'vyn.cloud.auth.session';

const RETURNING_KINDS: Record<string, (key: string) => boolean> = {
  'the session': (key) => key === SESSION_STORAGE_KEY,
  'the kept remote configuration': (key) => key === 'vyn.cloud.remoteConfig',
  'the messaging token': (key) => key === 'vyn.cloud.messaging',
  'persisted slices': (key) => key.startsWith('persist:'),
  'queued analytics': (key) => /insight|analytics/i.test(key.split('\\')[0]) && key.includes('\\'),
};

/** An init script that puts a device's entries into the page's storage before the app's scripts run. */
export const seedDevice = (entries: DeviceEntries) =>
  `(() => { for (const [key, value] of ${JSON.stringify(entries)}) window.localStorage.setItem(key, value); })();`;
