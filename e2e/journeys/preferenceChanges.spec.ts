/*
 * Walks through changing a delivery (safe place, neighbour or another address) and checks both the
 * screens and the body posted to the carrier. Each test calls start, which signs in, waits for the
 * home tab to finish its own request and empties the request log, so that later checks see only
 * what the test caused. A test that needs other parcel data must set it before the app opens. The
 * two parcels differ in one way that matters: a change to the one with a collection booked leads
 * through a warning.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { PickupPassBackend } from '../pages/PickupPassPage';
import { PreferenceChangesPage } from '../pages/PreferenceChangesPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const PARCELS = 'consumers/C1000001/parcels';
// Out for delivery to 14 Hampton Road, BS6 6PN (depot 0155); offered SFP, DTN and ALA with days, nothing booked.
const OPEN_PARCEL = '15501748392011';
// A charity collection is booked on it; offered SFP and DTN with days.
const BOOKED_PARCEL = '15501748392105';
const CONTACT = { contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' };
const NOTIFICATION_DETAILS = { contactName: 'Amelia Clarke', email: 'amelia.clarke@example.co.uk', mobile: '07700900101' };

let backend: PickupPassBackend;
let app: PreferenceChangesPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `preference-changes-${name}.png`);
/**
 * Finds the change requests sent for one parcel. The code must be in lower case here, as in 'sfp',
 * although the dates requests and openChange use 'SFP'; an upper-case code would match nothing,
 * and a check that nothing was sent would then pass without proving it.
 */
const post = async (parcelNumber: string, code: string) =>
  (await backend.carrierRequests()).filter(({ method, path }) => method === 'POST' && path === `${PARCELS}/${parcelNumber}*20250/actions/${code}`);
/** That a change was not sent, looked at once the screen has settled and what the page sent has arrived. */
const expectNotSent = async (parcelNumber: string, code: string) => {
  // The check below does not wait, so without this step an empty list could just mean that the
  // request is still on its way.
  await app.carrierAnswered();
  expect(await post(parcelNumber, code)).toEqual([]);
};

// Signing in is left to start, so that a test can still change the back end's data before the app
// loads it.
test.beforeEach(async ({ page, request }) => {
  backend = new PickupPassBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  app = new PreferenceChangesPage(page);
});

/** Signs in and waits for the home tab; the parcel's address is moved first when asked. */
async function start(moveTo?: Record<string, unknown>) {
  // Done before the app opens, so its first load already has the moved address. The neighbour
  // tests use this to decide which addresses share the parcel's postcode.
  if (moveTo) await backend.setParcel(`${OPEN_PARCEL}*20250`, { deliveryDetails: { address: moveTo, notificationDetails: NOTIFICATION_DETAILS, onRouteElectric: true } });
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  // The home tab sends this request by itself. Without waiting for it, it could arrive after the
  // log is emptied and mix with the requests a test looks at.
  await expect
    .poll(async () => (await backend.carrierRequests()).some(({ method, path }) => method === 'POST' && path === 'consumers/C1000001/electricDeliveries'))
    .toBe(true);
  await backend.clearRequests();
}

