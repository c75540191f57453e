/*
 * Links a mobile number to an account, at sign-up and later from the profile, and checks the
 * screens, the requests sent and the document stored. A test stores a session made by `backend`,
 * opens the app, enters a number and reads the PIN issued for it from the back end instead of a
 * phone. Where traffic matters, clearRequests runs just before the step, so that bodiesOf or
 * requests afterwards returns the calls made since then. Wrong PINs, reloads, a closed tab and a
 * lost connection are played through besides the straight path.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AuthBackend } from '../pages/AuthBackend';
import { PhoneVerificationPage } from '../pages/PhoneVerificationPage';

// The journeys share one back end and seed it in turn: they run one after the other.
let backend: AuthBackend;

test.beforeEach(async ({ request }) => {
  backend = new AuthBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

/**
 * Pictures share one directory with other specs, so the names carry a prefix: shot('pin') ends in
 * phone-pin.png.
 */
const shot = (name: string) => join(ARTIFACTS_DIR, `phone-${name}.png`);

/**
 * Reduces the recorded calls to their bodies, so that a test can compare the whole list with
 * toEqual. This checks the number of calls too: where one body is expected, a second submit fails
 * the test. The cast through unknown only changes the type; nothing is verified at run time.
 */
async function bodiesOf(path: string) {
  const requests = (await backend.requests(path)) as unknown as { body: Record<string, unknown> }[];
  return requests.map(({ body }) => body);
}

