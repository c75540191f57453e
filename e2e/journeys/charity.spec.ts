/*
 * Walks the charity collection from a parcel's row on the home screen to the thank-you screen,
 * then compares the booking request with what was entered. Isla's parcel takes the route through
 * the Gift Aid form; Amelia's, meant for a safe place, adds a warning before the charities and a
 * photo step after Gift Aid. Both the seeded documents and the request log live in the back end,
 * so saved addresses are changed before the app opens and the log is cleared shortly before the
 * booking is sent.
 */
import { expect, test } from '../support/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { CharityPage } from '../pages/CharityPage';
import { DeliveryBackend } from '../pages/DeliveryChangesPage';

// Isla has one active parcel, on which a collection can be booked, and no saved address.
const ISLA_EMAIL = 'isla.morgan@example.co.uk';
const ISLA_TAV = '/v1.5/consumers/C1000004/parcels/15801748394301*20250/actions/tav';
// Amelia's parcel to be left on the front porch, open to a collection and to the depot.
const AMELIA_EMAIL = 'amelia.clarke@example.co.uk';
const SAFE_PLACE_PARCEL = '15501748392190';
const AMELIA_TAV = `/v1.5/consumers/C1000001/parcels/${SAFE_PLACE_PARCEL}*20250/actions/tav`;
/**
 * Written to Amelia's saved addresses by the two safe place tests; its udprn and postcode are what
 * her booking is expected to carry.
 */
const AMELIA_HOME = {
  udprn: '23747771',
  organisation: '',
  property: '14',
  street: 'Hampton Road',
  locality: 'Redland',
  town: 'Bristol',
  city: 'Bristol',
  county: '',
  postcode: 'BS6 6PN',
  type: 'Home',
};

// The two charities given to least so far (2 each); the others have more.
const LEAST_USED = { 'charity-7*100402': 'ch-childrens-society', 'charity-7*100405': 'ch-red-cross' } as const;

let backend: DeliveryBackend;

// A film the web build serves itself, so the collection's film plays without reaching out.
const FILM_DIR = join(__dirname, '..', '..', 'dist-e2e', 'assets', 'src', 'assets', 'videos');
/**
 * The folder is read when the function is called, not when the module loads, so the web build has
 * to exist by the time a test opens the app. It takes the first .mp4 found.
 */
const localFilm = () => `${process.env.E2E_APP_URL}/assets/src/assets/videos/${readdirSync(FILM_DIR).find((name) => name.endsWith('.mp4'))}`;

const shot = (name: string) => join(ARTIFACTS_DIR, `charity-${name}.png`);

/**
 * The order matters: the film's address and the session must be in place before the app opens. The
 * wait for the activity title makes sure the home has loaded before a test looks for a parcel row.
 */
async function openApp(page: import('@playwright/test').Page, email: string) {
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0', taveloVideo: localFilm() });
  const app = new CharityPage(page);
  await app.storeSession(await backend.signedInSession(email));
  await app.open();
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  return app;
}

/**
 * Gives undefined when the document or its total is missing, which the caller counts as zero.
 */
const totalOf = async (id: string) => ((await backend.getDocument(`charities/${id}`)) as { data?: { totalReceived?: number } }).data?.totalReceived;