test('a safe place in the user’s own words, after the leave-safe terms, on another offered day', async ({ page }) => {
  await start();
  await app.openChange(OPEN_PARCEL, 'SFP');
  await expect(app.safePlace).toBeVisible();
  // Opening the change asks for the days on offer, and this path carries the code in upper case.
  await expect.poll(async () => (await backend.carrierRequests()).map(({ path }) => path)).toContain(`${PARCELS}/${OPEN_PARCEL}*20250/actions/SFP/dates`);
  const confirm = page.getByTestId('changeSafePlaceConfirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  await app.tap(app.safePlaceOption('Front Porch'));
  // A place alone is not enough when days are offered: the button opens up only after a day is
  // chosen as well.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // The chosen day is kept, because the posted diaryDate must equal it.
  const day = await app.chooseLastDay();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Entering the empty field and leaving it keeps the porch.
  await page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID').focus();
  await page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID').blur();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Typed words take the place of the porch chosen above, so the change goes out with the code OTH
  // and these words as its instructions.
  await page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID').fill('Behind the blue bins');
  await page.screenshot({ path: shot('safe-place') });

  await app.tap(confirm);
  await expect(page.getByText('LEAVE SAFE TERMS', { exact: true })).toBeVisible();
  await expect(page.getByText('Do you accept full responsibility for parcels that are left in your safe place?')).toBeVisible();
  await page.screenshot({ path: shot('terms') });
  // Closing the terms is not accepting them: the form must still be there and nothing may have
  // been sent.
  await app.tap(page.getByTestId('closeModal'));
  await expect(app.terms).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await expectNotSent(OPEN_PARCEL, 'sfp');

  // The place and the day survived the closed terms, so confirming again needs no new choice.
  await app.tap(confirm);
  await app.tap(app.terms);
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  // Comparing the whole list also proves that the change was sent exactly once, even though the
  // terms were opened twice.
  expect((await post(OPEN_PARCEL, 'sfp')).map(({ body }) => body)).toEqual([
    { diaryDate: day, ...CONTACT, safePlaceCode: 'OTH', safePlaceInstructions: 'Behind the blue bins' },
  ]);
  await app.expectNoPageErrors();
});

test('a safe place where no other day is offered needs only the place and keeps the planned day', async ({ page }) => {
  // Must come before start, so that the app finds no days for this change. The form then leaves
  // out its day section and the place alone enables the button.
  await backend.setActionDates(`${OPEN_PARCEL}*20250`, { SFP: [] });
  await start();
  await app.openChange(OPEN_PARCEL, 'SFP');
  await expect(app.safePlace).toBeVisible();
  await expect(app.safePlace.getByText('DAY OF DELIVERY', { exact: true })).toHaveCount(0);
  const confirm = page.getByTestId('changeSafePlaceConfirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await app.tap(app.safePlaceOption('Shed/outbuilding'));
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('safe-place-no-days') });

  await app.tap(confirm);
  await app.tap(app.terms);
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  // A listed place sends its own code and its label, here OBL with 'Shed/outbuilding', where typed
  // words would send OTH.
  expect((await post(OPEN_PARCEL, 'sfp')).map(({ body }) => body)).toEqual([
    { diaryDate: '', ...CONTACT, safePlaceCode: 'OBL', safePlaceInstructions: 'Shed/outbuilding' },
  ]);
  await app.expectNoPageErrors();
});

test.describe('a safe place on a parcel with a charity collection booked', () => {
  // Brings a test to the warning and returns the chosen day for the later check of the body. The
  // terms come before the warning, so accepting them does not yet send the change on this parcel.
  async function toWarning(page: import('@playwright/test').Page) {
    await start();
    await app.openChange(BOOKED_PARCEL, 'SFP');
    await app.tap(app.safePlaceOption('Garage'));
    const day = await app.chooseLastDay();
    await app.tap(page.getByTestId('changeSafePlaceConfirm'));
    await app.tap(app.terms);
    await expect(app.warning).toBeVisible();
    await expect(app.warning.getByText('HEADS UP', { exact: true })).toBeVisible();
    await expect(app.warning.getByText('This change will mean you will also need to leave your TaVELO collection in the same safe place.')).toBeVisible();
    await expect(app.warning.getByText('Garage', { exact: true })).toBeVisible();
    return day;
  }

  test('"CANCEL MY TaVELO" sends the change with the collection given up, then says it is cancelled', async ({ page }) => {
    const day = await toWarning(page);
    await page.screenshot({ path: shot('leave-it-there-warning') });
    await app.tap(app.warning.getByText('CANCEL MY TaVELO', { exact: true }));
    await expect(app.cancelled).toBeVisible({ timeout: 10_000 });
    // Giving up the collection travels in the same request as the safe place, as
    // taveloedCancelled, and not as a request of its own.
    expect((await post(BOOKED_PARCEL, 'sfp')).map(({ body }) => body)).toEqual([
      { diaryDate: day, ...CONTACT, safePlaceCode: 'GAR', safePlaceInstructions: 'Garage', taveloedCancelled: true },
    ]);
    await page.screenshot({ path: shot('cancelled') });
    await app.expectNoPageErrors();
  });

  test('"I WILL LEAVE IT THERE" asks for the photo of the bag, then sends the change and thanks', async ({ page }) => {
    const day = await toWarning(page);
    await app.tap(app.warning.getByText('I WILL LEAVE IT THERE', { exact: true }));
    await expect(app.photo).toBeVisible();
    await expect(app.photo.getByTestId('charitySafePlace')).toContainText('Garage');
    // Choosing to leave the bag only opens the photo step; the change goes out once that step is
    // done or, as below, skipped.
    await expectNotSent(BOOKED_PARCEL, 'sfp');
    await page.screenshot({ path: shot('leave-it-there-photo') });
    await app.tap(app.button('charitySkipPhoto'));
    await expect(app.thankYou).toBeVisible({ timeout: 10_000 });
    // The exact comparison also shows that taveloedCancelled is not sent as true when the
    // collection is kept.
    expect((await post(BOOKED_PARCEL, 'sfp')).map(({ body }) => body)).toEqual([
      { diaryDate: day, ...CONTACT, safePlaceCode: 'GAR', safePlaceInstructions: 'Garage' },
    ]);
    await app.expectNoPageErrors();
  });
});

