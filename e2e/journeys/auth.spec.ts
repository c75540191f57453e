/*
 * Checks which root stack a stored session leads to, and how the ID token travels with two
 * different calls. In the first group a session is stored before the app opens, and the screen
 * that appears tells which stack was chosen. The second group drives a gallery page, reads its
 * session and outcome lines as text, then asks the back end which requests arrived, in what order
 * and with which headers. That request log is shared, so it is cleared right before the action
 * being measured.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AuthBackend } from '../pages/AuthBackend';
import { AuthGalleryPage } from '../pages/AuthGalleryPage';
import { FramePage } from '../pages/FramePage';

// The journeys share one back end and seed it in turn: they run one after the other.
let backend: AuthBackend;

test.beforeEach(async ({ request }) => {
  backend = new AuthBackend(request);
  // The reset comes first: a remote config set before it could be wiped, and sessions or faults
  // left by the previous test would leak into this one.
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `auth-${name}.png`);

test.describe('the root stack follows the stored session', () => {
  test('no session shows the sign-in stack', async ({ page }) => {
    const app = new FramePage(page);
    await app.open();
    await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
    await app.expectNoPageErrors();
  });

  test('a custom-token session with a consumer id shows the main tabs', async ({ page }) => {
    const app = new FramePage(page);
    // The session has to be stored before the app opens, since the stack is chosen from what is
    // found at start-up.
    await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
    await app.open();
    await app.expectMainTabs();
    await app.expectNoPageErrors();
  });

  test('a phone identity without a consumer shows the onboarding stack', async ({ page }) => {
    const app = new FramePage(page);
    await app.storeSession(await backend.signedInSession('priya.shah@example.co.uk'));
    await app.open();
    await expect(app.screen('PROFILE_SETUP_SCREEN')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: shot('onboarding') });
    await app.expectNoPageErrors();
  });

  test('any other session shows the sign-up stack', async ({ page }) => {
    const app = new FramePage(page);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await expect(app.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: shot('sign-up') });
    await app.expectNoPageErrors();
  });

  test('a phone-only session of the older app is signed out before any stack shows', async ({ page }) => {
    const app = new FramePage(page);
    await app.storeSession(await backend.phoneOnlySession('priya.shah@example.co.uk'));
    // Notes whether any root stack other than the sign-in one ever appeared.
    await page.addInitScript(() => {
      // A set, so a screen that is redrawn many times still counts once. The script is registered
      // before the app opens and runs ahead of the page's own code, which lets the observer catch
      // even a stack that shows briefly and is gone before the sign-in assertion looks.
      const seen = new Set<string>();
      (window as unknown as { seenScreens: Set<string> }).seenScreens = seen;
      new MutationObserver(() => {
        for (const id of ['PROFILE_SETUP_SCREEN', 'TERMS_SCREEN', 'HOME_SCREEN']) {
          if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Preparing the session may itself have left requests in the log; clearing here means the
    // sign-out counted below came from the app.
    await backend.clearRequests();
    await app.open();
    await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
    // Read after the sign-in stack is up, so the whole start-up has been watched. One entry, such
    // as TERMS_SCREEN, means the old session was let through for a moment.
    expect(await page.evaluate(() => [...(window as unknown as { seenScreens: Set<string> }).seenScreens])).toEqual([]);
    // Exactly one: none would mean the session was dropped on the device alone, two that the
    // sign-out ran twice.
    expect(await backend.requests('/cloud/auth/signOut')).toHaveLength(1);
    await app.expectNoPageErrors();
  });
});

test.describe('the ID token on both clients', () => {
  test('goes out as a bearer token after sign-in and not before', async ({ page }) => {
    const gallery = new AuthGalleryPage(page);
    await gallery.open();
    await expect(gallery.session).toHaveText('GUEST · SIGN_IN_STACK · nobody');
    await backend.clearRequests();
    // The pattern accepts whatever outcome follows the label, because without a token the call
    // need not succeed; the test cares about the headers that went out.
    await gallery.run('Call the carrier', /^Carrier: /);
    await gallery.run('Refresh the claims', /^Claims: /);
    const before = await backend.requests('/v1.5/funcLog', '/v1/auth/refreshUserClaims');
    // Refused for want of a token, the REST client asks for one, finds nobody and tries once more without.
    expect(new Set(before.map(({ path }) => path))).toEqual(new Set(['/v1.5/funcLog', '/v1/auth/refreshUserClaims']));
    for (const { headers } of before) expect(headers.authorization).toBeUndefined();

    await gallery.signInWith('Google', 'George Evans');
    await expect(gallery.session).toHaveText('ACCOUNT · SIGN_UP_STACK · u-george-evans');
    await page.screenshot({ path: shot('gallery-signed-in') });
    // Cleared again so the tokenless requests above, and those of the sign-in itself, stay out of
    // the second reading.
    await backend.clearRequests();
    await gallery.run('Call the carrier', 'Carrier: done');
    await gallery.run('Refresh the claims', /^Claims: /);
    const after = await backend.requests('/v1.5/funcLog', '/v1/auth/refreshUserClaims');
    // Compared as an ordered list, not a set as before: with a token at hand each call must go
    // through first time, so a retry would show up as a third entry and fail.
    expect(after.map(({ path }) => path)).toEqual(['/v1.5/funcLog', '/v1/auth/refreshUserClaims']);
    // The log keeps a mark of each token: one token, the same on both requests.
    for (const { headers } of after) expect(headers.authorization).toMatch(/^Bearer \[redacted [0-9a-f]{12}\]$/);
    expect(new Set(after.map(({ headers }) => headers.authorization)).size).toBe(1);
    expect(gallery.pageErrors).toEqual([]);
  });

  test('a refused token is renewed once and the request repeated once, on either client', async ({ page }) => {
    const gallery = new AuthGalleryPage(page);
    await gallery.open();
    await gallery.signInWith('Apple ID', 'Oliver Hughes');
    await expect(gallery.session).toHaveText('CONSUMER_ACCOUNT · APP_STACK · u-oliver-hughes');

    // The fault is used up after one request, so the repeat meets a working endpoint. A client
    // that never repeated would not reach "done", and one that repeated without renewing would
    // lack the middle entry in the list below.
    await backend.injectFault({ path: '/v1.5/funcLog', status: 401, body: { errorCode: 401, message: 'Unauthorised' }, times: 1 });
    await backend.clearRequests();
    await gallery.run('Call the carrier', 'Carrier: done');
    const rest = await backend.requests('/v1.5/funcLog', '/cloud/auth/token');
    expect(rest.map(({ path }) => path)).toEqual(['/v1.5/funcLog', '/cloud/auth/token', '/v1.5/funcLog']);

    // The same scenario for the other call, whose refusal has a different shape: a string code in
    // the body where the carrier's has a number.
    await backend.injectFault({
      path: '/v1/auth/refreshUserClaims',
      status: 401,
      body: { code: 'auth/id-token-expired', message: 'The ID token has expired.' },
      times: 1,
    });
    await backend.clearRequests();
    await gallery.run('Refresh the claims', 'Claims: done');
    const claims = await backend.requests('/v1/auth/refreshUserClaims', '/cloud/auth/token');
    // Only the first three entries are held to an order, so a further token request after a
    // successful refresh is allowed. The count on the next line still limits the refresh itself to
    // two.
    expect(claims.map(({ path }) => path).slice(0, 3)).toEqual(['/v1/auth/refreshUserClaims', '/cloud/auth/token', '/v1/auth/refreshUserClaims']);
    expect(claims.filter(({ path }) => path === '/v1/auth/refreshUserClaims')).toHaveLength(2);
  });

  test('a renewal that fails on the network leaves the user where they were', async ({ page }) => {
    const gallery = new AuthGalleryPage(page);
    await gallery.open();
    await gallery.signInWith('Google', 'George Evans');
    // Cut after the sign-in, so the user is already in place when the token endpoint becomes
    // unreachable. The abort happens in the browser, which makes it a network failure and not an
    // answer from the server.
    await page.route('**/cloud/auth/token', (route) => route.abort('internetdisconnected'));
    await backend.injectFault({ path: '/v1.5/funcLog', status: 401, body: { errorCode: 401, message: 'Unauthorised' }, times: 1 });
    // The lookahead takes any outcome except one starting with "done": the call must fail, but its
    // wording is left open.
    await gallery.run('Call the carrier', /^Carrier: (?!done)/);
    // A refused token followed by a failed renewal must not be read as a sign-out; the stack and
    // the user id stay as they were.
    await expect(gallery.session).toHaveText('ACCOUNT · SIGN_UP_STACK · u-george-evans');
  });

  test('a cancelled social sign-in says so and leaves nobody signed in', async ({ page }) => {
    const gallery = new AuthGalleryPage(page);
    await gallery.open();
    await gallery.action('Sign in with Facebook').click();
    await expect(gallery.chooser).toBeVisible();
    await page.screenshot({ path: shot('chooser') });
    await gallery.chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(gallery.outcome).toHaveText('Facebook: User cancelled the login process');
    await expect(gallery.session).toHaveText('GUEST · SIGN_IN_STACK · nobody');
  });
});
