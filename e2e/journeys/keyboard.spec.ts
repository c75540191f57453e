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
  // Tab reaches the last page's links first, which brings that page and its NEXT on.
  await app.tabTo(page.getByRole('link', { name: 'Terms & Conditions' }));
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

  // Its day changed: the options, the day change, a day and the confirmation.
  await app.press(page.getByTestId('deliveryOptionsRow'));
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
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  const atShop = await app.openRow(AT_SHOP, press);
  await app.press(atShop.getByTestId(`viewParcel-${AT_SHOP}`));
  await expect(app.pass.getByText('PICKUP PASS', { exact: true })).toBeVisible({ timeout: 20_000 });
  await app.press(app.nextPass);
  await expect(app.pass.getByText('Parcel 2 of 3')).toBeVisible();
  await app.expectNoPageErrors();
});