test('a neighbour change where the parcel’s address is the only one at its postcode shows that there are no neighbours', async ({ page }) => {
  // The parcel is moved to a postcode with no other address, so once its own address is left out
  // the list of neighbours is empty.
  await start({ udprn: '61920044', property: 'Tigh na Mara', street: 'Shore Road', town: 'Ullapool', postcode: 'IV26 2YG' });
  await app.openChange(OPEN_PARCEL, 'DTN');
  await expect(app.neighbour).toBeVisible();
  const paths = async () => (await backend.carrierRequests()).map(({ path }) => path);
  // The days and the addresses may be asked for in either order, so only their presence is
  // checked. Carrier paths are listed without the '/v1.5/' that the request log below includes.
  await expect.poll(paths).toEqual(expect.arrayContaining([`${PARCELS}/${OPEN_PARCEL}*20250/actions/DTN/dates`, 'locations']));
  const [lookUp] = await backend.requestLog({ method: 'GET', path: '/v1.5/locations' });
  // The space is taken out of the postcode for the look-up: 'IV26 2YG' is sent as 'IV262YG'.
  expect(lookUp.query).toEqual({ postcode: 'IV262YG', pageSize: '150' });

  await expect(app.neighbour.getByText('PREFERRED NEIGHBOUR', { exact: true })).toBeVisible();
  await expect(app.neighbour.getByText("Unfortunately we aren't able to locate any neighbours at your postcode")).toBeVisible();
  // With no neighbour to choose, the confirm button is left out altogether, not just disabled.
  await expect(page.getByTestId('editNeighbourConfirm')).toHaveCount(0);
  await page.screenshot({ path: shot('no-neighbours') });
  await app.expectNoPageErrors();
});

test('a neighbour with a 60-character property is sent as its first 47 characters and "..."', async ({ page }) => {
  await start({ udprn: '23747790', organisation: 'Redland Pottery', property: '3', street: 'Chandos Road', town: 'Bristol', postcode: 'BS6 6QA' });
  await app.openChange(OPEN_PARCEL, 'DTN');
  await expect(app.neighbour).toBeVisible();
  const confirm = page.getByTestId('editNeighbourConfirm');
  // The parcel's own address is no neighbour of itself.
  await expect(app.neighbour.getByText(/Redland Pottery/)).toHaveCount(0);
  // The list shows the property uncut and followed by its street, which is why 'Chandos Road'
  // appears twice. Only the value that is sent gets shortened.
  await expect(app.neighbour.getByText('The Old Coach House and Stables behind the Chandos Road Yard Chandos Road')).toBeVisible();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await app.tap(page.getByTestId('preferredNeighbourOption1'));
  const day = await app.chooseLastDay();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('neighbour') });

  await app.tap(confirm);
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  // The 60-character property is cut to 47 characters, and three dots bring it to 50. The words up
  // to and including 'the ' take 43, so four letters of 'Chandos' remain and the result ends in
  // 'Chan...'.
  expect((await post(OPEN_PARCEL, 'dtn')).map(({ body }) => body)).toEqual([
    { diaryDate: day, houseNumber: 'The Old Coach House and Stables behind the Chan...', ...CONTACT },
  ]);
  await app.expectNoPageErrors();
});

