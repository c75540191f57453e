import { expect, type Page, test } from '../support/test';

import { CharityPage } from '../pages/CharityPage';
import { DeliveryBackend } from '../pages/DeliveryChangesPage';
import { KeyboardPage } from '../pages/KeyboardPage';
import { SignInStackPage } from '../pages/SignInStackPage';
import { blockingViolations, codeNames } from '../support/axe';

const AMELIA_EMAIL = 'amelia.clarke@example.co.uk';
const ISLA_EMAIL = 'isla.morgan@example.co.uk';
// Next steps "N": its options list offers a day change.
const OPTIONS_PARCEL = '15501748392312';
// Waiting at a pickup shop: its card opens the pickup pass.
const AT_SHOP = '15501748392087';
// Out for delivery: its details show the help card and its chat.
const OUT = '15501748392011*20250';
const TRACKED_NUMBER = '62093340';

let backend: DeliveryBackend;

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
  expect.soft(await codeNames(page), `names of the code read out on ${screen}`).toEqual([]);
  expect.soft(await blockingViolations(page), `serious or critical violations on ${screen}`).toEqual([]);
}

async function signedIn(page: Page, email = AMELIA_EMAIL): Promise<CharityPage> {
  const app = new CharityPage(page);
  await app.storeSession(await backend.signedInSession(email));
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  return app;
}

test('the sign-in stack: welcome, walkthrough, sign-in, e-mail entry and check e-mail', async ({ page }) => {
  const signIn = new SignInStackPage(page);
  await page.goto(`${process.env.E2E_APP_URL}/`);
  await expect(signIn.findOutMore()).toBeVisible({ timeout: 20_000 });
  await audit(page, 'welcome');

  await signIn.findOutMore().click();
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
  await expect(signIn.emailNext()).toBeEnabled();
  await signIn.tap(signIn.emailNext());
  await expect(page.getByText('CHECK YOUR EMAIL')).toBeVisible();
  await audit(page, 'check e-mail');
});

test('home, a parcel, its delivery options and the day change', async ({ page }) => {
  const app = await signedIn(page);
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
  await expect(app.days().first()).toBeVisible();
  await audit(page, 'change day');
});

test('the pickup pass', async ({ page }) => {
  const app = await signedIn(page);
  const row = await app.openRow(AT_SHOP);
  await app.tap(row.getByTestId(`viewParcel-${AT_SHOP}`));
  await expect(page.getByTestId('pickupCollectCode-1')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'pickup pass');
});

test('the track tab and a tracked parcel', async ({ page }) => {
  const app = await signedIn(page);
  await app.tap(app.tab('TRACK'));
  const field = page.getByTestId('trackButton');
  await expect(field).toBeVisible();
  await audit(page, 'track');

  await page.getByLabel('Enter your reference number', { exact: true }).fill(TRACKED_NUMBER);
  await app.tap(field);
  const tracked = page.getByTestId('TRACK_YOUR_PARCEL_SCREEN');
  await expect(tracked.getByText('TRACKING ACTIVITY')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'a tracked parcel');
});

test('the chat of a parcel on its way', async ({ page }) => {
  const app = await signedIn(page);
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
  await expect(page.getByTestId('writingIndicator')).toHaveCount(0);
  await audit(page, 'chat');
});

test('the profile, the notifications and the more menu', async ({ page }) => {
  const app = await signedIn(page);
  await app.tap(page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible();
  await expect(page.getByTestId('profileFullName')).toBeVisible();
  await audit(page, 'profile');

  await page.goBack();
  await expect(app.activityTitle).toBeVisible();
  await app.tap(page.getByTestId('notificationBadges'));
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
  await expect(terms).toHaveCount(1);
  await expect(terms).not.toBeChecked();
  await new KeyboardPage(page).press(terms, ' ');
  await expect(terms).toBeChecked();
  await expect(app.button('charityLetsGo')).not.toHaveAttribute('aria-disabled', 'true');
});