test.beforeEach(async ({ request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
});

test('a booking with Gift Aid: rules and terms, the film, the least-used charity, the donor and a new address, the declaration, thanks', async ({ page }) => {
  const app = await openApp(page, ISLA_EMAIL);
  const card = app.home.getByTestId('singleDelivery');
  await app.tap(card.getByTestId('taveloRow'));
  await expect(app.intro).toBeVisible();
  await expect(app.intro.getByText('THE DO’S AND DON’TS')).toBeVisible();
  // Nothing has been agreed to yet, so the way on is closed; agreeAndGo further down opens it.
  await expect(app.button('charityLetsGo')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('intro') });

  // The film plays in the video modal, over the screen.
  await app.tap(app.button('charityVideo'));
  await expect(page.getByTestId('videoBackdrop')).toBeVisible();
  await expect(page.locator('video[controls]')).toHaveAttribute('src', /tracking-parcel/);
  // Near the corner, because a click goes to the middle of an element by default, and there the
  // film lies over the backdrop.
  await page.getByTestId('videoBackdrop').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('videoBackdrop')).toHaveCount(0);

  await app.agreeAndGo();
  await expect(app.selection).toBeVisible();
  await expect(app.button('charityNext')).toHaveAttribute('aria-disabled', 'true');
  await expect(app.charityRows).toHaveCount(6);
  // The toggle picks a charity in the user's place. Two are tied for the fewest donations, so
  // either is a correct pick and the test follows whichever was chosen.
  await app.tap(app.button('charityRandomToggle'));
  await expect(app.chosenCharity).toHaveCount(1);
  const chosen = (await app.chosenCharity.getAttribute('data-testid')) as keyof typeof LEAST_USED;
  expect(Object.keys(LEAST_USED)).toContain(chosen);
  // Read before the booking, as the check near the end compares against it.
  const before = await totalOf(LEAST_USED[chosen]);
  await page.screenshot({ path: shot('selection') });
  await app.tap(app.button('charityNext'));

  await expect(app.giftAid).toBeVisible();
  // One button serves both ways out: it reads SKIP until the donor says they pay tax, then SUBMIT,
  // and stays disabled until the form is complete.
  await expect(app.button('giftAidButton')).toHaveText('SKIP');
  await app.tap(app.button('taxPayerToggle'));
  await expect(app.button('giftAidButton')).toHaveText('SUBMIT');
  await expect(app.button('giftAidButton')).toHaveAttribute('aria-disabled', 'true');
  await app.tap(app.button('agencyAgreementToggle'));
  await expect(page.getByTestId('donorFirstName')).toHaveValue('Isla');
  // The blanks around the name are deliberate: the booking must carry "Isla Morgan-Hale", first
  // name and trimmed last name joined by one space. The donor id below is padded for the same
  // reason.
  await page.getByTestId('donorLastName').fill('  Morgan-Hale ');
  // No saved home address: only "New", and the finder looks the postcode up without its blank.
  await expect(app.button('giftAidAddress-Home')).toHaveCount(0);
  // Typed in lower case, while the address in use and the booking both show BS6 6PN.
  await page.getByTestId('POSTCODE_INPUT_ID').fill('bs6 6pn');
  await app.tap(app.giftAid.getByRole('button', { name: '14 Hampton Road, Bristol, Redland' }));
  await expect(app.button('giftAidAddressInUse')).toContainText('BS6 6PN');
  // Declaring an existing donor is what brings up the id field; in the booking it becomes donor:
  // true together with donorId.
  await app.tap(app.button('existingDonorToggle'));
  await page.getByTestId('donorId').fill(' D-4471 ');
  await expect(app.button('giftAidButton')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('gift-aid'), fullPage: true });

  await backend.clearRequests();
  await app.tap(app.button('giftAidButton'));
  await expect(app.declaration).toBeVisible();
  await expect(app.declaration).toContainText('25p');
  await page.screenshot({ path: shot('declaration') });
  await app.tap(app.button('giftAidYes'));

  await expect(app.thankYou).toBeVisible({ timeout: 10_000 });
  await expect(app.thankYou.getByText('THANK YOU FOR YOUR DONATION')).toBeVisible();
  await page.screenshot({ path: shot('thanks') });
  const [post] = await backend.requestLog({ method: 'POST', path: ISLA_TAV });
  // Comparing the key list pins the exact fields and their order, and shows that no imageKey is
  // sent for a parcel without a photo step. The values are checked separately below.
  expect(Object.keys(post.body as object)).toEqual(['businessUnit', 'accountCode', 'giftaid', 'donorName', 'donor', 'address', 'postcode', 'donorId']);
  // A partial match, so the address may hold more than the two fields named. The account code is
  // the part of the row's test id after the asterisk: charity-7*100402 gives 100402.
  expect(post.body).toMatchObject({
    businessUnit: '7',
    accountCode: chosen.split('*')[1],
    giftaid: true,
    donorName: 'Isla Morgan-Hale',
    donor: true,
    address: { udprn: expect.any(String), postcode: 'BS6 6PN' },
    postcode: 'BS6 6PN',
    donorId: 'D-4471',
  });
  // Polled, as the total may be written a little after the thanks appear. A charity that stood at
  // 2 must now stand at 3, so a booking counted twice fails as well.
  await expect.poll(() => totalOf(LEAST_USED[chosen])).toBe((before ?? 0) + 1);

  await app.tap(app.button('charityOkGotIt'));
  await expect(app.home).toBeVisible();
  await app.expectNoPageErrors();
});

test('with no address at all, skipping Gift Aid says what is missing and books nothing', async ({ page }) => {
  // Removed before the app opens, so the app never loads it and has no address to fall back on.
  await backend.deleteDocument('consumers/u-isla-morgan/addresses/52046614');
  const app = await openApp(page, ISLA_EMAIL);
  await app.tap(app.home.getByTestId('singleDelivery').getByTestId('taveloRow'));
  await app.agreeAndGo();
  await app.tap(app.charityRows.first());
  await app.tap(app.button('charityNext'));
  await backend.clearRequests();
  await app.tap(app.button('giftAidButton'));
  await expect(page.getByText('We need an address to book your TaVELO collection', { exact: false })).toBeVisible();
  // Read once the message is visible, when the tap has been dealt with; an empty log shows that
  // the booking was held back and not sent and refused.
  expect(await backend.requestLog({ method: 'POST', path: ISLA_TAV })).toEqual([]);
  await app.expectNoPageErrors();
});