test.describe('sign-up by mobile number', () => {
  test('a number the carrier knows ends on the home tab', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    // The session has to be stored before the app opens, so that the app starts signed in and goes
    // to the terms.
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await expect(app.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('THIS IS HOW VYN WILL USE YOUR DATA:')).toBeVisible();
    await expect(app.button('Next')).toBeDisabled();
    await page.screenshot({ path: shot('terms') });

    await app.agreeToTerms.click();
    await app.press('Next');
    await expect(app.screen('VERIFY_MOBILE_SCREEN')).toBeVisible();
    await expect(page.getByText('MOBILE NUMBER*')).toBeVisible();
    // The field drops the country code, spaces and hyphen, so "+44 7700-900 404" is kept as the
    // ten digits 7700900404.
    await app.phoneField.fill('+44 7700-900 404');
    await expect(app.phoneField).toHaveValue('7700900404');
    await app.postcodeField.fill('m20 2rn');
    await expect(app.postcodeField).toHaveValue('M20 2RN');
    // A number and a postcode are not enough. Next stays disabled until one of the addresses found
    // for the postcode is picked.
    await expect(app.button('Next')).toBeDisabled();
    // The text is matched as a part of the entry, and first() settles on one element, since
    // Playwright refuses to click when several match.
    await page.getByText('7 Lapwing Lane', { exact: false }).first().click();
    await expect(app.button('Next')).toBeEnabled();
    await page.screenshot({ path: shot('details') });

    // Emptied right before the press, so the list compared below holds nothing from the earlier
    // screens.
    await backend.clearRequests();
    await app.press('Next');
    await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible();
    await expect(page.getByText('We sent your code to +447700900404 to verify your number')).toBeVisible();
    // One call is expected, with the country code put back in front of the ten digits and a udprn
    // beside it.
    expect(await bodiesOf('/v1/auth/verifyPhoneNumber')).toEqual([{ phoneNumber: '+447700900404', udprn: '52046613' }]);
    await page.screenshot({ path: shot('pin') });

    // The PIN is looked up by the full international number, the form in which the app sent it,
    // not by the digits shown in the field.
    await app.typePin(await app.sentPin('+447700900404'));
    await expect(page.getByText('You are now ready to start using VYN')).toBeVisible();
    // Past the page's fade-in, before it closes itself.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shot('verified') });
    await expect(app.screen('CONFIRM_ACCOUNT_SCREEN')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('WE’VE FOUND AN ACCOUNT WITH THOSE DETAILS:')).toBeVisible();
    // Here the street must stand alone in its element, so a longer line that merely contains it
    // does not count.
    await expect(page.getByText('7 Lapwing Lane', { exact: true })).toBeVisible();
    await expect(page.getByText('M20 2RN', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('account-found') });

    await backend.clearRequests();
    await app.press('Next');
    await app.expectMainTabs();
    await expect(app.screen('HOME_SCREEN')).toBeVisible();
    // The home's parcels come from the carrier under the session of the device's login, so they show
    // only once that login went through; a refused login would end on an error sheet instead.
    await expect(page.getByText('YOU HAVE 2 ACTIVE PARCELS')).toBeVisible({ timeout: 20_000 });
    // The device id cannot be known beforehand, so any string passes. The consumer and the number
    // are fixed, and a second login would make the list too long.
    expect(await bodiesOf('/v1.5/device/login')).toEqual([{ consumerId: 'C1000003', deviceId: expect.any(String), sms: '+447700900404' }]);
    await app.expectNoPageErrors();
  });

  test('the PIN keeps the number and its check out of the address and survives reloads; abandoned past it, the sign-up resumes from the same address and finishes', async ({ page, request, browser }) => {
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    // Raises the limit for this test alone: it starts the app twice, reloads it twice, and has
    // several waits that may each take up to 20 seconds.
    test.setTimeout(150_000);
    await app.open();
    await expect(app.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    await app.agreeToTerms.click();
    await app.press('Next');
    await expect(app.screen('VERIFY_MOBILE_SCREEN')).toBeVisible();
    await app.phoneField.fill('7700900404');
    await app.postcodeField.fill('M20 2RN');
    await page.getByText('7 Lapwing Lane', { exact: false }).first().click();
    await app.press('Next');
    await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible();
    // The pattern is anchored at the end, so a query or fragment after the step's name would fail
    // it.
    await expect(page).toHaveURL(/\/confirm-pin$/);
    // The number is looked for without its prefix, which also catches +447700900404, as that
    // contains the same ten digits.
    for (const secret of ['7700900404', 'token', 'verificationId', 'udprn']) expect(page.url()).not.toContain(secret);

    // A reload costs no PIN: the tab kept the step, so the PIN screen comes back and the PIN sent still works.
    const pin = await app.sentPin('+447700900404');
    // Cleared after the PIN was sent, so the empty list asserted further down means that neither
    // reload asked for another one.
    await backend.clearRequests();
    // The second round matters: it shows that the step restored by the first reload is itself kept
    // for the next.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('We sent your code to +447700900404 to verify your number')).toBeVisible();
      for (const secret of ['7700900404', 'token', 'verificationId', 'udprn']) expect(page.url()).not.toContain(secret);
    }
    // This PIN was read before the reloads, so its acceptance shows that they did not invalidate
    // it.
    await app.typePin(pin);
    await expect(app.screen('CONFIRM_ACCOUNT_SCREEN')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('WE’VE FOUND AN ACCOUNT WITH THOSE DETAILS:')).toBeVisible();
    await expect(page).toHaveURL(/\/confirm-account$/);
    expect(await bodiesOf('/v1/auth/verifyPhoneNumber')).toEqual([]);
    // Abandoned here: the tab is closed, the number is linked to this account.
    await page.close();

    // A new link to the same address comes back to the account started, which takes the number.
    const again = new PhoneVerificationPage(await browser.newPage({ viewport: { width: 390, height: 844 } }), request);
    // browser.newPage makes a context of its own, so nothing the first tab stored is available
    // here and the session must be stored again. Whatever lets the sign-up continue has to come
    // from outside that tab.
    await again.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await again.open();
    // No terms, number or PIN are entered this time; the app has to reach the tabs from the
    // session alone.
    await again.expectMainTabs();
    await expect(again.page.getByText('YOU HAVE 2 ACTIVE PARCELS')).toBeVisible({ timeout: 20_000 });
    await again.expectNoPageErrors();
    // The page was not made by a fixture, so the test closes it, and the context that came with it
    // goes too.
    await again.page.close();
  });

  test('a number the carrier does not know ends on the set-up, after a wrong PIN', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    // A leading 0 is accepted as well: 07700900555 is entered here, and the PIN is then found
    // under +447700900555.
    await app.fillDetails('07700900555', 'BS6 6PN', '10 Hampton Road, Bristol, Redland');
    await app.press('Next');
    await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible();

    const pin = await app.sentPin('+447700900555');
    // The real PIN is passed in so that the wrong one can be made to differ from it; a fixed value
    // might match by chance.
    await app.typePin(app.wrongPin(pin));
    await expect(page.getByText('SMS VERIFICATION')).toBeVisible();
    await expect(page.getByText('The PIN is not correct.')).toBeVisible();
    await page.screenshot({ path: shot('wrong-pin') });
    await app.acknowledge();
    // The rejected digits must be gone, or the next PIN would be typed on top of them.
    await expect(app.codeField).toHaveValue('');

    // A single failure does not use up the PIN: the one issued first is still accepted.
    await app.typePin(pin);
    await expect(app.screen('CONFIRM_ACCOUNT_SCREEN')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('LOOKS LIKE YOU’VE NOT PREVIOUSLY RECEIVED A VYN PARCEL WITH THOSE DETAILS')).toBeVisible();
    await page.screenshot({ path: shot('account-not-found') });
    await app.press('Setup Your Account');
    await expect(app.screen('PROFILE_SETUP_SCREEN')).toBeVisible({ timeout: 20_000 });
    await app.expectNoPageErrors();
  });

  test('five wrong PINs bring "Request new pin" back at once', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await app.fillDetails('07700900556', 'BS6 6PN', '10 Hampton Road, Bristol, Redland');
    await app.press('Next');
    await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible();

    const wrong = app.wrongPin(await app.sentPin('+447700900556'));
    // Attempts 1 to 4 get the ordinary message and leave the button hidden. The fifth stands
    // outside the loop because its message differs and it brings the button back. Checking the
    // button in each round ties its return to the fifth attempt and not to an earlier one.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await app.typePin(wrong);
      await expect(page.getByText('The PIN is not correct.')).toBeVisible();
      await app.acknowledge();
      await expect(app.button('Request new pin')).toBeHidden();
    }
    await app.typePin(wrong);
    await expect(page.getByText('Too many wrong PINs. Please request a new one.')).toBeVisible();
    await app.acknowledge();
    await expect(app.codeField).toHaveValue('');
    await expect(app.button('Request new pin')).toBeVisible();
    await page.screenshot({ path: shot('request-new-pin') });
    await app.expectNoPageErrors();
  });

  test('back from the terms signs out, with no question asked', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await expect(app.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    // Dropping the start-up traffic means that the one sign-out counted below comes from the Back
    // press.
    await backend.clearRequests();
    // An exact name keeps out buttons whose label merely contains the word. No dialog is answered
    // between this click and the sign-in screens.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
    expect(await backend.requests('/cloud/auth/signOut')).toHaveLength(1);
    await app.expectNoPageErrors();
  });

  test('"Cant find your Address" opens the splash, whose close keeps the form', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await backend.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await app.fillDetails('07700900555', 'BS6 6PN', '10 Hampton Road, Bristol, Redland');
    // Overwrites a form that was already complete, so the disabled Next shows that the address
    // picked for the old postcode no longer counts.
    await app.postcodeField.fill('ZZ1');
    await expect(page.getByText('THE POSTCODE, YOU HAVE ENTERED IS INVALID')).toBeVisible();
    await expect(app.button('Next')).toBeDisabled();
    await app.press('Cant find your Address');
    await expect(page.getByText('My address is not shown in the Postcode Finder?')).toBeVisible();
    await page.screenshot({ path: shot('address-not-found') });
    await page.getByTestId('closeSplashButton').click();
    await expect(page.getByText('My address is not shown in the Postcode Finder?')).toBeHidden();
    // Unlike a typed +44, a leading 0 stays in the field. The invalid postcode is kept as well, so
    // closing the splash resets nothing.
    await expect(app.phoneField).toHaveValue('07700900555');
    await expect(app.postcodeField).toHaveValue('ZZ1');
    await app.expectNoPageErrors();
  });
});

