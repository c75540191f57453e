/*
 * Takes parcels through the changes that need a day and an hour: a depot collection, a one-hour
 * slot and a paid upgrade. Each test starts signed in on the loaded parcel list with an empty
 * request log, opens a change, picks a day, then a slot, and confirms. The log is cleared before
 * the steps whose requests matter, so the bodies and counts read afterwards belong to those steps.
 * The upgrade journey also goes through refusals, a lost answer and a repeat, and the last test
 * checks that a change left half way opens empty.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { DeliveryBackend, TimedChangesPage } from '../pages/DeliveryChangesPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
/**
 * Written without the version prefix, as carrierRequests lists its paths that way. The plain
 * request log and the injected faults use the full path with /v1.5/ in front.
 */
const PARCELS = 'consumers/C1000001/parcels';
/**
 * Spread into the expected bodies of the depot collection and the upgrade. The one-hour slot sends
 * no contact.
 */
const CONTACT = { contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' };
// Waiting at the Bristol depot, whose collection its chat offers.
const DEPOT_PARCEL = '15501748392176';
// Offered a one-hour slot; its road map comes first.
const HORALO_PARCEL = '15501748392234';
// Offered the paid upgrade on two days; its road map comes first.
const UPGRADE_PARCEL = '15501748392011';
const UPGRADE_PATH = `/v1.5/${PARCELS}/${UPGRADE_PARCEL}*20250/actions/UPG/UpgradeDelivery`;
/**
 * For this long after a press that opens the sheet, Pay Now ignores further presses. The waits
 * below add 200 ms so that they end clearly after it.
 */
const PAY_BUTTON_DELAY_MS = 5000;

let backend: DeliveryBackend;
let app: TimedChangesPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `timed-${name}.png`);

test.beforeEach(async ({ page, request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  app = new TimedChangesPage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  // The title shows once the parcels are loaded. Clearing the log before that would let requests
  // of the start mix with the journey's.
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  await backend.clearRequests();
});

test('a depot collection: the depot, a day, its hourly slots, and the chosen day and hour sent', async ({ page }) => {
  await app.openChangeThroughChat(DEPOT_PARCEL, 'TBC');
  await expect(app.depot).toBeVisible({ timeout: 15_000 });
  const opening = (await backend.carrierRequests()).map(({ method, path }) => `${method} ${path}`);
  // Other requests may be in the log and the order is free: only these two have to be there.
  expect(opening).toEqual(expect.arrayContaining([`GET ${PARCELS}/${DEPOT_PARCEL}*20250/actions/TBC/dates`, 'GET depots/0155']));
  await expect(app.depot.getByText('YOUR COLLECTION DEPOT')).toBeVisible();
  await expect(app.depot.getByText('Bristol Avonmouth, Bristol, Kings Weston Lane, BS11 8AZ')).toBeVisible();
  await expect(page.getByTestId('depotMap')).toBeVisible();
  await page.screenshot({ path: shot('depot-map') });
  await expect(app.page.getByTestId('collectFromDepotConfirm')).toHaveAttribute('aria-disabled', 'true');

  // Read before the picker is used: the first date is expected in the request for times, the
  // second in the confirmed collection.
  const [first, second] = [await app.dayOf(0), await app.dayOf(1)];
  await backend.clearRequests();
  await app.tap(app.days().nth(0));
  await expect(app.slot('08:00 - 09:00')).toBeVisible();
  await expect(app.page.locator('[data-testid^="timeSlot-"]')).toHaveCount(10);
  const [times] = await backend.requestLog({ method: 'GET', path: '/v1.5/parcels/*' });
  // The parcel code holds an asterisk, which may arrive in the log as %2A. Decoding makes both
  // forms compare equal.
  expect(decodeURIComponent(times.path)).toBe(`/v1.5/parcels/${DEPOT_PARCEL}*20250/dates/${first}/times`);
  expect(times.query).toEqual({ depotCode: '0155', canCollectParcel: 'true' });

  await app.tap(app.slot('10:00 - 11:00'));
  // Also passes when the attribute is missing altogether, which is as good as enabled.
  await expect(app.page.getByTestId('collectFromDepotConfirm')).not.toHaveAttribute('aria-disabled', 'true');
  // Another day clears the slot.
  await app.tap(app.days().nth(1));
  await expect(app.page.getByTestId('collectFromDepotConfirm')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('depot') });

  // Confirmed half a second after the slot is picked: picking a slot is no tap the confirm has to wait out.
  await backend.clearRequests();
  await app.tap(app.slot('17:00 - 18:00'));
  await expect(app.page.getByTestId('collectFromDepotConfirm')).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await app.page.getByTestId('collectFromDepotConfirm').click();
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible({ timeout: 10_000 });
  const post = (await backend.carrierRequests()).find(({ method }) => method === 'POST');
  // The slot "17:00 - 18:00" goes out as "17:00-18:00", without blanks, and the day is the second
  // one, as the choice moved there. The action's code is lower case here but upper case in the
  // read of the dates, and the comparison minds the difference.
  expect(post).toEqual({ method: 'POST', path: `${PARCELS}/${DEPOT_PARCEL}*20250/actions/tbc`, body: { diaryDate: second, diaryTime: '17:00-18:00', ...CONTACT } });
  await app.expectNoPageErrors();
});

