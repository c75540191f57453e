/*
 * Follows a parcel at a pickup shop through its pass, voucher and shop details, then the view of
 * one still on its way, and the change of a delivery to a pickup shop. `backend` and `app` are
 * rebuilt before a test and shared with the helpers, which therefore take no page. Tests look at
 * the screen and, through paths, at which carrier calls were made and in what order. openPass
 * empties the request log just before the pass opens, so paths then tells of the pass and not of
 * the parcel list.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { PickupPassBackend, PickupPassPage } from '../pages/PickupPassPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
// Waiting at Redland News with three parcels to collect, goods of high value.
const AT_SHOP = '15501748392087';
/**
 * In the order of the passes: the one shown as "Parcel 2 of 3" must carry the second entry.
 */
const PINS = ['48291357', '48291364', '48291371'];

let backend: PickupPassBackend;
let app: PickupPassPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `pickup-pass-${name}.png`);
/**
 * Turns the logged calls into strings such as "GET image/pickuppass", in logged order, so tests
 * can compare them and take their index. The log is fetched again when this is called, which is
 * what makes it usable inside expect.poll.
 */
const paths = async () => (await backend.carrierRequests()).map(({ method, path }) => `${method} ${path}`);

test.beforeEach(async ({ page, request }) => {
  backend = new PickupPassBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  app = new PickupPassPage(page);
  // Stores the session without opening the app, as a test may first have to change a parcel that
  // the app reads on opening.
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
});

/**
 * Waits for the list, expands the parcel's row and then opens the pass. The log is cleared between
 * the last two steps: earlier, the row's own traffic could remain in it; after the tap, the first
 * calls of the pass could be lost.
 */
async function openPass() {
  await app.open();
  await expect(app.activityTitle).toHaveText(/ACTIVE PARCELS/, { timeout: 20_000 });
  const row = await app.openRow(AT_SHOP);
  await backend.clearRequests();
  await app.tap(row.getByTestId(`viewParcel-${AT_SHOP}`));
  await expect(app.pass).toBeVisible();
}

