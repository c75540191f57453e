import { expect, type Locator, test } from '../support/test';

import { DeliveryBackend } from '../pages/DeliveryChangesPage';
import { KeyboardPage } from '../pages/KeyboardPage';
import { SignInStackPage } from '../pages/SignInStackPage';

const AMELIA_EMAIL = 'amelia.clarke@example.co.uk';
// Next steps "N": its options list offers a day change.
const DAY_CHANGE_PARCEL = '15501748392312';
// Waiting at a pickup shop: its card opens the pickup pass.
const AT_SHOP = '15501748392087';

let backend: DeliveryBackend;

test.beforeEach(async ({ request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

test('with the keyboard alone: sign in by e-mail, open a parcel, change its day, open a pickup pass', async ({ page }) => {
  const app = new KeyboardPage(page);
  const signIn = new SignInStackPage(page);
  await app.open();

  // Signing in: through the walkthrough, the address typed and sent with Enter, the link opened.
  await app.press(signIn.findOutMore());
  // The pages off screen are out of Tab's way: SKIP comes after the page on show, and brings the last page's NEXT on.
  await app.press(signIn.skip());
  await app.press(signIn.next());
  await expect(page.getByText('MANAGE YOUR VYN PREFERENCES')).toBeVisible();
  await app.press(signIn.emailButton());
  await app.tabTo(signIn.emailInput());
  await page.keyboard.type(AMELIA_EMAIL);
  await expect(signIn.emailNext()).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(page.getByText('CHECK YOUR EMAIL')).toBeVisible();
  await app.press(page.getByTestId('showLastSentLink'));
  await app.press(page.getByTestId('openLastSentLink'));
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });

  // A parcel's card unfolded and its details opened.
  const press = (target: Locator) => app.press(target);
  const row = await app.openRow(DAY_CHANGE_PARCEL, press);
  await app.press(row.getByTestId(`viewParcel-${DAY_CHANGE_PARCEL}`));

  // Its day changed: the options, the day change, a day and the confirmation. Each screen opens with the focus on its heading.
  await app.press(page.getByTestId('deliveryOptionsRow'));
  await app.expectFocusOnHeading(/delivery options/i);
  await app.press(app.option('RED'));
  await expect(app.dayChange.getByText('DAY OF DELIVERY')).toBeVisible({ timeout: 20_000 });
  await app.press(app.days().last(), ' ');
  await expect(app.confirmDay).not.toHaveAttribute('aria-disabled', 'true');
  await backend.clearRequests();
  await app.press(app.confirmDay);
  await expect(app.home).toBeVisible();
  await expect.poll(async () => (await backend.carrierRequests()).map(({ method, path }) => `${method} ${path}`)).toContainEqual(
    expect.stringMatching(new RegExp(`^POST consumers/C1000001/parcels/${DAY_CHANGE_PARCEL}\\*20250/actions/red$`)),
  );

  // The pickup pass of the parcel waiting at a shop.
  await app.openPassFromHome(AT_SHOP);
  await app.press(app.nextPass);
  await expect(app.pass.getByText('Parcel 2 of 3')).toBeVisible();
  await app.expectNoPageErrors();
});

test('with the keyboard alone, each modal takes the focus, keeps it, closes on Escape and gives the focus back', async ({ page }) => {
  test.setTimeout(120_000);
  const app = new KeyboardPage(page);
  await app.storeSession(await backend.signedInSession(AMELIA_EMAIL));
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });

  // The pickup pass's code, shown large.
  await app.openPassFromHome(AT_SHOP);
  await app.throughModal(app.pass.getByTestId('pickupPassCode-1'), /pickup pass/i);
  await expect(page).not.toHaveTitle(/pickup pass/i);

  // A safe place's terms, over the change: the place and the day chosen by pointer, the terms opened by key.
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  await app.openChange('15501748392011', 'SFP');
  const confirm = page.getByTestId('changeSafePlaceConfirm');
  await expect(confirm).toBeVisible({ timeout: 20_000 });
  await app.tap(page.getByTestId('OTHER_SAFE_PLACES_OPTION_ID-Front Porch'));
  await app.tap(app.days().last());
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await app.throughModal(confirm, /leave safe terms/i);
  await app.expectNoPageErrors();
});