test('a one-hour slot: every slot listed, only available ones bookable, the green ones marked, the day and start sent', async ({ page }) => {
  await app.openChange(HORALO_PARCEL, 'ONE');
  await expect(app.horalo).toBeVisible();
  await expect(app.horalo.getByText('HORALO', { exact: true })).toBeVisible();
  await expect(app.horalo.getByText('Select a new day and hour time slot when you would like your parcel to be delivered')).toBeVisible();

  const day = await app.dayOf(0);
  await backend.clearRequests();
  await app.tap(app.days().nth(0));
  await expect(app.slot('09:00 - 10:00')).toBeVisible();
  const [slots] = await backend.requestLog({ method: 'GET', path: '/v1.5/slots' });
  // The slots are asked for by postcode and day, not by parcel, so the request must carry the
  // delivery address's postcode.
  expect(slots.query).toEqual({ businessUnit: '1', postcode: 'BS6 6PN', date: day });
  for (const label of ['10:00 - 11:00', '12:00 - 13:00', '13:00 - 14:00']) await expect(app.slot(label)).toHaveAttribute('aria-disabled', 'true');
  await expect(app.slot('11:00 - 12:00')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(app.horalo.getByText('eCo Friendly')).toHaveCount(2);
  await expect(app.horalo.getByText('Go Green - Choose the slot when your driver is in the area')).toBeVisible();

  // Forced, because a normal tap may wait for the disabled slot to become enabled. The confirm
  // must stay disabled even though the press was made.
  await app.tap(app.slot('10:00 - 11:00'), { force: true });
  await expect(app.page.getByTestId('horaloConfirm')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('horalo') });

  // Confirmed half a second after the slot is picked, as a person who knows the hour they want does.
  await backend.clearRequests();
  await app.tap(app.slot('11:00 - 12:00'));
  await expect(app.page.getByTestId('horaloConfirm')).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await app.page.getByTestId('horaloConfirm').click();
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  const post = (await backend.carrierRequests()).find(({ method }) => method === 'POST');
  // Only the start of the hour is sent: "11:00 - 12:00" becomes "11:00".
  expect(post).toEqual({ method: 'POST', path: `${PARCELS}/${HORALO_PARCEL}*20250/actions/one`, body: { date: day, timeSlot: '11:00' } });
  await expect(page.getByTestId('CHARITY_COLLECTION_WARNING_MODAL')).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('the paid upgrade: the offer, the priced slots, a closed sheet, a declined and a failing card, and a payment that goes through', async ({ page }) => {
  await app.openChange(UPGRADE_PARCEL, 'UPG');
  await expect(app.splash).toBeVisible();
  for (const text of [
    'PICK YOUR PREFERRED DELIVERY SLOT FROM AS LITTLE AS £4.99',
    'AFTER 12 NOON, 7 DAYS A WEEK ONLY £4.99',
    'OR',
    'BEFORE 12 NOON, 7 DAYS A WEEK ONLY £9.99',
  ]) {
    await expect(app.splash.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: shot('splash') });
  await app.tap(app.splash.getByText('CHOOSE YOUR SLOT', { exact: true }));
  await expect(app.upgrade).toBeVisible();
  await expect(app.upgrade.getByText('Pick your preferred delivery slot from as little as £4.99, 7 days a week')).toBeVisible();

  const day = await app.dayOf(0);
  await app.tap(app.days().nth(0));
  // The price follows the start of the slot: 08:00 is before noon and costs £9.99, while 12:00
  // already counts as after noon and costs £4.99.
  await expect(app.slot('08:00 - 10:00')).toContainText('£9.99');
  await expect(app.slot('12:00 - 14:00')).toContainText('£4.99');
  // A slot the carrier sells no service for cannot be bought.
  await expect(app.slot('16:00 - 18:00')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('upgrade') });

  // Paid half a second after the slot is picked. Closing the sheet takes nothing; a second press within the guard
  // does nothing.
  await backend.clearRequests();
  await app.tap(app.slot('12:00 - 14:00'));
  await expect(app.payNow).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await app.payNow.click();
  // Taken after the click, so the wait further down can only be a little too long, never too
  // short. If 2000 ms have passed by then, it waits 5000 + 200 - 2000 = 3200 ms; after 5200 ms or
  // more, Math.max makes it 0.
  const firstPress = Date.now();
  await expect(app.sheet).toBeVisible();
  // Opening the sheet asks for a payment token and nothing else, so no upgrade is ordered yet.
  expect((await backend.carrierRequests()).map(({ path }) => path)).toEqual([`${PARCELS}/${UPGRADE_PARCEL}*20250/GenerateBrainTreeToken`]);
  await expect(app.page.getByTestId('paymentSheetTotal')).toHaveText('£4.99');
  await page.screenshot({ path: shot('sheet') });
  await app.page.getByTestId('paymentSheetCancel').click();
  await app.closeMessage('The payment request has not been generated, no money has been taken');
  await app.tap(app.payNow);
  await page.waitForTimeout(800);
  await expect(app.sheet).toHaveCount(0);
  // Still the one token request from the first press. The second press neither opened a sheet nor
  // sent anything.
  expect(await backend.carrierRequests()).toHaveLength(1);

  // A declined card keeps the sheet open; a failing gateway ends with its message.
  await page.waitForTimeout(Math.max(0, firstPress + PAY_BUTTON_DELAY_MS + 200 - Date.now()));
  await app.tap(app.payNow);
  await app.payWithCard('4000 0000 0000 0002');
  await expect(app.page.getByTestId('paymentSheetRefusal')).toHaveText('This card was declined. Please use another card.');
  await page.screenshot({ path: shot('declined') });
  // Typed into the sheet that the declined card left open, without another press of Pay Now.
  await app.payWithCard('4000 0000 0000 0119');
  await app.closeMessage('There has been an error in contacting the payment server');

  // The answer to the upgrade is lost twice: the app says so, keeps the payment, and a later press sends it again.
  await backend.injectFault({ path: UPGRADE_PATH, method: 'POST', status: 503, times: 2 });
  // The last press was not timed, so the whole guard is waited out again.
  await page.waitForTimeout(PAY_BUTTON_DELAY_MS + 200);
  await backend.clearRequests();
  await app.tap(app.payNow);
  await app.payWithCard('4111 1111 1111 1111');
  await app.closeMessage(
    'We could not confirm your upgrade, so we cannot yet say whether your payment went through. Press Pay Now to try again: you will not be charged twice.',
  );
  // The press leads to more than one upgrade request, as it uses up both faults. The first is kept
  // to compare the later repeat with.
  const [first] = (await backend.carrierRequests()).filter(({ method, path }) => method === 'POST' && path.endsWith('UpgradeDelivery'));
  // The amount is a string in pounds. The date is the chosen day at the slot's start, ending in Z
  // or in an offset such as +01:00, so the test does not depend on the time zone.
  expect(first.body).toEqual({
    amount: '4.99',
    diaryDate: expect.stringMatching(new RegExp(`^${day}T12:00:00(Z|[+-]\\d{2}:\\d{2})$`)),
    ...CONTACT,
    // The request log keeps a mark of the one-time payment nonce, never the nonce.
    paymentNonce: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/),
    vendorRef: 'Visa',
    upgradeServiceCode: 'VLV-PM',
    paymentReferenceTransaction: '1',
  });

  await page.waitForTimeout(PAY_BUTTON_DELAY_MS + 200);
  // Cleared so that the single request expected below proves that the repeat asks for no new
  // token.
  await backend.clearRequests();
  await app.tap(app.payNow);
  await expect(app.thanks).toBeVisible();
  await expect(app.thanks.getByText(/YOUR PARCEL HAS BEEN GIVEN\s+THE VELVIO EXPERIENCE/)).toBeVisible();
  await page.screenshot({ path: shot('thanks') });
  const retried = await backend.carrierRequests();
  expect(retried.map(({ path }) => path)).toEqual([`${PARCELS}/${UPGRADE_PARCEL}*20250/actions/UPG/UpgradeDelivery`]);
  // An equal body includes an equal nonce mark, so the payment already made is sent again and no
  // second one is created.
  expect(retried[0].body).toEqual(first.body);
  await expect(app.sheet).toHaveCount(0);
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible({ timeout: 5000 });
  const { charges } = (await (await page.request.get(`${backend.url}/__admin/payments`)).json()) as { charges: { amount: number }[] };
  // Exactly one charge, in pence: 499 is £4.99. The declined card, the failing gateway and the
  // lost answers have added none.
  expect(charges).toEqual([expect.objectContaining({ amount: 499 })]);
  await app.expectNoPageErrors();
});

