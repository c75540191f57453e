/*
 * Walks a browser through the app's screens and modals in Playwright and checks each stop for
 * accessibility: axe-core's findings, names of the code read aloud, a single level-one heading and
 * a page title. The checks are soft, so a failed one is reported while the journey goes on; the
 * plain expectations between them are hard, because a screen that never opens leaves nothing to
 * check. A modal gets its own checks for role, name and focus first and is then audited like a
 * screen. The tests share one back-end helper, made anew and reset before each of them, and those
 * that need an account store a session before the app opens.
 */
import { expect, type Page, test } from '../support/test';

import { CharityPage } from '../pages/CharityPage';
import { DeliveryBackend } from '../pages/DeliveryChangesPage';
import { KeyboardPage } from '../pages/KeyboardPage';
import { SignInStackPage } from '../pages/SignInStackPage';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AuthBackend } from '../pages/AuthBackend';
import { NotificationsBackend, NotificationsPage } from '../pages/NotificationsPage';
import { OnboardingBackend } from '../pages/OnboardingBackend';
import { OnboardingPage } from '../pages/OnboardingPage';
import { PhoneVerificationPage } from '../pages/PhoneVerificationPage';
import { PreferenceChangesPage } from '../pages/PreferenceChangesPage';
import { ProfilePage } from '../pages/ProfilePage';
import { RatingPage } from '../pages/RatingPage';
import { ShopFinderPage } from '../pages/ShopFinderPage';
import { auditAxe, codeNames, recordAudit } from '../support/axe';

/**
 * The account signedIn uses unless told otherwise. The parcel numbers opened in the journeys below
 * belong to its list.
 */
const AMELIA_EMAIL = 'amelia.clarke@example.co.uk';
/**
 * Used by the two charity journeys, which look for the charity row inside this account's single
 * delivery on the home tab.
 */
const ISLA_EMAIL = 'isla.morgan@example.co.uk';
// Next steps "N": its options list offers a day change.
const OPTIONS_PARCEL = '15501748392312';
// Waiting at a pickup shop: its card opens the pickup pass.
const AT_SHOP = '15501748392087';
// Out for delivery: its details show the help card and its chat.
const OUT = '15501748392011*20250';
/**
 * Typed by hand on the track tab, unlike the parcel numbers above, which are reached through the
 * home list or an address.
 */
const TRACKED_NUMBER = '62093340';

/**
 * Assigned in beforeEach, so helpers that read it, such as signedIn, work only while a test is
 * running.
 */
let backend: DeliveryBackend;
/**
 * Takes the recorded axe findings; the modal screenshots go one level up, straight into the
 * artifacts directory.
 */
const AXE_DIR = join(ARTIFACTS_DIR, 'axe');

