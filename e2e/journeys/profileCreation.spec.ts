/*
 * Takes two kinds of user to the last step of a stepper and checks what "Complete" writes: a new
 * user creating a profile, and an existing consumer adding an address. Both walks share
 * walkPreferences and end on the same final step, where one button opens a summary and a second
 * one does the writing. The back end lists its writes in order, and the tests empty that list when
 * only later writes matter. Two tests inject a single failure to show that a second try finishes
 * the work without repeating or losing anything.
 */
import { expect, test, type Page } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { OnboardingPage } from '../pages/OnboardingPage';
import { ProfileCreationBackend } from '../pages/ProfileCreationBackend';

// George has signed in by e-mail link and verified his mobile for 10 Hampton Road, Bristol.
const NEW_USER = { email: 'george.evans@example.co.uk', phone: '+447700900505', udprn: '23747768' };
const CONSUMER_EMAIL = 'oliver.hughes@example.co.uk';
/**
 * A picture from the app's own assets stands for the photo of the door, found from this folder so
 * that the working directory does not matter.
 */
const PHOTO = join(__dirname, '..', '..', 'src', 'assets', 'images', 'onboarding', 'AddressNotFound.png');

let backend: ProfileCreationBackend;

test.beforeEach(async ({ request }) => {
  backend = new ProfileCreationBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `profile-creation-${name}.png`);

/** Skips the neighbours and the safe place, then takes the first pickup point the step offers. */
async function walkPreferences(page: Page, app: OnboardingPage, stepper: 'ONBOARDING' | 'PROFILE_ADD_ADDRESS'): Promise<void> {
  // Both steppers have the same steps under different prefixes, such as ONBOARDING_NEIGHBOUR and
  // PROFILE_ADD_ADDRESS_NEIGHBOUR. Waiting for each screen keeps a press from landing on the step
  // before.
  await expect(app.screen(`${stepper}_NEIGHBOUR`)).toBeVisible();
  await app.press(app.neighbourButton);
  await expect(app.screen(`${stepper}_LEAVE_SAFE`)).toBeVisible();
  await app.press(app.leaveSafeButton);
  await expect(app.screen(`${stepper}_PICKUP_SHOP`)).toBeVisible();
  await app.press(app.shopSelect(1));
  await app.press(app.pickupButton);
  // Selecting a shop is not enough: the choice is confirmed in a dialog before the final step
  // opens.
  await app.press(page.getByTestId('PICKUP_SHOP_MODAL_CONFIRM_BUTTON_ID'));
  await expect(app.screen(`${stepper}_FINAL_STEP`)).toBeVisible();
}

/** A new user's way to the final step, with a photo of the front door taken on the address step. */
async function walkToFinalStep(page: Page, app: OnboardingPage): Promise<string> {
  // The session belongs to a user with no consumer document yet, which is what makes the app start
  // the onboarding.
  const session = await backend.phoneSessionWithoutConsumer(NEW_USER.email, NEW_USER.phone, NEW_USER.udprn);
  await app.storeSession(session);
  await app.open();
  await expect(app.field('FIRST_NAME_INPUT')).toBeVisible({ timeout: 20_000 });
  // No name is typed, so the names found later in the consumer document are those the form was
  // already filled with.
  await app.profileNext.click();
  await expect(page.getByText('10 Hampton Road, Redland, Bristol, BS6 6PN')).toBeVisible();
  await app.press(page.getByTestId('ADD_PHOTO_SECTION_BUTTON_ID'));
  // The wait for the file chooser must begin before the press, or the event could pass unnoticed
  // and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.press(page.getByTestId('chooseFromLibrary'))]);
  await chooser.setFiles(PHOTO);
  await app.press(app.addressNext);
  await walkPreferences(page, app, 'ONBOARDING');
  return (session.user as { uid: string }).uid;
}

const summary = (page: Page) => page.getByText('IS THIS WHAT YOU WANT?', { exact: true });
/**
 * This button only opens the summary. Nothing is written until the button inside the summary is
 * pressed.
 */
const complete = (page: Page) => page.getByTestId('FINAL_BUTTON_ID');
const saveAndComplete = (page: Page) => page.getByTestId('FIRST_DELIVERY_ATTEMPT_CONFIRM_BUTTON_ID');

test('a new user confirms the summary: the consumer, the photo, the address and the e-mail are written in order, then the app opens', async ({ page }) => {
  const app = new OnboardingPage(page);
  const uid = await walkToFinalStep(page, app);
  // Drops the requests made during the walk, so that the first entry in writes belongs to the
  // final step.
  await backend.clearRequests();

  await app.press(complete(page));
  await expect(summary(page)).toBeVisible();
  await expect(page.getByText("Based on your preferences so far, here is how we'll deliver your parcels")).toBeVisible();
  await expect(page.getByText('Deliver to: Hampton Road, 10, Redland, BS6 6PN')).toBeVisible();
  await expect(page.getByText('Deliver to a Safe Place: Please select an inflight')).toBeVisible();
  await page.screenshot({ path: shot('summary') });
  // Closing the summary leaves everything as it was and writes nothing.
  await app.press(page.getByTestId('closeModal'));
  await expect(summary(page)).toHaveCount(0);
  await app.expectEnabled(complete(page), true);
  // An exact empty list, so even a partial save on opening or closing the summary would be
  // noticed.
  expect(await backend.writes()).toEqual([]);

  await app.press(complete(page));
  await app.press(saveAndComplete(page));
  // The message shows only for a while before the app opens, so it has to be checked before the
  // main tabs.
  await expect(page.getByText('Your profile is now complete!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('VYN', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('success') });
  await app.expectMainTabs();
  await expect(page.getByText('Your profile is now complete!')).toHaveCount(0);
  await page.screenshot({ path: shot('app') });

  const writes = await backend.writes();
  const address = `consumers/${uid}/addresses/${NEW_USER.udprn}`;
  // The consumer document comes first, before everything that is stored under its path.
  expect(writes[0]).toBe(`consumers/${uid}`);
  // The next three writes may come in any order, so both lists are sorted before they are
  // compared.
  expect(writes.slice(1, 4).sort()).toEqual([address, `consumers/${uid}/emails/{id}`, `upload images/${uid}/addresses/${NEW_USER.udprn}/address`].sort());
  // Within those three one order does matter: the photo is uploaded before the address is written,
  // because the address holds the photo's imageUrl.
  expect(writes.indexOf(address)).toBeGreaterThan(writes.indexOf(`upload images/${uid}/addresses/${NEW_USER.udprn}/address`));
  // The claims and the device login follow once the documents are in place. Only places 4 and 5
  // are compared, so later writes do not disturb the check.
  expect(writes.slice(4, 6)).toEqual(['/v1/auth/refreshUserClaims', '/v1.5/device/login']);

  expect(await backend.document(`consumers/${uid}`)).toMatchObject({ consumerId: uid, firstName: 'George', lastName: 'Evans', phoneNumber: NEW_USER.phone });
  // The skipped steps are stored as nulls, and the shop picked in the walk as its
  // pickupLocationCode. Fields not named here are ignored.
  expect(await backend.document(address)).toMatchObject({
    udprn: NEW_USER.udprn,
    type: 'Home',
    imageUrl: expect.stringContaining('/cloud/storage/o/'),
    preferences: { firstDeliveryAttempt: 'HOME', safePlace: { code: null, imageUrl: null }, neighbours: { avoid: null }, pickupLocationCode: 'GB20431' },
  });
  // He signed in by a link sent to this very address, so it is verified.
  expect(await backend.collection(`consumers/${uid}/emails`)).toEqual([{ email: NEW_USER.email, platform: 'your-vyn-app', verified: true }]);
  await app.expectNoPageErrors();
});

test('a failure mid-way shows the error; "Complete" again finishes without a second e-mail and keeps the creation time', async ({ page }) => {
  const app = new OnboardingPage(page);
  const uid = await walkToFinalStep(page, app);
  // The fault hits the claims refresh, which comes after the documents and the photo, so the first
  // try stops with the data already stored. It applies once, which lets the second try through.
  await backend.injectFault({ path: '/v1/auth/refreshUserClaims', status: 503, times: 1 });

  await app.press(complete(page));
  await app.press(saveAndComplete(page));
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('failure') });
  // Kept from the first try, to show later that the consumer was not created anew.
  const { createdDate } = (await backend.document(`consumers/${uid}`))!.metrics;
  expect(await backend.collection(`consumers/${uid}/emails`)).toHaveLength(1);

  // Trying again only leads back to the final step; the user has to press "Complete" and confirm
  // once more.
  await app.press(retry);
  await expect(app.screen('ONBOARDING_FINAL_STEP')).toBeVisible();
  await app.expectEnabled(complete(page), true);
  // Emptied so that the first two entries show where the second try begins. Had it written the
  // consumer or the address again, those would stand first.
  await backend.clearRequests();
  await app.press(complete(page));
  await app.press(saveAndComplete(page));
  await expect(page.getByText('Your profile is now complete!')).toBeVisible({ timeout: 15_000 });
  await app.expectMainTabs();

  // What had been written stays as it was; only the claims and the device login are done again.
  expect((await backend.writes()).slice(0, 2)).toEqual(['/v1/auth/refreshUserClaims', '/v1.5/device/login']);
  expect(await backend.collection(`consumers/${uid}/emails`)).toHaveLength(1);
  expect((await backend.document(`consumers/${uid}`))!.metrics.createdDate).toEqual(createdDate);
  await app.expectNoPageErrors();
});

/** A consumer's way from the profile through the add-address stepper to its final step, with 25 Cardigan Road chosen. */
async function addAddressToFinalStep(page: Page, app: OnboardingPage): Promise<string> {
  const session = await backend.signedInSession(CONSUMER_EMAIL);
  await app.storeSession(session);
  await app.open();
  await app.expectMainTabs();
  await page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID').click();
  await page.getByText(/^add new address$/i).click();
  // The postcode brings up the addresses to choose from, and the row pressed next is named by
  // number, street, town and district.
  await app.postcodeInput.fill('LS6 2DL');
  await app.press(app.addressRow('25 Cardigan Road, Leeds, Headingley'));
  await app.press(app.addressNext);
  await walkPreferences(page, app, 'PROFILE_ADD_ADDRESS');
  return (session.user as { uid: string }).uid;
}

/**
 * Finds the address by its house number alone, so no other stored address of this consumer may
 * have the number 25. The result is undefined while nothing is stored, which the failure test
 * relies on.
 */
const newAddressOf = async (uid: string) => (await backend.collection(`consumers/${uid}/addresses`)).find((stored) => stored.property === '25');

test('the add-address stepper writes only the new address and returns to the profile', async ({ page }) => {
  const app = new OnboardingPage(page);
  const uid = await addAddressToFinalStep(page, app);
  await backend.clearRequests();
  await app.press(complete(page));
  await expect(summary(page)).toBeVisible();
  await app.press(saveAndComplete(page));

  await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/25 Cardigan Road/).first()).toBeVisible();
  await page.screenshot({ path: shot('added-address') });
  const address = await newAddressOf(uid);
  // The address's udprn is read from the stored copy, since the test does not know it in advance.
  // The exact list shows that an existing consumer gets one write, with no new consumer, e-mail,
  // claims refresh or login.
  expect(await backend.writes()).toEqual([`consumers/${uid}/addresses/${address?.udprn as string}`]);
  expect(address).toMatchObject({ street: 'Cardigan Road', type: 'Home', preferences: { firstDeliveryAttempt: 'HOME' } });
  await app.expectNoPageErrors();
});

test('a failed write of the new address shows the error; the stepper keeps the address, and "Complete" again saves it', async ({ page }) => {
  const app = new OnboardingPage(page);
  const uid = await addAddressToFinalStep(page, app);
  // Set only after the walk, so the one failing commit is the one that saves the address.
  await backend.injectFault({ path: '/cloud/firestore/commit', status: 503, times: 1 });
  await app.press(complete(page));
  await app.press(saveAndComplete(page));
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // The error has to mean that nothing was stored, or the second save below would prove little.
  expect(await newAddressOf(uid)).toBeUndefined();

  await app.press(retry);
  await app.expectEnabled(complete(page), true);
  await app.press(complete(page));
  // The summary is built again from what the stepper still holds, so the address need not be
  // looked up a second time.
  await expect(page.getByText('Deliver to: Cardigan Road, 25, Headingley, LS6 2DL')).toBeVisible();
  await app.press(saveAndComplete(page));
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 15_000 });
  expect(await newAddressOf(uid)).toMatchObject({ street: 'Cardigan Road', postcode: 'LS6 2DL' });
  await app.expectNoPageErrors();
});