test('left after a day and a slot are chosen, the one-hour slot and the upgrade open again with nothing chosen', async ({ page }) => {
  // Matches a selected day whatever its date, so a count of 0 means that no day is chosen.
  const chosenDays = page.locator('[data-testid^="datePickerDay-"][aria-selected="true"]');
  const horaloConfirm = page.getByTestId('horaloConfirm');

  // The one-hour slot, left by its header's back arrow.
  await app.openChange(HORALO_PARCEL, 'ONE');
  await expect(app.horalo).toBeVisible();
  await app.tap(app.days().nth(0));
  await app.tap(app.slot('11:00 - 12:00'));
  await expect(horaloConfirm).not.toHaveAttribute('aria-disabled', 'true');
  // More than one back button can be in the page at once, so the last one is taken.
  await app.tap(page.getByTestId('backButton').last());
  await expect(app.horalo).toHaveCount(0);
  await app.tap(app.option('ONE'));
  await expect(app.horalo).toBeVisible();
  // The days have to be there first, since a picker that is still empty would also show no chosen
  // day.
  await expect(app.days().first()).toBeVisible();
  await expect(chosenDays).toHaveCount(0);
  // Slots are listed only for a chosen day, so with the day gone the slot must be gone too.
  await expect(app.slot('11:00 - 12:00')).toHaveCount(0);
  await expect(horaloConfirm).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('horalo-reopened') });

  // The upgrade, left by the browser's back.
  await app.open();
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  await app.openChange(UPGRADE_PARCEL, 'UPG');
  await app.tap(app.splash.getByText('CHOOSE YOUR SLOT', { exact: true }));
  await expect(app.upgrade).toBeVisible();
  await app.tap(app.days().nth(0));
  await app.tap(app.slot('12:00 - 14:00'));
  await expect(app.payNow).not.toHaveAttribute('aria-disabled', 'true');
  // One step back leads to the offer page and not out of the change, so the upgrade can be opened
  // again from there.
  await page.goBack();
  await expect(app.splash).toBeVisible();
  await expect(app.upgrade).toHaveCount(0);
  await app.tap(app.splash.getByText('CHOOSE YOUR SLOT', { exact: true }));
  await expect(app.upgrade).toBeVisible();
  await expect(app.days().first()).toBeVisible();
  await expect(chosenDays).toHaveCount(0);
  await expect(app.slot('12:00 - 14:00')).toHaveCount(0);
  // With neither day nor slot kept, nothing can be paid for until both are picked again.
  await expect(app.payNow).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('upgrade-reopened') });
  await app.expectNoPageErrors();
});
