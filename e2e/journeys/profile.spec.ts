/*
 * Checks the profile screen, its name and e-mail editors, deleting the profile, and links that
 * open the app on a parcel, a rating or the profile. Each test makes its own page object and signs
 * in through openSignedIn, while the back end is reset and configured beforehand. Edits are made
 * on the screen, and the stored documents are then read directly to confirm them. Those reads do
 * not wait, so each follows a sign on the screen that the saving is over.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { ProfilePage } from '../pages/ProfilePage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const DOC = 'consumers/u-amelia-clarke';
// Amelia's parcel that is out for delivery.
const SHORT_CODE = 'b7Kq2X';
// Amelia's delivered parcel that she has not rated yet.
const DELIVERED_SHORT_CODE = 'd4Lv8N';

let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  // The theme switch is turned on here because the first test expects its row in the profile.
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0', defaultThemeSwitchAvailable: true });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `profile-${name}.png`);

/**
 * The session is stored before the app opens, so the first page loaded is already signed in; a
 * link path can be given to start somewhere other than the home page.
 */
async function openSignedIn(app: ProfilePage, path = '/') {
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open(path);
}

/**
 * Turns a document or a whole collection into one string for simple text checks. The string has no
 * spaces between names and values, so expected pieces must be written like '"firstName":"Millie"'.
 */
const stored = async (path: string) => JSON.stringify(await backend.getDocument(path));

test('the profile lists every section, and the name and e-mail editors save to the back end', async ({ page }) => {
  const app = new ProfilePage(page);
  await openSignedIn(app);
  await app.expectMainTabs();
  await app.openProfile();
  for (const heading of ['ACCOUNT SETTINGS', 'DELIVERY ADDRESSES', 'APP SETTINGS', 'YOUR LOGIN ACCOUNTS', 'DELETE MY PROFILE']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('SWITCH TO DEFAULT THEME', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signOutButton')).toBeVisible();
  await expect(page.getByText('APP ICON', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: shot('profile') });
  // The profile is longer than the window: a person scrolls it to reach its end.
  await expect(page.getByTestId('signOutButton')).not.toBeInViewport();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the profile
  // before it turns.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('signOutButton')).toBeInViewport();
  await page.screenshot({ path: shot('profile-end') });

  await app.tap(app.row('Full name'));
  // Either the screen or its first field will do as a sign that the editor is open. Both may match
  // at once, and first keeps that from being an error.
  await expect(app.screen('PROFILE_EDIT_NAME_SCREEN').or(page.getByTestId('FIRST_NAME_INPUT_ID')).first()).toBeVisible();
  // The spaces around the name must be gone when it is saved: the profile shows 'Millie Clarke',
  // with the last name unchanged.
  await page.getByTestId('FIRST_NAME_INPUT_ID').fill('  Millie ');
  await page.screenshot({ path: shot('edit-name') });
  await app.tap(page.getByTestId('editNameSave'));
  await expect(app.fullName).toHaveText('Millie Clarke', { timeout: 10_000 });
  expect(await stored(DOC)).toContain('"firstName":"Millie"');

  await app.tap(app.row('Email Address'));
  // Pressed while the field is empty, to bring up the first of the two messages. The second
  // appears for 'a@b' as soon as it is typed, without another press.
  await app.tap(page.getByTestId('addNewEmailButton'));
  await expect(page.getByText('Field can not be empty')).toBeVisible();
  const field = page.getByTestId('ADD_EMAIL_INPUT_ID');
  await field.fill('a@b');
  await expect(page.getByText('Invalid email format')).toBeVisible();
  await field.fill('millie@example.co.uk');
  // Enter adds the address just as the button would.
  await field.press('Enter');
  await expect(page.getByText('millie@example.co.uk')).toBeVisible();
  await expect(page.getByText('Email addresses need to be validated. Please validate it via link we emailed you.')).toBeVisible();
  await page.screenshot({ path: shot('edit-emails') });
  await app.tap(page.getByTestId('editEmailsSave'));
  // The return to the profile marks the end of saving, so the stored addresses can be read once
  // without polling.
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 10_000 });
  const emails = await stored(`${DOC}/emails`);
  expect(emails).toContain('millie@example.co.uk');
  // An address typed in here starts unverified, which agrees with the notice shown in the editor.
  expect(emails).toContain('"verified":false');

  // Deleting it again leaves no document of it.
  await app.tap(app.row('Email Address'));
  // The profile under the editor shows the one address too.
  const listed = page.getByText('millie@example.co.uk').filter({ visible: true });
  await expect(listed).toHaveCount(1);
  // Takes the last visible delete button, so it relies on the newly added address standing at the
  // end of the list.
  await app.tap(page.getByTestId('deleteEmailButton').filter({ visible: true }).last());
  await expect(listed).toHaveCount(0);
  await app.tap(page.getByTestId('editEmailsSave'));
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 10_000 });
  expect(await stored(`${DOC}/emails`)).not.toContain('millie@example.co.uk');

  await app.tap(app.row('Login Accounts'));
  await expect(app.screen('LOGIN_ACCOUNTS_SCREEN').or(page.getByTestId(/^loginAccount-/).first())).toBeVisible();
  await app.expectNoPageErrors();
});