test.describe('the change of number from the profile', () => {
  test('offline "Next" shows the connection error; online the new number reaches the profile document', async ({ page, request }) => {
    const app = new PhoneVerificationPage(page, request);
    // A profile picture, which the change of number must leave alone.
    await backend.setDocument('consumers/u-amelia-clarke', { consumerImageUrl: 'https://img.example/amelia.jpg' });
    await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
    await app.open();
    await app.expectMainTabs();
    await page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID').click();
    await expect(app.screen('PROFILE_SCREEN')).toBeVisible();
    // The row reads as its title and the number under it.
    await page.getByRole('button', { name: /^Phone number\b/i }).click();
    await expect(app.screen('PROFILE_EDIT_PHONE_NUMBER_SCREEN')).toBeVisible();
    await app.phoneField.fill('07700900777');
    await page.screenshot({ path: shot('edit-number') });

    // Has to come before the offline attempt, since the empty list expected afterwards is the
    // proof that the press sent nothing.
    await backend.clearRequests();
    // This cuts off the browser context only. The request fixture has its own, so the test can
    // still query the back end while the app is offline.
    await page.context().setOffline(true);
    await app.press('Next');
    await expect(page.getByText('Unable to connect')).toBeVisible();
    await page.screenshot({ path: shot('offline') });
    expect(await backend.requests('/v1/auth/verifyUpdatePhoneNumber')).toEqual([]);
    // The connection must be back before "Check Connection" is pressed, or the error would have
    // reason to stay.
    await page.context().setOffline(false);
    await app.press('Check Connection');
    await expect(page.getByText('Unable to connect')).toBeHidden();

    // Next is needed a second time because the recovered connection does not resend the number.
    // The single body expected below would not hold if it did.
    await app.press('Next');
    await expect(app.screen('PROFILE_VERIFY_PHONE_PIN_SCREEN')).toBeVisible();
    await expect(page.getByText('We sent your code to +447700900777 to verify your number')).toBeVisible();
    // A change of number sends no udprn, unlike the sign-up, as no address is asked for here.
    expect(await bodiesOf('/v1/auth/verifyUpdatePhoneNumber')).toEqual([{ phoneNumber: '+447700900777' }]);
    await app.typePin(await app.sentPin('+447700900777'));
    await expect(page.getByText('You are now ready to use new mobile number')).toBeVisible();
    await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 10_000 });

    const stored = (await backend.getDocument('consumers/u-amelia-clarke')) as { data: Record<string, unknown> };
    // toMatchObject looks at the two named fields and ignores the rest. The picture seeded at the
    // start must survive, so the number has to be merged into the document and not replace it.
    expect(stored.data).toMatchObject({ phoneNumber: '+447700900777', consumerImageUrl: 'https://img.example/amelia.jpg' });
    // The profile puts a space after the country code, whereas the stored value has none.
    await expect(page.getByText('+44 7700900777')).toBeVisible();
    await page.screenshot({ path: shot('profile') });
    await app.expectNoPageErrors();
  });
});
