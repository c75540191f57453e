/*
 * Walks the address stepper in its two uses: the first setup of a new user and the adding of an
 * address from an existing consumer's profile. The two helpers differ in the session they store
 * and in how the stepper is reached; the later steps are the same in kind but carry the screen
 * prefix ONBOARDING_ or PROFILE_ADD_ADDRESS_. Besides what is on screen, the journeys check which
 * location and pickup requests reached the back end. That record and the seed are shared, so both
 * are reset before each test. Presses and screenshots often wait for expectSettled, because the
 * steps slide inside a pager.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { OnboardingBackend } from '../pages/OnboardingBackend';
import { OnboardingPage } from '../pages/OnboardingPage';

// George has signed in by e-mail link and verified his mobile for 10 Hampton Road, Bristol.
const NEW_USER = { email: 'george.evans@example.co.uk', phone: '+447700900505', udprn: '23747768' };
const CONSUMER_EMAIL = 'oliver.hughes@example.co.uk';
const HOME_LINE = '10 Hampton Road, Redland, Bristol, BS6 6PN';

let backend: OnboardingBackend;

test.beforeEach(async ({ request }) => {
  // The wrapper uses this test's own request fixture. Resetting before the configuration is
  // written means the minimum versions are set on a cleared back end, and the request lists
  // checked later hold nothing from an earlier journey.
  backend = new OnboardingBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `onboarding-${name}.png`);

async function openAsNewUser(app: OnboardingPage, udprn = NEW_USER.udprn) {
  // This session is signed in and has a verified phone but no consumer record, which is why the
  // app shows the profile step and not the main tabs. It must be stored before the app opens. The
  // visible first-name field is the sign that the stepper has been reached.
  await app.storeSession(await backend.phoneSessionWithoutConsumer(NEW_USER.email, NEW_USER.phone, udprn));
  await app.open();
  await expect(app.field('FIRST_NAME_INPUT')).toBeVisible({ timeout: 20_000 });
}

/** The add-address stepper, opened from the profile of a consumer who has addresses already. */
async function openAddAddressAsConsumer(app: OnboardingPage): Promise<OnboardingPage> {
  // The other way in: this session belongs to an existing consumer, so the main tabs come first
  // and the stepper is opened by hand from the profile. The page object is handed back so that a
  // test can create and open it in one line.
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await app.page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID').click();
  await app.page.getByText(/^add new address$/i).click();
  return app;
}