test('a parcel at the shop: the location first, then vouchers and passes; three passes with their PINs', async ({ page }) => {
  await openPass();
  const wanted = ['GET pickuplocations/GB20431', 'GET pickuplocations/GB20431/vouchers', 'GET pickuplocations/voucher', 'GET image/pickuppass'];
  // Both sides are sorted, so this waits for the four calls in whatever order they come, and a
  // repeated one would make the list too long. The spread copies `wanted`, because sort changes an
  // array in place.
  await expect.poll(async () => (await paths()).filter((path) => wanted.includes(path)).sort()).toEqual([...wanted].sort());
  const sent = (await paths()).filter((path) => wanted.includes(path));
  // Now the order counts. The location must come first, and the shop's vouchers before the voucher
  // itself; where the pass image falls among the later three is left open.
  expect(sent[0]).toBe('GET pickuplocations/GB20431');
  // A path that was not found would have index -1 and count as earlier. The poll above rules that
  // out, having seen both.
  expect(sent.indexOf('GET pickuplocations/GB20431/vouchers')).toBeLessThan(sent.indexOf('GET pickuplocations/voucher'));

  await expect(app.pass.getByText('PICKUP PASS', { exact: true })).toBeVisible();
  await expect(app.pass.getByText('SHOP DETAILS', { exact: true })).toBeVisible();
  await expect(app.pass.getByText('Photo ID', { exact: true })).toBeVisible();
  await expect(app.pass.getByText('We need to see both items so we can handover your parcel')).toBeVisible();
  // The date moves with the day of the run, so just its form is checked: a weekday, a day with its
  // ordinal ending and a month, as in "Tuesday 4th March".
  await expect(app.pass.getByText(/^\* Your parcel must be collected before or on \w+day \d{1,2}(st|nd|rd|th) \w+\s*$/)).toBeVisible();
  await expect(app.pass.getByText('Your free coffee is waiting: tap to show this voucher at the till.')).toBeVisible();

  await expect(app.pass.getByText('Parcel 1 of 3')).toBeVisible();
  await expect(app.pass.getByText('Scan barcode or enter')).toBeVisible();
  await expect(app.pass.getByText(' this 8 digit pin')).toBeVisible();
  await expect(app.pass.getByTestId('pickupCollectCode-1')).toHaveText(PINS[0]);
  await expect(app.pass.getByText('Number of parcels to collect: 3')).toBeVisible();
  // An image element can be on the page before its picture has loaded, so loading is polled for
  // separately.
  await expect.poll(() => app.codeImageLoaded(1)).toBe(true);
  await app.pass.getByTestId('pickupPassCode-1').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('first') });

  // A finger's swipe turns the passes as the arrows do, and opens no code on the way.
  const showing = async (position: number) => {
    // Positions count from 1 and the array from 0, so showing(2) expects "Parcel 2 of 3" with
    // PINS[1].
    await expect(app.pass.getByText(`Parcel ${position} of 3`)).toBeVisible();
    await expect(app.pass.getByTestId(`pickupCollectCode-${position}`)).toHaveText(PINS[position - 1]);
    // Once its slide has come to rest, the whole code is in view.
    const code = app.pass.getByTestId(`pickupPassCode-${position}`);
    await code.scrollIntoViewIfNeeded();
    await expect(code).toBeInViewport({ ratio: 1 });
  };
  // A negative distance leads to the next pass and a positive one to the previous. The sequence
  // runs from 1 to 2 by swipe, to 3 by arrow, back to 2, and to 3 again, where the steps below
  // need it to end.
  await app.swipe(app.passCarousel, -200);
  await showing(2);
  await app.tap(app.nextPass);
  await showing(3);
  await expect.poll(() => app.codeImageLoaded(3)).toBe(true);
  await page.screenshot({ path: shot('third'), fullPage: true });
  await app.swipe(app.passCarousel, 200, 0.2);
  await showing(2);
  await app.swipe(app.passCarousel, -200);
  await showing(3);
  // If the end of a swipe were taken for a tap, an enlarged code would be open by now.
  await expect(page.getByTestId('qrCodeImage')).toHaveCount(0);

  // A tap on the code shows it large, titled, and closes again.
  await app.tap(app.pass.getByTestId('pickupPassCode-3'));
  await expect(page.getByTestId('qrCodeImage')).toBeVisible();
  await expect(page.getByText('VYN PICKUP PASS', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('preview') });
  await app.tap(page.getByTestId('closeModal'));
  await expect(page.getByTestId('qrCodeImage')).toHaveCount(0);

  // A tap on the voucher shows the shop's voucher picture; closing it goes back to the pass.
  await app.tap(app.pass.getByTestId('pickupPassVoucher'));
  await expect(page.getByTestId('discountImage')).toBeVisible();
  await page.screenshot({ path: shot('voucher') });
  await app.tap(page.getByTestId('closeModal'));
  await expect(page.getByTestId('discountImage')).toHaveCount(0);
  // Opening and closing the two pictures must not have sent the passes back to the first.
  await expect(app.pass.getByText('Parcel 3 of 3')).toBeVisible();

  // Tabs are numbered from 0, so this is the second one, with the shop's details.
  await app.tap(app.pass.getByTestId('switchTab-1'));
  await expect(app.pass.getByText('Redland News, 32 Zetland Road, Bristol, BS6 7AB')).toBeVisible();
  // A count of 0 is stricter than hidden: the passes are taken out of the page while the shop tab
  // shows.
  await expect(app.pass.getByText('Parcel 3 of 3')).toHaveCount(0);
  await page.screenshot({ path: shot('shop-tab'), fullPage: true });

  // There is no wallet in the browser.
  await expect(page.getByText('Add pass to your Apple Wallet')).toHaveCount(0);
  await expect(page.getByText('Add pass to your Google Wallet')).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('a parcel on its way to the shop: no pass asked for, what will come, and the arrival', async ({ page }) => {
  // Must come before openPass, which opens the app and so has it read the parcel. The key joins
  // the parcel's number and a second part with an asterisk, the form also seen in the carrier
  // paths below.
  await backend.setParcel(`${AT_SHOP}*20250`, { parcelStatusType: 4, trackingStatusCurrent: 'Your parcel is on its way to the pickup shop' });
  await openPass();
  // A missing request cannot be waited for. The test waits for the voucher call, which opening the
  // pass also makes, and then checks that the image was not asked for.
  await expect.poll(async () => (await paths()).includes('GET pickuplocations/voucher')).toBe(true);
  expect(await paths()).not.toContain('GET image/pickuppass');

  await expect(app.pass.getByText('Your Pickup Pass will be available here, once your parcel has arrived at the Pickup Shop')).toBeVisible();
  await expect(app.pass.getByText('YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP SHOP')).toBeVisible();
  await expect(app.pass.getByText('Your parcel will be ready for collection:')).toBeVisible();
  await expect(app.pass.getByText("We'll let you know when your parcel is ready to collect")).toBeVisible();
  await expect(app.pass.getByText(/must be collected before/)).toHaveCount(0);
  await expect(app.pass.getByText('PICKUP PASS', { exact: true })).toHaveCount(0);
  const voucher = app.pass.getByTestId('pickupPassVoucher');
  await expect(voucher).toContainText('Collecting from Redland News?');
  // Before the parcel is at the shop there is no voucher to show: the card does nothing when pressed.
  await expect(voucher).not.toHaveAttribute('role', 'button');
  await page.screenshot({ path: shot('on-its-way'), fullPage: true });
  await app.expectNoPageErrors();
});