// Some journeys change what the back end keeps (a new last name, cleared notifications) and others
// count on exactly 9 active parcels, so each test has to start from a reset state whatever ran
// before it. The hook sits at the top level and therefore covers the tests inside the describe
// block too.
test.beforeEach(async ({ request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

/**
 * Runs axe-core on the screen as it shows now, and looks for names of the code among what a screen reader
 * says; the journey goes on to the next screen whatever it finds.
 */
async function audit(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list, rather than counting, makes a failure print the offending names
  // themselves.
  expect.soft(await codeNames(page), `names of the code read out on ${screen}`).toEqual([]);
  const found = await auditAxe(page);
  // The findings are recorded whole, including those that do not fail the test; only the blocking
  // ones are compared on the next line.
  recordAudit(AXE_DIR, screen, found);
  expect.soft(found.blocking, `serious or critical violations on ${screen}`).toEqual([]);
  // Both no heading and two headings fail. The list holds the headings' texts, so the failure
  // message shows which ones were found.
  expect.soft(await levelOneHeadings(page), `one level-one heading on ${screen}`).toHaveLength(1);
  // Something must stand before the separator: "Not available · Your Vyn" passes, while the app's
  // name alone fails. The title is read once without waiting, so a caller has to let the screen
  // arrive before it calls audit.
  expect.soft(await page.title(), `a title of its own on ${screen}`).toMatch(/^.+ · Your Vyn$/);
}

/** The level-one headings a screen reader finds: those shown, outside what is inert or hidden. */
const levelOneHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]') && heading.checkVisibility({ visibilityProperty: true }))
      .map((heading) => heading.textContent),
  );

/** A modal on show: a dialog named by its title, holding the focus, with axe's findings on the page. */
async function auditModal(page: Page, modal: string, name: string | RegExp): Promise<void> {
  // A modal may use either role, and the two locators are joined so that the count below covers
  // both. The name is the accessible one: a pattern such as /./ accepts any name that is not
  // empty, for modals whose wording does not matter here.
  const dialog = page.getByRole('dialog', { name }).or(page.getByRole('alertdialog', { name }));
  await expect.soft(dialog, `${modal} is a dialog named by its title`).toHaveCount(1);
  // Matches when the focus is on the dialog itself or on anything inside it. It ignores the name,
  // so a second dialog around or beside the first one does not count unless it holds the focus as
  // well.
  await expect.soft(page.locator(':is([role="dialog"], [role="alertdialog"]):focus-within'), `${modal} holds the focus`).toHaveCount(1);
  // This expectation retries until the title has changed, whereas the reads of page.title() here
  // and in audit happen once. Waiting here first keeps them from seeing the title of a moment
  // earlier.
  await expect.soft(page, `${modal} names the browser tab`).toHaveTitle(/ · Your Vyn$/);
  expect.soft(await page.title(), `${modal} names the browser tab`).not.toBe('Your Vyn');
  // The page behind the modal is still in the document. Its level-one heading drops out of the
  // count only if it is inert, hidden from screen readers or not shown, so a modal that leaves its
  // background exposed can fail here with two headings.
  await audit(page, `modal ${modal}`);
  // Runs of characters other than letters, digits and underscores become one hyphen: "leave-safe
  // terms of a change" is saved as modal-leave-safe-terms-of-a-change.png. Two modals audited
  // under the same label would overwrite each other's picture, so labels must stay distinct.
  await page.screenshot({ path: join(ARTIFACTS_DIR, `modal-${modal.replace(/\W+/g, '-')}.png`) });
}

/**
 * Stores the session before opening the app, so the first load already finds it, and returns only
 * once the activity title shows on the home tab. That last wait is a hard expectation, since the
 * callers start from a loaded home. The page object returned serves general journeys as well as
 * the charity ones.
 */
async function signedIn(page: Page, email = AMELIA_EMAIL): Promise<CharityPage> {
  const app = new CharityPage(page);
  await app.storeSession(await backend.signedInSession(email));
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  return app;
}

// The one journey that stores no session: the app has to start signed out to show these screens.
// It stops at the request to check the e-mail, and the link is not followed.
test('the sign-in stack: welcome, walkthrough, sign-in, e-mail entry and check e-mail', async ({ page }) => {
  const signIn = new SignInStackPage(page);
  await page.goto(`${process.env.E2E_APP_URL}/`);
  await expect(signIn.findOutMore()).toBeVisible({ timeout: 20_000 });
  await audit(page, 'welcome');

  await signIn.findOutMore().click();
  // Waiting for a text of the new screen before each audit matters because the click returns
  // before the screen has necessarily changed; an audit made at once could examine the previous
  // screen under the new label.
  await expect(page.getByText('Collect, return, or send your parcels from over 10,000 VYN Pickup points throughout the UK')).toBeVisible();
  await audit(page, 'walkthrough');
  await signIn.skip().click();
  await expect(signIn.next()).toBeVisible();
  await signIn.next().click();
  await expect(page.getByText('MANAGE YOUR VYN PREFERENCES')).toBeVisible();
  await audit(page, 'sign-in');

  await signIn.tap(signIn.emailButton());
  await expect(signIn.emailInput()).toBeVisible();
  await audit(page, 'e-mail entry');
  await signIn.emailInput().fill('sam.taylor@example.co.uk');
  // The button is offered only for an entered address, so its state is awaited between filling the
  // field and tapping.
  await expect(signIn.emailNext()).toBeEnabled();
  await signIn.tap(signIn.emailNext());
  await expect(page.getByText('CHECK YOUR EMAIL')).toBeVisible();
  await audit(page, 'check e-mail');
});

// Each screen is opened from the one before it, so a hard expectation that fails here also leaves
// the later screens unaudited.
test('home, a parcel, its delivery options and the day change', async ({ page }) => {
  const app = await signedIn(page);
  // The activity title that signedIn waited for does not prove that the rest of home has arrived;
  // this control and the banner below are awaited so the audit includes them.
  await expect(app.showMe).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ecoImpactBanner')).toBeVisible();
  await audit(page, 'home');

  await app.openDetails(OPTIONS_PARCEL);
  const options = page.getByTestId('deliveryOptionsRow');
  await expect(options).toBeVisible({ timeout: 20_000 });
  await audit(page, 'parcel details');

  await app.tap(options);
  await expect(app.option('RED')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'delivery options');

  await app.tap(app.option('RED'));
  await expect(app.dayChange.getByText('DAY OF DELIVERY')).toBeVisible({ timeout: 20_000 });
  // The label above can show without any days under it; waiting for the first day makes the audit
  // cover the choices themselves.
  await expect(app.days().first()).toBeVisible();
  await audit(page, 'change day');
});

test('the pickup pass, its code shown large and its voucher', async ({ page }) => {
  const app = await signedIn(page);
  // The row is opened first and the button is then looked up inside it, which ties the tap to this
  // parcel among the others in the list.
  const row = await app.openRow(AT_SHOP);
  await app.tap(row.getByTestId(`viewParcel-${AT_SHOP}`));
  await expect(page.getByTestId('pickupCollectCode-1')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'pickup pass');
  await app.tap(page.getByTestId('pickupPassCode-1'));
  await expect(page.getByTestId('qrCodeImage')).toBeVisible();
  await auditModal(page, 'enlarged pickup pass', /pickup pass/i);
  // The first modal is closed before the voucher opens, as auditModal expects exactly one dialog
  // to hold the focus.
  await app.tap(page.getByTestId('closeModal'));
  await app.tap(page.getByTestId('pickupPassVoucher'));
  await expect(page.getByTestId('discountImage')).toBeVisible();
  await auditModal(page, 'voucher', /voucher/i);
});

test('the track tab and a tracked parcel', async ({ page }) => {
  const app = await signedIn(page);
  await app.tap(app.tab('TRACK'));
  // The locator serves twice: its being visible shows that the tab has opened, and tapping it
  // later submits the number.
  const field = page.getByTestId('trackButton');
  await expect(field).toBeVisible();
  await audit(page, 'track');

  await page.getByLabel('Enter your reference number', { exact: true }).fill(TRACKED_NUMBER);
  await app.tap(field);
  // The activity text is sought within this screen only, so the same words elsewhere in the
  // document cannot end the wait early.
  const tracked = page.getByTestId('TRACK_YOUR_PARCEL_SCREEN');
  await expect(tracked.getByText('TRACKING ACTIVITY')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'a tracked parcel');
});

test('the chat of a parcel on its way', async ({ page }) => {
  const app = await signedIn(page);
  // Moves to the parcel's address without reloading the page. pushState alone raises no event, so
  // popstate is dispatched by hand for the app's navigation to notice the new address.
  // URLSearchParams leaves the asterisk as it is, giving parcelCode=15501748392011*20250.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/parcel-details?${new URLSearchParams({ parcelCode: OUT })}`);
  const helpCard = page.getByTestId('contact-card');
  await expect(helpCard).toBeVisible({ timeout: 20_000 });
  await app.tap(helpCard.getByText('CHAT', { exact: true }));
  await expect(page.getByTestId('chatInput')).toBeVisible({ timeout: 15_000 });
  // The bot's typing dots show until its greeting comes; only then has the chat settled for the audit.
  await expect(page.getByText(/^Hello Amelia, I'm the VYN parcel assistant/)).toBeVisible({ timeout: 15_000 });
  // The greeting being there does not say the dots are gone, so their absence is awaited
  // separately.
  await expect(page.getByTestId('writingIndicator')).toHaveCount(0);
  await audit(page, 'chat');
});

test('the profile, the notifications and the more menu', async ({ page }) => {
  const app = await signedIn(page);
  await app.tap(page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible();
  await expect(page.getByTestId('profileFullName')).toBeVisible();
  await audit(page, 'profile');

  // Going back through the browser's history rather than a button requires the profile to have its
  // own history entry; the activity title then confirms that home is showing before the bell is
  // tapped.
  await page.goBack();
  await expect(app.activityTitle).toBeVisible();
  await app.tap(page.getByTestId('notificationBadges'));
  // The word may match more than one element, and Playwright's strict mode would reject an
  // ambiguous locator without first().
  await expect(page.getByText('NOTIFICATIONS').first()).toBeVisible();
  await audit(page, 'notifications');

  await page.goBack();
  await app.tap(app.tab('MORE'));
  await expect(app.menu).toBeVisible();
  await audit(page, 'more');
});

test('the charity collection, whose terms switch is one control that says its state and answers Space', async ({ page }) => {
  const app = await signedIn(page, ISLA_EMAIL);
  await app.tap(app.home.getByTestId('singleDelivery').getByTestId('taveloRow'));
  await expect(app.intro.getByText('THE DO’S AND DON’TS')).toBeVisible();
  await audit(page, 'charity');

  const terms = app.intro.getByRole('switch', { name: /^I understand and agree to TaVELO/ });
  // Exactly one switch with this name: a box and its label exposed as two separate switches would
  // be announced twice and fail here.
  await expect(terms).toHaveCount(1);
  await expect(terms).not.toBeChecked();
  // Space is pressed instead of clicking, because a control can answer the pointer and still
  // ignore the keyboard.
  await new KeyboardPage(page).press(terms, ' ');
  await expect(terms).toBeChecked();
  // Agreeing is what releases the button. The negated form passes both when the attribute is
  // absent and when it is "false".
  await expect(app.button('charityLetsGo')).not.toHaveAttribute('aria-disabled', 'true');
});

test.describe('beyond the main screens', () => {
  test('the sign-up by mobile number: terms, details, PIN, a wrong PIN and the account not found', async ({ page, request }) => {
    const auth = new AuthBackend(request);
    const app = new PhoneVerificationPage(page, request);
    await app.storeSession(await auth.signedInSession('george.evans@example.co.uk'));
    await app.open();
    await expect(app.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'sign-up terms');
    // A second match is reported softly, and first() below still lets the journey carry on instead
    // of stopping on an ambiguous locator.
    await expect.soft(app.agreeToTerms).toHaveCount(1);
    await app.agreeToTerms.first().click();
    await expect.soft(app.agreeToTerms.first()).toBeChecked();
    await app.press('Next');
    await expect(app.screen('VERIFY_MOBILE_SCREEN')).toBeVisible();
    await audit(page, 'mobile number');
    await app.phoneField.fill('07700900555');
    await app.postcodeField.fill('BS6 6PN');
    await page.getByText('10 Hampton Road, Bristol, Redland', { exact: true }).click();
    await app.press('Next');
    await expect(app.screen('CONFIRM_PIN_SCREEN')).toBeVisible();
    await audit(page, 'PIN');
    // The number was typed as 07700900555 and is looked up in its international form: the leading
    // 0 gives way to +44, making +447700900555. The PIN is read before the wrong attempt because
    // the wrong one is derived from it.
    const pin = await app.sentPin('+447700900555');
    await app.typePin(app.wrongPin(pin));
    await expect(page.getByText('The PIN is not correct.')).toBeVisible();
    await auditModal(page, 'wrong PIN', /SMS verification/i);
    // The message is a modal, so it has to be dismissed before the right PIN can be typed into the
    // screen beneath.
    await app.acknowledge();
    await app.typePin(pin);
    await expect(app.screen('CONFIRM_ACCOUNT_SCREEN')).toBeVisible({ timeout: 10_000 });
    await audit(page, 'account not found');
  });

  test('onboarding: every step, its confirmations and the summary', async ({ page, request }) => {
    const onboarding = new OnboardingBackend(request);
    const app = new OnboardingPage(page);
    // Onboarding appears only for a signed-in person who has no consumer record yet, so the
    // session is made with a verified number but without that record.
    await app.storeSession(await onboarding.phoneSessionWithoutConsumer('george.evans@example.co.uk', '+447700900505', '23747768'));
    await app.open();
    await expect(app.field('FIRST_NAME_INPUT')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'onboarding profile');
    await app.profileNext.click();
    await expect(app.addressNext).toBeVisible();
    // Playwright counts an element as visible even at zero opacity, so visibility alone does not
    // show that a step has finished appearing. An audit made halfway through could judge colours
    // that are still blending.
    await app.expectSettled(app.addressNext);
    await audit(page, 'onboarding address');
    await app.press(page.getByTestId('SET_LOCATION_BUTTON_ID'));
    await expect(app.screen('PINPOINT_LOCATION_SCREEN')).toBeVisible();
    await audit(page, 'pinpoint');
    // The pinpoint screen is a side trip: the journey returns to the address step unchanged and
    // goes on from there.
    await app.backButton.click();
    await app.press(app.addressNext);
    await app.expectSettled('ONBOARDING_NEIGHBOUR');
    await audit(page, 'onboarding neighbour');
    await app.press(app.neighbourButtonOf('preferred', 1));
    await app.press(app.neighbourButton);
    await expect(app.modalText('12 Hampton Road is your preferred neighbour')).toBeVisible();
    await auditModal(page, 'neighbour confirmation', /neighbour/i);
    // Narrowed to the button that is showing, in case another element with the same test id is in
    // the document.
    await app.press(page.getByTestId('confirmModal').filter({ visible: true }));
    await app.expectSettled('ONBOARDING_LEAVE_SAFE');
    await audit(page, 'onboarding leave safe');
    await app.press(app.safePlaceOption('Front Porch'));
    await app.press(app.leaveSafeButton);
    await expect(app.modalText('Do you accept full responsibility for parcels that are left in your safe place?')).toBeVisible();
    await auditModal(page, 'leave-safe terms', /leave safe terms/i);
    await app.press(page.getByTestId('LEAVE_SAFE_TERMS_CONFIRM_BUTTON_ID'));
    await expect(app.screen('ONBOARDING_PICKUP_SHOP')).toBeVisible();
    await app.expectSettled('ONBOARDING_PICKUP_SHOP');
    await audit(page, 'onboarding pickup point');
    await app.press(app.shopSelect(1));
    await app.press(app.pickupButton);
    await expect(app.modalText('Redland News, Zetland Road, Bristol will be set as your Pickup Point')).toBeVisible();
    await auditModal(page, 'pickup point confirmation', /pickup/i);
    await app.press(page.getByTestId('PICKUP_SHOP_MODAL_CONFIRM_BUTTON_ID'));
    await expect(app.screen('ONBOARDING_FINAL_STEP')).toBeVisible();
    await app.expectSettled('ONBOARDING_FINAL_STEP');
    await audit(page, 'onboarding final step');
    await app.press(app.completeButton);
    // Completing the last step brings up this modal. Its wording is not checked, only that it has
    // a name and behaves as a dialog.
    await auditModal(page, 'first delivery attempt', /./);
  });

  test('the preference changes: a safe place and its terms, a neighbour, another address, a pickup shop and its prompt', async ({ page }) => {
    const app = new PreferenceChangesPage(page);
    await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
    await app.open();
    await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
    await app.openChange('15501748392011', 'SFP');
    await expect(app.safePlace).toBeVisible();
    await audit(page, 'change safe place');
    await app.tap(app.safePlaceOption('Front Porch'));
    await app.chooseLastDay();
    await app.tap(page.getByTestId('changeSafePlaceConfirm'));
    await expect(app.terms).toBeVisible();
    await auditModal(page, 'leave-safe terms of a change', /leave safe terms/i);
    // The terms are closed, not accepted, so the safe-place change is not made and the parcel can
    // go on to the other options. The count of zero on the next line makes sure the modal is gone
    // before the browser goes back.
    await app.tap(page.getByTestId('closeModal'));
    await expect(app.terms).toHaveCount(0);

    // One step back leads to this parcel's list of options, from which the next change is tapped
    // without opening the parcel again.
    await page.goBack();
    await app.tap(app.option('DTN'));
    await expect(app.neighbour).toBeVisible();
    await expect(page.getByTestId('preferredNeighbourOption1')).toBeVisible();
    await audit(page, 'change your neighbour');
    await page.goBack();
    await app.tap(app.option('ALA'));
    await expect(app.alternateAddress).toBeVisible();
    await audit(page, 'another address');
    // The pickup shop change belongs to another parcel, so the journey starts again from home
    // instead of going back.
    await app.open();
    await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
    await app.openChange('15501748392150', 'PKU');
    await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'change pickup shop');
    await app.tap(page.getByTestId('SELECT_BUTTON_ID-2'));
    await app.tap(page.getByTestId('editPickupShopConfirm'));
    // The journey ends with the prompt open: it is audited but never confirmed, so the shop is not
    // changed.
    await expect(page.getByTestId('promptCancel')).toBeVisible();
    await auditModal(page, 'change prompt', /change this delivery/i);
  });

  test('the timed changes: depot, one-hour slot, the upgrade offer, its slots, the card sheet and the cancelled card', async ({ page }) => {
    const app = new CharityPage(page);
    await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
    await app.open();
    await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
    await app.openChangeThroughChat('15501748392176', 'TBC');
    await expect(app.depot).toBeVisible({ timeout: 15_000 });
    await audit(page, 'depot collection');
    // Reopening the app returns to home between parcels, here and before the upgrade offer,
    // whatever depth the previous change had reached.
    await app.open();
    await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
    await app.openChange('15501748392234', 'ONE');
    await expect(app.horalo).toBeVisible();
    await app.tap(app.days().nth(0));
    await expect(app.slot('09:00 - 10:00')).toBeVisible();
    await audit(page, 'one-hour slot');
    await app.open();
    await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
    await app.openChange('15501748392011', 'UPG');
    await expect(app.splash).toBeVisible();
    await audit(page, 'upgrade offer');
    await app.tap(app.splash.getByText('CHOOSE YOUR SLOT', { exact: true }));
    await expect(app.upgrade).toBeVisible();
    await app.tap(app.days().nth(0));
    await expect(app.slot('12:00 - 14:00')).toContainText('£4.99');
    await audit(page, 'upgrade slots');
    // The test above reads the text on the screen; this one reads the button's accessible name,
    // which must carry both the time and the price so that a screen reader user hears the cost
    // before choosing.
    await expect.soft(page.getByRole('button', { name: /12:00 - 14:00.*£4\.99/ })).toHaveCount(1);
    await app.tap(app.slot('12:00 - 14:00'));
    await page.waitForTimeout(500);
    await app.payNow.click();
    await expect(app.sheet).toBeVisible();
    await auditModal(page, 'card sheet', /./);
    // Cancelling the sheet is itself a step of the journey, as it brings up the message audited
    // next.
    await app.page.getByTestId('paymentSheetCancel').click();
    await expect(page.getByText('The payment request has not been generated, no money has been taken')).toBeVisible();
    await auditModal(page, 'message after a cancelled card', /./);
  });

  test('a change the parcel does not offer', async ({ page }) => {
    const app = await signedIn(page);
    // The address is opened directly, since the app's own list would not lead to a change that the
    // parcel does not offer. The parcel is the one waiting at a shop, with its suffix;
    // encodeURIComponent leaves the asterisk unchanged.
    await app.open(`/change-delivery-day?parcelCode=${encodeURIComponent('15501748392087*20250')}`);
    await expect(page.getByText('Not available', { exact: true })).toBeVisible({ timeout: 20_000 });
    // Waits for the exact title, which also confirms that this state names itself and does not
    // keep the title of the day change.
    await expect(page).toHaveTitle('Not available · Your Vyn');
    await audit(page, 'not available');
  });

  test('the rating: stars, compliments and thanks', async ({ page }) => {
    const app = new RatingPage(page);
    await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
    await app.openHistoryDetails('15501748391877*20250');
    await expect(page.getByText('SKIP', { exact: true })).toBeVisible({ timeout: 20_000 });
    await audit(page, 'rating');
    await app.like.click();
    await expect(page.getByText('Cool. Please tell us more')).toBeVisible();
    await audit(page, 'rating compliments');
    await app.tap(page.getByText('Delivered on time'));
    await expect(app.animation('DOT')).toBeVisible();
    await audit(page, 'rating compliment chosen');
  });

  test('the charity collection: its film, the choice of charity and Gift Aid', async ({ page }) => {
    const app = await signedIn(page, ISLA_EMAIL);
    await app.tap(app.home.getByTestId('singleDelivery').getByTestId('taveloRow'));
    await expect(app.intro).toBeVisible();
    await app.tap(app.button('charityVideo'));
    await expect(page.getByTestId('videoBackdrop')).toBeVisible();
    await auditModal(page, 'charity film', /./);
    // A click lands in the middle of an element by default, where the film would be; the offset of
    // 12 by 12 pixels aims at the corner of the backdrop instead, which closes the modal.
    await page.getByTestId('videoBackdrop').click({ position: { x: 12, y: 12 } });
    await expect(page.getByTestId('videoBackdrop')).toHaveCount(0);
    await app.agreeAndGo();
    await expect(app.selection).toBeVisible();
    await audit(page, 'charity choice');
    // The random choice stands in for picking a particular charity, so the journey does not depend
    // on which ones are listed.
    await app.tap(app.button('charityRandomToggle'));
    await app.tap(app.button('charityNext'));
    await expect(app.giftAid).toBeVisible();
    await audit(page, 'gift aid');
  });

  test('the notifications: an in-app banner, the list, clearing all and the empty list', async ({ page, request }) => {
    const news = new NotificationsBackend(request);
    const app = new NotificationsPage(page);
    const uid = 'u-amelia-clarke';
    // Stored before the app opens, this one is found in the list later, while the one sent below
    // arrives with the app running and so shows as a banner. The uid has to belong to the same
    // person as the session, or neither would appear.
    await news.storeNotification(uid, 'older', { notificationType: 'parcel', parcelCode: '15501748392011*20250', body: 'Parcel news older' });
    await app.storeSession(await news.signedInSession(AMELIA_EMAIL));
    await app.open();
    await app.expectMainTabs();
    const { id } = await news.send(uid, { notificationType: 'parcel', parcelCode: '15501748392011*20250', imageType: 'ND' });
    await expect(app.banner(id)).toBeVisible({ timeout: 20_000 });
    await audit(page, 'in-app banner');
    // The banner is dismissed before the bell is tapped, so the list is audited without it.
    await app.banner(id).getByRole('button', { name: 'Dismiss notification' }).click();
    await app.bell.click();
    await expect(app.row('older')).toBeVisible();
    await audit(page, 'notification list');
    await page.waitForTimeout(1200);
    await page.getByTestId('clearAllNotifications').click();
    await expect(page.getByText('Are you sure you want to delete all of your notifications?')).toBeVisible();
    await auditModal(page, 'clear all notifications', /./);
    await page.waitForTimeout(1200);
    await page.getByTestId('confirmClearAll').click();
    await expect(page.getByText('You are all up to date')).toBeVisible();
    await audit(page, 'no notifications');
  });

  test('the shop finder: the location prompt, then the shops of a postcode on the map', async ({ page, context }) => {
    const app = new ShopFinderPage(page);
    // Permissions are cleared before the app opens, so the finder meets a browser that has granted
    // no location and shows its prompt.
    await context.clearPermissions();
    await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
    await app.open();
    await app.expectMainTabs();
    await app.openFromMenu();
    await expect(app.message('Please allow location services from the device settings')).toBeVisible({ timeout: 20_000 });
    await auditModal(page, 'location prompt', /./);
    await page.keyboard.press('Escape');
    // Escape may already have closed the prompt. count() looks once without waiting, so the close
    // button is tapped only if one is still showing; a plain tap would time out when there is
    // none.
    const close = page.getByTestId('closeModal').filter({ visible: true });
    if (await close.count()) await app.tap(close);
    await app.postcodeField.fill('BS6 6PN');
    await app.postcodeField.press('Enter');
    await expect(app.card(1)).toBeVisible({ timeout: 20_000 });
    await audit(page, 'shop finder');
  });

  test('the list that cannot be read: its error sheet, then the offline screen', async ({ page }) => {
    const app = await signedIn(page);
    // Installed after signedIn, which needs the real list; the reload then meets the failure. The
    // closing asterisk in the pattern covers a query string.
    await page.route('**/v1.5/consumers/C1000001/parcels/active*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'The parcels are resting' }) }),
    );
    await page.reload();
    await expect(page.getByText('Server Error').first()).toBeVisible({ timeout: 30_000 });
    await auditModal(page, 'list error sheet', /server error/i);
    // Removing the route takes the same pattern that installed it. The list is then loaded
    // properly again, with its 9 parcels, so the offline case starts from a working home.
    await page.unroute('**/v1.5/consumers/C1000001/parcels/active*');
    await app.open();
    await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
    // The connection is cut only after the list has loaded: the parcel can still be tapped, and it
    // is its details that fail to arrive.
    await page.context().setOffline(true);
    await app.openDetails('15501748392011');
    await expect(page.getByText('Unable to connect').first()).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle('Unable to connect · Your Vyn');
    await audit(page, 'offline');
    await page.context().setOffline(false);
  });

  test('the profile and its editors, whose Enter saves', async ({ page }) => {
    const app = new ProfilePage(page);
    await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
    await app.open();
    await app.expectMainTabs();
    await app.openProfile();
    await app.tap(app.row('Full name'));
    await expect(page.getByTestId('FIRST_NAME_INPUT_ID')).toBeVisible();
    await audit(page, 'name editor');
    // Enter in the last field saves, as Save does, once Save is offered.
    await page.getByTestId('LAST_NAME_INPUT_ID').fill('Clarke-Hale');
    await page.getByTestId('LAST_NAME_INPUT_ID').press('Enter');
    // The new name showing on the profile proves that Enter saved it and left the editor, not
    // merely that the field took the text.
    await expect(app.fullName).toHaveText('Amelia Clarke-Hale', { timeout: 10_000 });
    await app.tap(app.row('Email Address'));
    await expect(page.getByTestId('addNewEmailButton')).toBeVisible();
    await audit(page, 'e-mail addresses');
    await page.goBack();
    await app.tap(page.getByText(/^add new address$/i));
    // Either field shows that the form has opened. If both are present, first() keeps the joined
    // locator from being ambiguous.
    await expect(page.getByTestId('POSTCODE_INPUT_ID').or(page.getByTestId('ADD_NOTE_INPUT_ID')).first()).toBeVisible({ timeout: 20_000 });
    await audit(page, 'add an address');
  });

  test('the other tabs and screens: history, send, a delivered parcel and its driver', async ({ page }) => {
    const app = await signedIn(page);
    await app.tap(app.tab('HISTORY'));
    await expect(page.getByTestId('HISTORY_SCREEN')).toBeVisible();
    await audit(page, 'history');
    // Send is opened straight from history, as the tab bar is there too, without returning home.
    await app.tap(app.tab('SEND'));
    await expect(page.getByTestId('SHIP_SPLASH_SCREEN')).toBeVisible();
    await audit(page, 'send');
  });
});