test('a parcel for the safe place: the warning first, then the photo skipped and a booking without it', async ({ page }) => {
  // Skipping Gift Aid also skips its address finder, so the booking needs a saved address. The
  // previous test shows what happens without one.
  await backend.setDocument(`consumers/u-amelia-clarke/addresses/${AMELIA_HOME.udprn}`, AMELIA_HOME, false);
  const app = await openApp(page, AMELIA_EMAIL);
  const row = await app.openRow(SAFE_PLACE_PARCEL);
  await app.tap(row.getByTestId('taveloRow'));
  await app.agreeAndGo();

  // For this parcel the warning stands between the terms and the charities; the list does not show
  // until it is accepted.
  await expect(app.warning).toBeVisible();
  await expect(app.warning.getByText('PLEASE NOTE', { exact: true })).toBeVisible();
  await expect(app.warning.getByText('YOUR SAFE PLACE', { exact: true })).toBeVisible();
  await expect(app.warning.getByText('Front Porch', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('please-note') });
  await app.tap(app.warning.getByText('CONTINUE WITH MY TaVELO', { exact: true }));

  await expect(app.selection).toBeVisible();
  await app.tap(app.selection.getByText('Scope', { exact: true }));
  await app.tap(app.button('charityNext'));
  // Tapped with the tax payer toggle untouched, so it acts as SKIP: no declaration follows and the
  // booking says giftaid: false.
  await app.tap(app.button('giftAidButton'));

  await expect(app.photo).toBeVisible();
  await expect(app.photo.getByTestId('charitySafePlace')).toContainText('Front Porch');
  // Submitting needs a picture, so at this point skipping is the way forward.
  await expect(app.button('charityPhotoSubmit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('photo') });
  await backend.clearRequests();
  await app.tap(app.button('charitySkipPhoto'));

  await expect(app.thankYou).toBeVisible({ timeout: 10_000 });
  const [post] = await backend.requestLog({ method: 'POST', path: AMELIA_TAV });
  // Compared as a whole, unlike the Gift Aid booking: a stray imageKey or donorId would fail here.
  // The donor's name comes from the profile, since no form was filled in.
  expect(post.body).toEqual({
    businessUnit: '7',
    accountCode: '100406',
    giftaid: false,
    donorName: 'Amelia Clarke',
    donor: false,
    address: expect.objectContaining({ udprn: AMELIA_HOME.udprn, postcode: 'BS6 6PN' }),
    postcode: 'BS6 6PN',
  });
  await app.tap(app.button('charityOkGotIt'));
  await expect(app.home).toBeVisible();
  await app.expectNoPageErrors();
});

test('a photo of the bag at the safe place is stored first, and the booking carries its download address', async ({ page }) => {
  await backend.setDocument(`consumers/u-amelia-clarke/addresses/${AMELIA_HOME.udprn}`, AMELIA_HOME, false);
  const app = await openApp(page, AMELIA_EMAIL);
  await app.tap((await app.openRow(SAFE_PLACE_PARCEL)).getByTestId('taveloRow'));
  await app.agreeAndGo();
  await app.tap(app.warning.getByText('CONTINUE WITH MY TaVELO', { exact: true }));
  await app.tap(app.selection.getByText('Scope', { exact: true }));
  await app.tap(app.button('charityNext'));
  await app.tap(app.button('giftAidButton'));

  await expect(app.photo).toBeVisible();
  await app.tap(app.button('ADD_PHOTO_SECTION_BUTTON_ID'));
  // The wait for the file chooser starts before the tap. Tapping first could let the event pass
  // unheard and leave the test hanging until it times out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.tap(app.button('chooseFromLibrary'))]);
  await chooser.setFiles(join(__dirname, '..', '..', 'src', 'assets', 'images', 'charity', 'collection-film.png'));
  // The button opens up once the picture has been taken in, so this also waits for the file to be
  // read.
  await expect(app.button('charityPhotoSubmit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('photo-taken') });
  await backend.clearRequests();
  await app.tap(app.button('charityPhotoSubmit'));

  await expect(app.thankYou).toBeVisible({ timeout: 10_000 });
  const [post] = await backend.requestLog({ method: 'POST', path: AMELIA_TAV });
  const { imageKey } = post.body as { imageKey?: string };
  // The carrier gets the stored copy, never the picture's place on the device.
  expect(imageKey).toMatch(/^http/);
  // Decoded first, because a download address can carry its storage path with escapes such as %2F
  // for a slash. The path ties the photo to both the user and the parcel.
  expect(decodeURIComponent(imageKey ?? '')).toContain(`images/u-amelia-clarke/addresses/parcels/${SAFE_PLACE_PARCEL}*20250/taveloSafePlace`);
  await app.expectNoPageErrors();
});