test('a change to a pickup point: the shops looked up once, the prompt, and the change sent', async ({ page }) => {
  const parcel = '15501748392150';
  // Written just as paths prints it, so it can be compared by equality.
  const lookUp = `GET pickuplocations/parcel/${parcel}*20250`;
  await app.open();
  await expect(app.activityTitle).toHaveText(/ACTIVE PARCELS/, { timeout: 20_000 });
  await app.openChange(parcel, 'PKU');
  const change = page.getByTestId('EDIT_PICKUP_SHOP_SCREEN');
  const confirm = page.getByTestId('editPickupShopConfirm');
  await expect(change).toBeVisible();
  await expect(change.getByText('SELECT YOUR PREFERRED PICKUP POINT')).toBeVisible();
  await expect.poll(async () => (await paths()).filter((path) => path === lookUp)).toHaveLength(1);
  // The state is read from the ARIA attribute. Confirm stays disabled until a shop has been
  // chosen.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // A second opening reuses the shops it found.
  await backend.clearRequests();
  await page.goBack();
  await app.tap(app.option('PKU'));
  await expect(change).toBeVisible();
  // The list has to be on screen before the log is read. Otherwise, finding no look-up might
  // merely mean that it had not gone out yet.
  await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toBeVisible();
  expect((await paths()).filter((path) => path.startsWith('GET pickuplocations/parcel'))).toEqual([]);

  await app.tap(page.getByTestId('SELECT_BUTTON_ID-2'));
  // A chosen shop can only be replaced by another: its card offers no Remove.
  await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toHaveCount(0);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // The page goes back up to the map, where the chosen shop's pin now shows.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await expect(change.getByText('SELECT YOUR PREFERRED PICKUP POINT')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('change-selected') });

  await app.tap(confirm);
  await expect(page.getByText(/^Are you sure you\s+want to change\s+this delivery\?$/i)).toBeVisible();
  // The shop's name is left open and the date must have the form 2030-01-02. The line break
  // between the sentences is covered by \s+.
  const message = page.getByText(/^Your parcel will be delivered to .+ by \d{4}-\d{2}-\d{2}\s+We'll let you know when your parcel is ready to collect$/);
  await expect(message).toBeVisible();
  // Takes the name and date out of the prompt, so the request can be held against what the user
  // was told. The empty first slot skips the full match. With no match both values are undefined,
  // which the check on `name` at the end reports.
  const [, name, day] = /delivered to (.+) by (\S+)/.exec((await message.textContent()) ?? '') ?? [];
  await page.screenshot({ path: shot('change-prompt') });

  // Cancel leaves the change as it was: the shop still chosen, nothing sent.
  await backend.clearRequests();
  await app.tap(page.getByTestId('promptCancel'));
  await expect(page.getByTestId('promptCancel')).toHaveCount(0);
  await expect(change).toBeVisible();
  await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toHaveCount(0);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Only POSTs are looked at, since reads may still happen while the page is open.
  expect((await backend.carrierRequests()).filter(({ method }) => method === 'POST')).toEqual([]);

  await app.tap(confirm);
  await expect(message).toBeVisible();
  await app.tap(page.getByTestId('promptYes'));
  // Exactly one POST must arrive, and its date must be the one read from the prompt. The location
  // code may be any string, as the prompt gives the shop's name and not its code.
  await expect.poll(async () => (await backend.carrierRequests()).filter(({ method }) => method === 'POST')).toEqual([
    {
      method: 'POST',
      path: `consumers/C1000001/parcels/${parcel}*20250/actions/pku`,
      body: { pickupLocationCode: expect.any(String), pickupDate: day, contactName: 'Amelia Clarke', email: 'amelia.clarke@example.co.uk', mobile: '07700900101' },
    },
  ]);
  expect(name).toBeTruthy();
  await app.expectNoPageErrors();
});

test('a reload on the change to a pickup point reads its shops again and lists them', async ({ page }) => {
  const parcel = '15501748392150';
  await app.open();
  await expect(app.activityTitle).toHaveText(/ACTIVE PARCELS/, { timeout: 20_000 });
  await app.openChange(parcel, 'PKU');
  const change = page.getByTestId('EDIT_PICKUP_SHOP_SCREEN');
  await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toBeVisible();

  // A reload discards what the page held in memory, so the shops cannot be reused as on a second
  // opening and must be read again. The longer waits leave room for the app to start anew.
  await page.reload();
  await expect(change).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('SELECT_BUTTON_ID-2')).toBeVisible({ timeout: 20_000 });
  await app.tap(page.getByTestId('SELECT_BUTTON_ID-2'));
  await expect(page.getByTestId('editPickupShopConfirm')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('change-after-reload') });

  // Without the parcel it is about, the address gives way.
  await app.open('/edit-pickup-shop');
  await expect(app.home).toBeVisible({ timeout: 20_000 });
  // The change screen must be gone from the page altogether, not just covered by home.
  await expect(change).toHaveCount(0);
  await app.expectNoPageErrors();
});
