/*
 * Walks through signing in: the first start with its clip and walkthrough, Google with a known, a
 * new and a cancelling person, the e-mail link, and the list of linked accounts. The back end is
 * reset before each test, and the tests then prepare it through its own calls, such as setting an
 * account's providers, making a check fail or reading the last link sent. Most pages are driven
 * through the sign-in page object, while the request log shows what reached the back end. A new
 * person ends on the terms, a known one on the home tab.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AppPage } from '../pages/AppPage';
import { FramePage } from '../pages/FramePage';
import { AMELIA_WITH_GOOGLE, SignInBackend } from '../pages/SignInBackend';
import { SignInStackPage } from '../pages/SignInStackPage';

// The journeys share one back end and seed it in turn: they run one after the other.
let backend: SignInBackend;

test.beforeEach(async ({ request }) => {
  backend = new SignInBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `sign-in-${name}.png`);

test('a first start signed out goes from the clip through the walkthrough to "Sign In" with no way back', async ({ page }) => {
  const app = new AppPage(page);
  const signIn = new SignInStackPage(page);
  await app.open();
  await expect(signIn.findOutMore()).toBeVisible();
  // The clip's player follows the first frame: it plays, muted and over and over, behind the way on.
  const clip = page.locator('video');
  // Polled because the clip starts some time after the page shows. The position has to be past 0
  // as well, since a video can be unpaused before it has shown any progress.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => ({ muted: video.muted, loop: video.loop, playing: !video.paused && video.currentTime > 0 })))
    .toEqual({ muted: true, loop: true, playing: true });
  await page.screenshot({ path: shot('welcome') });
  await signIn.findOutMore().click();
  await expect(page.getByTestId('pagerBullets')).toBeVisible();
  await page.screenshot({ path: shot('walkthrough-1') });
  await signIn.skip().click();
  await expect(signIn.next()).toBeVisible();
  // Playwright also counts an element outside the window as visible, so the check for the viewport
  // is what proves that the pager has moved to this page.
  await expect(page.getByText('By signing up you agree to the')).toBeInViewport();
  // The bullets belong to the earlier pages. The last one shows the terms line and "next" instead.
  await expect(page.getByTestId('pagerBullets')).toHaveCount(0);
  await page.screenshot({ path: shot('walkthrough-3') });
  // The terms are longer than the window: a person scrolls them to the privacy link at their end.
  await signIn.tap(page.getByTestId('termsLink'));
  const privacyLink = page.getByRole('link', { name: /privacy/i });
  await expect(privacyLink).toBeAttached();
  // Proves that the link starts out of sight. Without this the check after scrolling would also
  // pass on terms that fit the window.
  await expect(privacyLink).not.toBeInViewport();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the terms
  // first.
  await page.mouse.move(195, 500);
  // Scrolling stops at the end of the text, so the distance only has to be longer than the terms.
  await page.mouse.wheel(0, 10_000);
  await expect(privacyLink).toBeInViewport();
  // Back from the terms leads to the same walkthrough page, whose "next" is still there to press.
  await page.goBack();
  await signIn.next().click();
  await expect(page.getByText('MANAGE YOUR VYN PREFERENCES')).toBeVisible();
  // A count of 0 means the walkthrough has left the page and is not merely covered by the sign-in
  // screen.
  await expect(page.getByText('By signing up you agree to the')).toHaveCount(0);
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  for (const text of ['SIGN IN WITH GOOGLE', 'SIGN IN WITH APPLE ID', 'SIGN IN WITH FACEBOOK', 'SIGN IN USING YOUR EMAIL ADDRESS']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await page.screenshot({ path: shot('sign-in') });
  await app.expectNoPageErrors();
});

test.describe('Google through the stand-in chooser', () => {
  test('a known consumer lands on the home tab', async ({ page }) => {
    // Links the Google account to the consumer before the app opens. Without that link the chosen
    // account could not be recognised as a known person.
    await backend.setProviders('u-amelia-clarke', AMELIA_WITH_GOOGLE);
    const frame = new FramePage(page);
    const signIn = new SignInStackPage(page);
    await frame.open();
    await signIn.throughWalkthroughToSignIn();
    await signIn.signInWithGoogle('g-amelia-clarke');
    await frame.expectMainTabs();
    await expect(frame.tab('HOME')).toHaveAttribute('aria-selected', 'true');
    await frame.expectNoPageErrors();
  });

  test('a new person lands on the sign-up terms', async ({ page }) => {
    const frame = new FramePage(page);
    const signIn = new SignInStackPage(page);
    await frame.open();
    await signIn.throughWalkthroughToSignIn();
    // No providers are set for this choice, so the person has no account yet and gets the terms
    // instead of the main tabs.
    await signIn.signInWithGoogle('new');
    await expect(frame.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    // Going back from the terms signs out, and the sign-in stack starts at the clip again.
    await signIn.tap(page.getByTestId('backButton'));
    await expect(signIn.findOutMore()).toBeVisible({ timeout: 20_000 });
    await frame.expectNoPageErrors();
  });

  test('cancelling says so and leaves the sign-in screen usable', async ({ page }) => {
    const frame = new FramePage(page);
    const signIn = new SignInStackPage(page);
    await frame.open();
    await signIn.throughWalkthroughToSignIn();
    await signIn.signInWithGoogle('cancel');
    // The message slides in from outside the window, so being in the page is not enough.
    await expect(page.getByText('User cancelled the login process')).toBeInViewport();
    // A backdrop left behind would catch the taps meant for the sign-in buttons.
    await expect(page.getByTestId('overlayBackdrop')).toHaveCount(0);
    // Once the sheet has slid in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('cancelled') });
    await frame.expectNoPageErrors();
  });
});

test.describe('the e-mail link', () => {
  test('an invalid address keeps "next" disabled with its reason', async ({ page }) => {
    const signIn = new SignInStackPage(page);
    await new AppPage(page).open();
    await signIn.throughWalkthroughToSignIn();
    await signIn.tap(signIn.emailButton());
    // Nothing follows the @, so the address has no domain and is invalid although it is not empty.
    await signIn.emailInput().fill('sam@');
    await expect(page.getByText('PLEASE ENTER A VALID EMAIL')).toBeVisible();
    await expect(signIn.emailNext()).toBeDisabled();
    await page.screenshot({ path: shot('enter-email') });
    // Emptied, the field is as it started (the browser's e-mail input drops blanks too): still no "next",
    // and now it says why.
    await signIn.emailInput().fill('');
    await expect(signIn.emailNext()).toBeDisabled();
    await expect(page.getByText('REQUIRED', { exact: true })).toBeVisible();
  });

  test('an address typed and deleted again says "Required", where the untouched field said nothing', async ({ page }) => {
    const signIn = new SignInStackPage(page);
    await new AppPage(page).open();
    await signIn.throughWalkthroughToSignIn();
    await signIn.tap(signIn.emailButton());
    // Settled: the screen has slid fully in and the form has checked the empty address (NEXT waits),
    // so a "Required" of the untouched field would show by now.
    await expect(signIn.emailInput()).toBeInViewport({ ratio: 1 });
    await expect(signIn.emailNext()).toBeDisabled();
    // A count of 0 passes at the first look that finds nothing, so it only means something after
    // the two waits above.
    await expect(page.getByText('REQUIRED', { exact: true })).toHaveCount(0);
    await signIn.emailInput().pressSequentially('sam@example.co.uk');
    await expect(signIn.emailNext()).toBeEnabled();
    // Selecting and deleting with the keyboard empties the field through key presses.
    // ControlOrMeta stands for Meta on macOS and Control elsewhere.
    await signIn.emailInput().press('ControlOrMeta+a');
    await signIn.emailInput().press('Backspace');
    await expect(page.getByText('REQUIRED', { exact: true })).toBeVisible();
    await expect(signIn.emailNext()).toBeDisabled();
    await page.screenshot({ path: shot('enter-email-required') });
  });

  test('is sent, sent again, and opened from the development control: a new person is signed in', async ({ page }) => {
    const frame = new FramePage(page);
    const signIn = new SignInStackPage(page);
    await frame.open();
    await signIn.throughWalkthroughToSignIn();
    // The log starts empty here, so the counts below belong to this journey's link only.
    await backend.clearRequests();
    // Typed with a blank on either side. The text on the next screen and the bodies sent must both
    // hold the address without them.
    await signIn.sendLinkTo(' sam.taylor@example.co.uk ');
    await expect(page.getByText('We’ve sent an email to sam.taylor@example.co.uk This email will contain a magic link')).toBeVisible();
    await page.screenshot({ path: shot('email-sent') });

    await signIn.tap(signIn.resend());
    // The first send and the repeat make 2. Polled, because the tap returns before the second
    // request has to be in the log.
    await expect.poll(async () => (await backend.requests('/v1/auth/sendMagicLink')).length).toBe(2);
    for (const sent of await backend.requests('/v1/auth/sendMagicLink')) {
      // Both sends must carry the same body, with the callback as a path and no host.
      expect(sent.body).toEqual({ email: 'sam.taylor@example.co.uk', callbackUrl: '/signIn/email' });
      expect(sent.headers['x-firebase-appcheck']).toBeTruthy();
    }

    const { link } = await backend.lastSentLink();
    // The link starts with the app's own address, although only a path was sent as the callback.
    // The question mark pins the path's end, so only query values may follow.
    expect(link.startsWith(`${process.env.E2E_APP_URL}/signIn/email?`)).toBe(true);
    await signIn.tap(page.getByTestId('showLastSentLink'));
    // The control must show exactly the link the back end sent last, which here is the one from
    // the repeat.
    await expect(page.getByTestId('lastSentLinkText')).toHaveText(link);
    await signIn.tap(page.getByTestId('openLastSentLink'));
    await expect(frame.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    // One check for one opening: a screen that verified the link twice would use it up itself.
    expect(await backend.requests('/v1/auth/verifyMagicLink')).toHaveLength(1);

    // Signed out (back from the terms), the same link opened again is checked and shown as used up.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(frame.signInStack).toBeVisible({ timeout: 20_000 });
    // A full page load, so the app starts again with nothing but the link's address to go by.
    await page.goto(link);
    await expect(page.getByText('SORRY, BUT IT LOOKS LIKE THE LINK YOU’RE TRYING TO USE HAS NOW EXPIRED')).toBeVisible({ timeout: 20_000 });
    // The second check shows that the used link went to the back end again and was refused there,
    // not by something the app remembered.
    expect(await backend.requests('/v1/auth/verifyMagicLink')).toHaveLength(2);
    await frame.expectNoPageErrors();
  });

  test('an expired link shows the entry screen in its expired form', async ({ page }) => {
    const frame = new FramePage(page);
    const signIn = new SignInStackPage(page);
    await frame.open();
    await signIn.throughWalkthroughToSignIn();
    await signIn.sendLinkTo('sam.taylor@example.co.uk');
    // The link is fresh, so its check is made to answer as if it had expired. Only the check's
    // path is affected, and sending the link works as usual.
    await backend.injectFault({
      path: '/v1/auth/verifyMagicLink',
      status: 400,
      body: { code: 'auth/link-expired', message: 'This sign-in link has expired.' },
    });
    await page.goto((await backend.lastSentLink()).link);
    await expect(page.getByText('SORRY, BUT IT LOOKS LIKE THE LINK YOU’RE TRYING TO USE HAS NOW EXPIRED')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText("Don't worry, we can quickly send you a new magic link so that you can sign in to your VYN preferences"),
    ).toBeVisible();
    await page.screenshot({ path: shot('expired') });
    await frame.expectNoPageErrors();
  });
});

test('linked accounts: unlinking Google leaves the e-mail row, which cannot be deleted', async ({ page }) => {
  // Done before the session is made and the app opens, so the account list has both rows from the
  // start.
  await backend.setProviders('u-amelia-clarke', AMELIA_WITH_GOOGLE);
  const frame = new FramePage(page);
  await frame.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  await frame.open();
  await frame.expectMainTabs();
  await page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID').click();
  // The name only has to begin with these words, so further text on the button does no harm.
  await new SignInStackPage(page).tap(page.getByRole('button', { name: /^Login Accounts\b/i }));

  // A locator is looked up anew at each use, so the same one serves for the two rows now and the
  // single row after unlinking.
  const rows = page.getByTestId(/^loginAccount-/);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('EMAIL LOGIN');
  await expect(rows.nth(0)).toContainText('amelia.clarke@example.co.uk');
  await expect(rows.nth(1)).toContainText('GOOGLE ACCOUNT');
  // The e-mail row has no delete control even while another way to sign in exists.
  await expect(page.getByTestId('deleteLoginAccount-email')).toHaveCount(0);
  await page.screenshot({ path: shot('login-accounts') });

  await new SignInStackPage(page).tap(page.getByTestId('deleteLoginAccount-google.com'));
  await expect(page.getByText('IMPORTANT')).toBeVisible();
  await expect(page.getByText('Are you sure you would like to unlink this login method?')).toBeVisible();
  await page.screenshot({ path: shot('unlink-confirmation') });
  await new SignInStackPage(page).tap(page.getByText('YES', { exact: true }));

  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('EMAIL LOGIN');
  // Matches the delete control of any provider, so the row that is left must have none.
  await expect(page.getByTestId(/^deleteLoginAccount-/)).toHaveCount(0);
  // Exactly one request, naming the provider and nothing else.
  expect((await backend.requests('/v1/auth/unlink')).map((sent) => sent.body)).toEqual([{ providerId: 'google.com' }]);
  await frame.expectNoPageErrors();
});