test('a new user lands in the stepper with the names and e-mail filled in, and walks every step', async ({ page }) => {
  const app = new OnboardingPage(page);
  await openAsNewUser(app);
  await expect(app.title('Profile Setup')).toBeVisible();
  for (const text of ['PROFILE', 'MY ADDRESS', 'NEIGHBOUR', 'LEAVE SAFE', 'PICKUP POINT']) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(app.field('FIRST_NAME_INPUT')).toHaveValue('George');
  await expect(app.field('LAST_NAME_INPUT_ID')).toHaveValue('Evans');
  await expect(app.field('EMAIL_ADDRESS_ID')).toHaveValue(NEW_USER.email);
  await app.expectBreadcrumbs(['active', 'default', 'default', 'default', 'default']);
  // The bar covers the four gaps between five steps, 25 for each: 0 on the profile, 25 on the
  // address, 50 on the neighbour, 75 on the safe place and 100 on the pickup point. The final step
  // has no share of its own and stays at 100. The width is polled, since it may still be changing
  // when the step appears.
  await expect.poll(() => app.progressWidth()).toBe(0);
  await page.screenshot({ path: shot('profile') });

  await app.profileNext.click();
  await expect(page.getByText(HOME_LINE)).toBeVisible();
  await expect(app.title('Delivery Preferences')).toBeVisible();
  await app.expectAddressType('Home');
  // The whole list is compared, so an extra, repeated or reordered request fails. The address of
  // the claim is loaded by its number first; its postcode, with the space sent as a plus sign, is
  // then used to fetch the addresses around it.
  expect(await backend.locationRequests()).toEqual([`/v1.5/locations/${NEW_USER.udprn}`, '/v1.5/locations?pageSize=150&postcode=BS6+6PN']);
  await app.expectBreadcrumbs(['completed', 'active', 'default', 'default', 'default']);
  await expect.poll(() => app.progressWidth()).toBe(25);
  // The long step scrolls inside the stepper: its button stays on screen.
  await expect(app.addressNext).toBeInViewport();
  await page.getByTestId('ADD_NOTE_INPUT_ID').fill('Blue door');
  // The address button must have stopped moving before the screenshot and the press that follows.
  await app.expectSettled(app.addressNext);
  await page.screenshot({ path: shot('address') });
  // The pinpoint opens over the stepper, which keeps what was entered.
  await app.press(page.getByTestId('SET_LOCATION_BUTTON_ID'));
  await expect(app.screen('PINPOINT_LOCATION_SCREEN')).toBeVisible();
  // Its header is titled, not named after the route.
  await expect(page.getByText('Delivery Preferences', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('PINPOINT YOUR ADDRESS', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('PINPOINT_LOCATION_SCREEN')).toHaveCount(0);
  await app.backButton.click();
  await expect(app.screen('PINPOINT_LOCATION_SCREEN')).toHaveCount(0);
  // The note typed before the pinpoint opened is still here, which shows that the step was covered
  // and not built again.
  await expect(page.getByTestId('ADD_NOTE_INPUT_ID')).toHaveValue('Blue door');

  await app.press(app.addressNext);
  await expect(app.screen('ONBOARDING_NEIGHBOUR')).toBeVisible();
  // Leaving the long address step scrolls nothing away: the header and the breadcrumbs are still there.
  await expect(app.title('Delivery Preferences')).toBeInViewport();
  await expect(page.getByTestId('breadcrumbBar')).toBeInViewport();
  await app.expectBreadcrumbs(['completed', 'completed', 'active', 'default', 'default']);
  await expect.poll(() => app.progressWidth()).toBe(50);
  await app.expectSettled('ONBOARDING_NEIGHBOUR');
  await page.screenshot({ path: shot('neighbour') });

  // Nothing chosen: the step can be skipped; a neighbour only avoided holds the button back.
  await expect(app.neighbourButton).toHaveText('SKIP');
  // Neighbour 2 is 14 Hampton Road and neighbour 1 is 12 Hampton Road, as the confirmation further
  // down spells out.
  await app.press(app.neighbourButtonOf('avoid', 2));
  await app.expectEnabled(app.neighbourButton, false);
  await app.press(app.neighbourButtonOf('preferred', 1));
  await expect(app.neighbourButton).toHaveText('NEXT');
  await app.press(app.neighbourButton);
  await expect(app.modalText('12 Hampton Road is your preferred neighbour')).toBeVisible();
  await expect(app.modalText('14 Hampton Road will be avoided')).toBeVisible();
  await page.screenshot({ path: shot('neighbours-confirm') });
  // Closing the confirmation keeps the choice; "Ok" moves on.
  await app.press(page.getByTestId('closeModal').filter({ visible: true }));
  await expect(app.modalText('12 Hampton Road is your preferred neighbour')).toHaveCount(0);
  await expect(app.screen('ONBOARDING_NEIGHBOUR')).toBeVisible();
  await app.press(app.neighbourButton);
  await app.press(page.getByTestId('confirmModal').filter({ visible: true }));
  await app.expectBreadcrumbs(['completed', 'completed', 'completed', 'active', 'default']);
  await expect.poll(() => app.progressWidth()).toBe(75);
  await expect(app.leaveSafeButton).toHaveText('SKIP');
  // A click on a tab still sliding in would scroll the pager's clipped row under it.
  await app.expectSettled('ONBOARDING_LEAVE_SAFE');
  await app.press(app.safePlaceOption('Front Porch'));
  await expect(app.leaveSafeButton).toHaveText('NEXT');
  await app.expectSettled('ONBOARDING_LEAVE_SAFE');
  await page.screenshot({ path: shot('leave-safe') });
  await app.press(app.leaveSafeButton);
  await expect(app.modalText('Do you accept full responsibility for parcels that are left in your safe place?')).toBeVisible();
  // Choosing a safe place and seeing its terms must not yet look for shops. The list is compared
  // again after the terms are accepted and must then hold exactly one request.
  expect(await backend.pickupRequests()).toEqual([]);
  await app.press(page.getByTestId('LEAVE_SAFE_TERMS_CONFIRM_BUTTON_ID'));
  await expect(app.screen('ONBOARDING_PICKUP_SHOP')).toBeVisible();
  // One lookup by the address's own point, latitude then longitude, with the comma between them
  // encoded as %2C.
  expect(await backend.pickupRequests()).toEqual(['/v1.5/pickuplocations?latlong=51.47098%2C-2.60201']);
  await app.expectBreadcrumbs(['completed', 'completed', 'completed', 'completed', 'active']);
  await expect.poll(() => app.progressWidth()).toBe(100);

  // The label changes with the choice: skip while no shop is selected, confirm once one is. The
  // pattern ignores case but still has to match the whole label.
  await expect(app.pickupButton).toHaveText(/^skip$/i);
  await app.press(app.shopSelect(1));
  await expect(app.pickupButton).toHaveText(/^confirm$/i);
  await page.screenshot({ path: shot('pickup') });
  await app.press(app.pickupButton);
  await expect(app.modalText('Redland News, Zetland Road, Bristol will be set as your Pickup Point')).toBeVisible();
  await page.screenshot({ path: shot('pickup-confirm') });
  await app.press(page.getByTestId('PICKUP_SHOP_MODAL_CONFIRM_BUTTON_ID'));
  await expect(app.screen('ONBOARDING_FINAL_STEP')).toBeVisible();
  await expect(app.title('Final Step').first()).toBeVisible();
  await app.expectBreadcrumbs(['completed', 'completed', 'completed', 'completed', 'completed']);
  await expect.poll(() => app.progressWidth()).toBe(100);
  // One of the two first-attempt switches is always on.
  const home = app.switchOf('DELIVERY_ADDRESS_TOGGLE_ID');
  const pickup = app.switchOf('PICKUP_POINT_TOGGLE_ID');
  // Home starts on and pickup off. Switching home off turns pickup on, and switching pickup off
  // brings home back, so the walk below ends where it began and at no point leaves both off.
  await expect(home).toBeChecked();
  await expect(pickup).not.toBeChecked();
  await home.click();
  await expect(home).not.toBeChecked();
  await expect(pickup).toBeChecked();
  await pickup.click();
  await expect(home).toBeChecked();
  await expect(app.completeButton).toBeEnabled();
  await page.screenshot({ path: shot('final') });

  // A completed step can be reopened with what was entered there.
  await app.breadcrumb('My Address').click();
  await expect(page.getByTestId('ADD_NOTE_INPUT_ID')).toHaveValue('Blue door');
  // The marks follow the current position and not the furthest step reached: going back to the
  // second step returns the three after it from completed to default.
  await app.expectBreadcrumbs(['completed', 'active', 'default', 'default', 'default']);
  // A later step, off screen to the right, is out of the focus's reach, and the pager stays where it is.
  await app.expectSettled(app.addressNext);
  await page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID').focus();
  await expect(page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID')).not.toBeFocused();
  // Browsers scroll a focused element into view, which would have dragged the pager towards the
  // later step. Checking that the button is settled again shows that the refused focus moved
  // nothing.
  await app.expectSettled(app.addressNext);
  await expect(page.getByTestId('ADD_NOTE_INPUT_ID')).toBeInViewport();
  // Back goes one step back; the profile kept its names.
  await app.backButton.click();
  await expect(app.field('FIRST_NAME_INPUT')).toHaveValue('George');
  await expect(app.title('Profile Setup')).toBeVisible();
  await app.expectNoPageErrors();
});

test('the profile step says what is wrong with each field and holds Next back meanwhile', async ({ page }) => {
  const app = new OnboardingPage(page);
  await openAsNewUser(app);
  const first = app.field('FIRST_NAME_INPUT');
  const last = app.field('LAST_NAME_INPUT_ID');

  // Spaces alone count as an empty name, so the error is the one for a missing value and not the
  // one for an invalid name.
  await first.fill('   ');
  await expect(app.fieldError('REQUIRED')).toBeVisible();
  await app.expectEnabled(app.profileNext, false);
  await first.fill('Ann!');
  await expect(app.fieldError('PLEASE ENTER A VALID FIRST NAME')).toBeVisible();
  // The app's name rule takes apostrophes in first names too, as in D'Arcy.
  await first.fill('O’Neil');
  // The apostrophe typed here is the curly one that phone keyboards often insert, and the rule has
  // to accept it in both names.
  await expect(app.fieldError('PLEASE ENTER A VALID FIRST NAME')).toHaveCount(0);
  await last.fill('O’Neil');
  // No alert of any kind may be left, so this covers the last name as well as the first.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await app.field('EMAIL_ADDRESS_ID').fill('george@example');
  await expect(app.fieldError('PLEASE ENTER A VALID EMAIL')).toBeVisible();
  await app.expectEnabled(app.profileNext, false);
  await page.screenshot({ path: shot('profile-errors') });
  // The e-mail is optional: an incomplete address holds Next back, while an empty field lets the
  // user go on.
  await app.field('EMAIL_ADDRESS_ID').fill('');
  await app.expectEnabled(app.profileNext, true);
  await app.profileNext.click();
  await expect(page.getByText(HOME_LINE)).toBeVisible();
});

test('an address of the claim that cannot be loaded leaves the postcode search open, and the user goes on', async ({ page }) => {
  const app = new OnboardingPage(page);
  // The route has to be in place before the app opens, or the lookup could slip past it. The
  // pattern fits just the lookup by number, so the postcode search, which has a query instead,
  // still reaches the back end. The number is the one in NEW_USER, and the two must change
  // together.
  await page.route('**/v1.5/locations/23747768', (route) => route.fulfill({ status: 503, body: '{"message":"Service unavailable"}' }));
  await openAsNewUser(app);
  await app.profileNext.click();
  await expect(app.postcodeInput).toBeVisible();
  await app.expectSettled(app.addressNext);
  // With no address loaded and none picked, the step can't be left yet.
  await app.expectEnabled(app.addressNext, false);

  await app.postcodeInput.fill('bs6 6p');
  // The field turns input into capitals and drops the space: "bs6 6p" becomes "BS66P". That is one
  // letter short of a full postcode, hence the error; "bs6 6pn" becomes "BS66PN" and brings up the
  // addresses.
  await expect(app.postcodeInput).toHaveValue('BS66P');
  await expect(page.getByText('PLEASE ENTER A VALID UK POSTCODE')).toBeVisible();
  await app.postcodeInput.fill('bs6 6pn');
  await expect(app.postcodeInput).toHaveValue('BS66PN');
  // The row names the town before the district, while the chosen address below reads district
  // first, so the two strings differ on purpose.
  await app.press(app.addressRow('12 Hampton Road, Bristol, Redland'));
  await expect(page.getByText('12 Hampton Road, Redland, Bristol, BS6 6PN')).toBeVisible();
  await app.expectEnabled(app.addressNext, true);
  await app.expectSettled(app.addressNext);
  await page.screenshot({ path: shot('fallback') });
  await app.press(app.addressNext);
  await expect(app.screen('ONBOARDING_NEIGHBOUR')).toBeVisible();
});

test('the add-address stepper refuses an address the consumer already has and keeps the search open', async ({ page }) => {
  const app = await openAddAddressAsConsumer(new OnboardingPage(page));
  await expect(app.title('Delivery Preferences')).toBeVisible();
  await expect(app.postcodeInput).toBeVisible();
  await app.expectEnabled(app.addressNext, false);

  await app.postcodeInput.fill('LS6 2DL');
  // This address is already in the seeded consumer's profile, which is what triggers the refusal.
  await app.addressRow('27 Cardigan Road, Leeds, Headingley').click();
  await expect(page.getByText('This address has already been added to your profile.')).toBeVisible();
  await page.screenshot({ path: shot('duplicate') });
  await app.press(page.getByRole('button', { name: 'Got it', exact: true }));
  await expect(app.postcodeInput).toBeVisible();
  // The refused address must not count as chosen, so Next stays disabled after the message is
  // closed.
  await app.expectEnabled(app.addressNext, false);

  // The postcode isn't typed again: the results of the search have to survive the refusal.
  await app.press(app.addressRow('25 Cardigan Road, Leeds, Headingley'));
  await expect(page.getByText('25 Cardigan Road, Headingley, Leeds, LS6 2DL')).toBeVisible();
  await app.expectEnabled(app.addressNext, true);
  // The type "Other" needs a name of its own. Selecting it disables Next although an address is
  // chosen, and filling in "Gym" enables it again.
  await app.addressType('Other').click();
  await app.expectEnabled(app.addressNext, false);
  await page.getByTestId('OTHER_ADDRESS_NAME_INPUT_ID').fill('Gym');
  await app.expectEnabled(app.addressNext, true);
  await app.expectSettled(app.addressNext);
  await page.screenshot({ path: shot('add-address') });

  // Back from the first step leaves the stepper for the screen that opened it.
  await app.backButton.click();
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible();
  await app.expectNoPageErrors();
});

test('the add-address stepper walks the preferences; an address without a point finds no pickup shops and offers only Skip', async ({ page }) => {
  const app = await openAddAddressAsConsumer(new OnboardingPage(page));
  await app.postcodeInput.fill('CF10 1EP');
  // The pattern is anchored at the start and left open at the end, so it fits a row whose name
  // goes on with the rest of the address.
  await app.press(page.getByRole('button', { name: /^Flat 6, Westgate House/ }));
  await app.press(app.addressNext);

  await expect(app.screen('PROFILE_ADD_ADDRESS_NEIGHBOUR')).toBeVisible();
  await app.press(app.neighbourButtonOf('preferred', 1));
  await app.press(app.neighbourButton);
  await app.press(page.getByTestId('confirmModal').filter({ visible: true }));

  // No place chosen: the step is skipped without the terms.
  await expect(app.screen('PROFILE_ADD_ADDRESS_LEAVE_SAFE')).toBeVisible();
  await expect(app.leaveSafeButton).toHaveText('SKIP');
  await app.press(app.leaveSafeButton);
  await expect(app.screen('PROFILE_ADD_ADDRESS_PICKUP_SHOP')).toBeVisible();
  await expect(page.getByText("Unfortunately we aren't able to locate any Pickup Points near your postcode")).toBeVisible();
  // An address without a point gives nothing to search by, so the message has to appear without a
  // pickup request having been sent.
  expect(await backend.pickupRequests()).toEqual([]);
  // The search is limited to this step because the button of the safe-place step reads SKIP as
  // well.
  await expect(app.screen('PROFILE_ADD_ADDRESS_PICKUP_SHOP').getByText(/^skip$/i)).toBeVisible();
  await app.expectSettled('PROFILE_ADD_ADDRESS_PICKUP_SHOP');
  await page.screenshot({ path: shot('add-address-no-shops') });
  await app.expectNoPageErrors();
});

test('a postcode without other addresses leaves the neighbour step nothing to choose: it says so and offers Continue', async ({ page }) => {
  const app = await openAddAddressAsConsumer(new OnboardingPage(page));
  await app.postcodeInput.fill('IV26 2YG');
  await app.press(page.getByRole('button', { name: /^Tigh na Mara/ }));
  await app.press(app.addressNext);

  await expect(app.screen('PROFILE_ADD_ADDRESS_NEIGHBOUR')).toBeVisible();
  await expect(page.getByText("Unfortunately we aren't able to locate any neighbours at your postcode")).toBeVisible();
  // The third label of this button: SKIP when neighbours are offered and none is chosen, NEXT once
  // one is preferred, and CONTINUE when there are none to choose from.
  await expect(app.neighbourButton).toHaveText('CONTINUE');
  await app.expectSettled('PROFILE_ADD_ADDRESS_NEIGHBOUR');
  await page.screenshot({ path: shot('no-neighbours') });
  await app.press(app.neighbourButton);
  await expect(app.screen('PROFILE_ADD_ADDRESS_LEAVE_SAFE')).toBeVisible();
  await app.expectNoPageErrors();
});