test('a neighbour change on a parcel with a collection booked warns first; keeping the delivery sends nothing, cancelling ends on the cancellation', async ({ page }) => {
  await start();
  // Used twice, because turning the warning down drops the change and the neighbour and the day
  // must then be chosen again. It does not return the day, since the last check leaves diaryDate
  // out.
  const toWarning = async () => {
    await expect(app.neighbour).toBeVisible();
    await app.tap(page.getByTestId('preferredNeighbourOption1'));
    await app.chooseLastDay();
    await app.tap(page.getByTestId('editNeighbourConfirm'));
    await expect(app.warning).toBeVisible();
  };
  await app.openChange(BOOKED_PARCEL, 'DTN');
  await toWarning();
  await expect(app.warning.getByText('HEADS UP', { exact: true })).toBeVisible();
  await expect(app.warning.getByText('This change to your delivery means that we will need to cancel your TaVELO collection.')).toBeVisible();
  await page.screenshot({ path: shot('heads-up') });

  await app.tap(app.warning.getByText('DON’T CHANGE MY DELIVERY', { exact: true }));
  // Back on the parcel's details.
  const optionsRow = page.getByTestId('deliveryOptionsRow').filter({ visible: true });
  await expect(optionsRow).toBeVisible();
  await expectNotSent(BOOKED_PARCEL, 'dtn');

  await app.tap(optionsRow);
  await app.tap(app.roadMap.getByText('CHANGE DELIVERY', { exact: true }));
  await app.tap(app.option('DTN'));
  await toWarning();
  await app.tap(app.warning.getByText('CANCEL MY TaVELO', { exact: true }));
  await expect(app.cancelled).toBeVisible({ timeout: 10_000 });
  // Matches only the neighbour and the given-up collection, but the list must still hold exactly
  // one request, so the change turned down earlier was never sent.
  expect((await post(BOOKED_PARCEL, 'dtn')).map(({ body }) => body)).toEqual([expect.objectContaining({ houseNumber: '10', taveloedCancelled: true })]);
  await page.screenshot({ path: shot('heads-up-cancelled') });
  await app.expectNoPageErrors();
});

test('another address: the depot’s look-up of the typed postcode, its refusals, and the chosen address sent', async ({ page }) => {
  await start();
  await app.openChange(OPEN_PARCEL, 'ALA');
  await expect(app.alternateAddress).toBeVisible();
  await expect(page.getByText('Add Alternate Address', { exact: true })).toBeVisible();
  const confirm = page.getByTestId('alternateAddressConfirm');

  // The field itself removes the space and raises the letters to upper case, and the look-up path
  // below uses that cleaned value.
  await app.postcode.fill('sw1a 1aa');
  await expect(app.postcode).toHaveValue('SW1A1AA');
  await expect(app.alternateAddress.getByText('WE CAN ONLY SEND YOUR PARCEL TO ANOTHER ADDRESS IN THE AREA OF ITS DELIVERY DEPOT')).toBeVisible();
  // The look-up goes to the parcel's own depot, 0155. The postcode is well formed but outside that
  // depot's area, which gives a different message from a malformed one.
  const [lookUp] = await backend.requestLog({ method: 'GET', path: '/v1.5/depots/0155/postCodes/SW1A1AA' });
  expect(lookUp.query).toEqual({ pageSize: '150' });

  // Only the first half of a postcode, so it is refused for its form and the button stays
  // disabled.
  await app.postcode.fill('SW1A');
  await expect(app.alternateAddress.getByText('PLEASE ENTER A VALID UK POSTCODE', { exact: true })).toBeVisible();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  await app.postcode.fill('bs6 6pn');
  await expect(app.alternateAddress.getByText('10 Hampton Road, Bristol, Redland')).toBeVisible();
  // The parcel's present address is not offered as another address. The pattern is tied to the
  // start of the text, so it looks for house number 14 and would not match 114.
  await expect(app.alternateAddress.getByText(/^14 Hampton Road/)).toHaveCount(0);

  // A new postcode replaces the list. As with a safe place, both an address and a day are needed
  // before the button is enabled.
  await app.postcode.fill('bs6 6qa');
  await app.tap(app.alternateAddress.getByText('Redland Pottery, 3 Chandos Road, Bristol, Redland'));
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  const day = await app.chooseLastDay();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('alternate-address') });

  await app.tap(confirm);
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  // The chosen address is split over the fields: the organisation becomes deliveryName, the
  // number, street and district become '3 Chandos Road, Redland', and the town goes to
  // deliveryCity. The postcode is sent with its space, although the field drops it for the
  // look-up.
  expect((await post(OPEN_PARCEL, 'ala')).map(({ body }) => body)).toEqual([
    {
      diaryDate: day,
      deliveryName: 'Redland Pottery',
      deliveryCountryCode: 'GB',
      deliveryPostcode: 'BS6 6QA',
      deliveryStreet: '3 Chandos Road, Redland',
      deliveryCity: 'Bristol',
      ...CONTACT,
    },
  ]);
  await app.expectNoPageErrors();
});