test('deleting the profile marks the document and signs out', async ({ page }) => {
  const app = new ProfilePage(page);
  await openSignedIn(app);
  await app.expectMainTabs();
  await app.openProfile();
  await app.tap(page.getByTestId('deleteProfileButton'));
  await expect(page.getByText('What was I thinking, I want to stay'.toUpperCase())).toBeVisible();
  await page.screenshot({ path: shot('delete') });
  await app.tap(page.getByTestId('confirmDeleteProfile'));
  await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
  // Deleting does not remove the document: it stays readable with a delete mark. It is read only
  // after the sign-in screens have appeared.
  expect(await stored(DOC)).toContain('"delete":true');
  await app.expectNoPageErrors();
});

test('a parcel link opens the parcel, and a profile link the profile', async ({ page }) => {
  const app = new ProfilePage(page);
  // This parcel is still out for delivery, so rate=like has no rating to open and the link leads
  // to the parcel itself.
  await openSignedIn(app, `/b/${SHORT_CODE}?rate=like`);
  await expect(page.getByText('Your Delivery', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your parcel is out for delivery')).toBeVisible();
  await page.screenshot({ path: shot('parcel-link') });
  // Shows that the app asked the back end for the parcel by the code in the link.
  const lookups = await backend.requestLog({ path: `/v1.5/parcels/shortCodes/${SHORT_CODE}` });
  expect(lookups.length).toBeGreaterThan(0);

  // No new session is stored: the sign-in from the first link has to carry over to this one.
  await app.open('/z/Q1');
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible({ timeout: 20_000 });
  await app.expectNoPageErrors();
});

test('a link to a delivered parcel with rate=like opens its rating with the like already chosen', async ({ page }) => {
  const app = new ProfilePage(page);
  await openSignedIn(app, `/b/${DELIVERED_SHORT_CODE}?rate=like`);
  await expect(page.getByText('Cool. Please tell us more')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('SKIP REASON', { exact: true })).toBeVisible();
  // With a like chosen and no reason given yet, the button offers to skip the reason in place of
  // submitting.
  await expect(page.getByText('SUBMIT', { exact: true })).toHaveCount(0);
  const like = page.getByTestId('likeButton');
  // The chosen answer cannot be pressed again, while the opposite one stays open for a change of
  // mind.
  await expect(like).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('dislikeButton')).not.toHaveAttribute('aria-disabled', 'true');
  // Waits for the fonts to load, so that the picture is not taken with fallback lettering.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot('rating-link') });
  const lookups = await backend.requestLog({ path: `/v1.5/parcels/shortCodes/${DELIVERED_SHORT_CODE}` });
  expect(lookups.length).toBeGreaterThan(0);
  await app.expectNoPageErrors();
});
