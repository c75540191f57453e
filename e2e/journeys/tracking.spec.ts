/*
 * Drives the Track tab in a browser against a test back end that is reset before each test,
 * covering number checks, carrier lookups, the list of tracked parcels, renaming and the hand-over
 * to the tracking website. Tests prepare state by writing documents or faults to the back end, act
 * through TrackingPage, then compare the screen with the stored documents or the logged requests.
 * Extra documents are written before sign-in opens the tab. Reading the request log also empties
 * it, so tests that check requests first make one call just to discard the start-up traffic.
 */
import { expect, type APIRequestContext, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { TrackingPage } from '../pages/TrackingPage';

const AMELIA = 'amelia.clarke@example.co.uk';
const TRACKED = 'consumers/u-amelia-clarke/trackedParcels';
const OLIVERS = '16201748393340*20250';
/**
 * The document behind the one row a freshly reset list shows, "1580 1748 394 020 - MUM'S BIRTHDAY
 * PRESENT".
 */
const SEEDED_OLDEST = '15801748394020*20250';

let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `tracking-${name}.png`);

/** The carrier paths the app asked for since the last look, oldest first. */
async function carrierPaths(request: APIRequestContext): Promise<string[]> {
  const { requests } = (await (await request.get(`${backend.url}/__admin/requests`)).json()) as { requests: { path: string }[] };
  // Emptying the log makes each call return only what came after the previous one. Callers must
  // therefore keep the result if they need it twice.
  await request.delete(`${backend.url}/__admin/requests`);
  // Consumer paths pass only when they end in "/events"; other traffic is dropped, so exact
  // comparisons don't depend on it. Decoding lets the expected paths be written with plain parcel
  // codes.
  return requests.map((entry) => decodeURIComponent(entry.path)).filter((path) => path.startsWith('/v1.5/parcels') || path.endsWith('/events'));
}

async function signedInOnTrackTab(page: TrackingPage['page']) {
  const app = new TrackingPage(page);
  // The session is stored before the tab is opened, so the app starts already signed in.
  await app.storeSession(await backend.signedInSession(AMELIA));
  await app.openTrackTab();
  return app;
}

/** Oliver's parcel tracked without a name, opened from the list, with its rename modal open. */
async function openRenameOfOlivers(page: TrackingPage['page']) {
  // This dateAdded is older than the seeded parcel's, which puts the row second and lets a rename
  // be seen moving it to the top. The empty alias makes the row show the bare reference number.
  await backend.setDocument(`${TRACKED}/${OLIVERS}`, { parcelCode: OLIVERS, dateAdded: 1_600_000_000_000, referenceNumber: '6209 3340', alias: '' });
  const app = await signedInOnTrackTab(page);
  await expect.poll(() => app.trackedNames()).toEqual(["1580 1748 394 020 - MUM'S BIRTHDAY PRESENT", '6209 3340']);
  await app.list.getByRole('button', { name: '6209 3340' }).click();
  await expect(app.yourDelivery).toBeVisible();
  await app.yourDelivery.getByTestId('renameParcel').click();
  return app;
}

test('the number shows grouped, refused input says why without a request, and a calling card number opens the parcel', async ({ page, request }) => {
  const app = await signedInOnTrackTab(page);
  await expect(page.getByText('PREVIOUSLY TRACKED PARCELS')).toBeVisible();
  await expect.poll(() => app.trackedNames()).toEqual(["1580 1748 394 020 - MUM'S BIRTHDAY PRESENT"]);

  // Fifteen digits go in and fourteen stay, grouped 4-4-3-3: the final 5 is dropped.
  await app.field.fill('123456789012345');
  await expect(app.field).toHaveValue('1234 5678 901 234');
  // Eleven digits fit in the field but are not an accepted length, so the refusal comes on
  // pressing Track.
  await app.field.fill('12345678901');
  await carrierPaths(request);
  await app.trackButton.click();
  await expect(page.getByText('Reference number should be 8, 9, 10 or 14 digits')).toBeVisible();
  await page.screenshot({ path: shot('refused') });
  await app.field.fill('');
  await app.field.press('Enter');
  await expect(page.getByText('Please enter your reference number')).toBeVisible();
  // Covers both refusals, the eleven digits and the empty field, because the log was last emptied
  // before the first of them.
  expect(await carrierPaths(request)).toEqual([]);

  await app.track('62093340');
  await expect(app.yourDelivery).toBeVisible();
  await expect(app.yourDelivery.getByText('6209 3340', { exact: true })).toBeVisible();
  await expect(app.yourDelivery.getByText('TRACKING ACTIVITY')).toBeVisible();
  await expect(app.yourDelivery.getByTestId('trackingActivityDay').first()).toBeVisible();
  // Exact and in order: the eight digits are looked up as a yellowCard, then the parcel is read by
  // its full code, then its events. One more matching carrier request would fail this.
  expect(await carrierPaths(request)).toEqual([
    '/v1.5/parcels/62093340/types/yellowCard',
    `/v1.5/parcels/${OLIVERS}`,
    `/v1.5/consumers/C1000001/parcels/${OLIVERS}/events`,
  ]);
  await page.screenshot({ path: shot('your-delivery') });

  await app.back();
  await expect(app.field).toHaveValue('');
  await expect(page.getByText('Please enter your reference number')).toBeHidden();
  await expect.poll(async () => (await app.trackedNames())[0]).toBe('6209 3340');
  await page.screenshot({ path: shot('track-tab') });
  await app.expectNoPageErrors();
});


// Eight digits are covered by the test above. The lengths here, 9, 10 and 14, must stay distinct
// because the test titles are built from them.
for (const [number, type] of [
  ['620193340', 'dropOffCode'],
  ['6201748393', 'parcelOrCon'],
  ['16201748393340', 'parcelOrCon'],
] as const) {
  test(`${number.length} digits are looked up by ${type}`, async ({ page, request }) => {
    const app = await signedInOnTrackTab(page);
    await carrierPaths(request);
    await app.track(number);
    await expect(app.yourDelivery).toBeVisible();
    // Only the first request is compared, which is the lookup itself since the log was emptied
    // just before tracking.
    expect((await carrierPaths(request))[0]).toBe(`/v1.5/parcels/${number}/types/${type}`);
    // A reload of the parcel's page reads the parcel and its activity again.
    await page.reload();
    await expect(app.yourDelivery.getByTestId('trackingActivityDay').first()).toBeVisible({ timeout: 20_000 });
  });
}

test('an eleventh distinct parcel deletes the oldest document', async ({ page }) => {
  // Nine more tracked before, all newer than the seeded one: ten in all when the app starts.
  for (let n = 0; n < 9; n += 1) {
    // Gives codes 16201748393400 to 16201748393408, none of them the parcel that 62093340 opens,
    // so that one really is the eleventh.
    const code = `1620174839340${n}*20250`;
    await backend.setDocument(`${TRACKED}/${code}`, { parcelCode: code, dateAdded: 1_760_000_000_000 + n, referenceNumber: `1620 1748 393 40${n}`, alias: '' });
  }
  const app = await signedInOnTrackTab(page);
  // The list fills from the documents after the tab shows.
  await expect.poll(async () => (await app.trackedNames()).length).toBe(10);
  await app.track('62093340');
  await expect(app.yourDelivery).toBeVisible();
  await app.back();
  // The count was ten before tracking too, so the next two checks carry the proof: the new parcel
  // is on top and the oldest document is gone from the back end.
  await expect.poll(async () => (await app.trackedNames()).length).toBe(10);
  await expect.poll(async () => (await app.trackedNames())[0]).toBe('6209 3340');
  await expect.poll(async () => backend.getDocument(`${TRACKED}/${SEEDED_OLDEST}`)).toMatchObject({ exists: false });
});

test('renaming to "my boots" names the parcel in capitals and moves it to the top', async ({ page }) => {
  const app = await openRenameOfOlivers(page);
  const alias = page.getByTestId('aliasInput');
  await expect(page.getByTestId('saveAlias')).toBeDisabled();
  await alias.fill('my boots');
  await expect(alias).toHaveValue('MY BOOTS');
  await page.screenshot({ path: shot('rename') });
  await page.getByTestId('saveAlias').click();
  await expect(app.yourDelivery.getByText('6209 3340 - MY BOOTS')).toBeVisible();
  await app.back();
  await expect.poll(async () => (await app.trackedNames())[0]).toBe('6209 3340 - MY BOOTS');
  // The match is partial: it requires the new alias and an unchanged reference number, and ignores
  // the document's other fields.
  await expect.poll(async () => backend.getDocument(`${TRACKED}/${OLIVERS}`)).toMatchObject({ data: { alias: 'MY BOOTS', referenceNumber: '6209 3340' } });
  await app.expectNoPageErrors();
});

test('a new name the cloud does not take stays on show, is told as not saved, and is written on "Try again"', async ({ page }) => {
  const app = await openRenameOfOlivers(page);
  await page.getByTestId('aliasInput').fill('my boots');
  // Set just before saving so that the single failure falls on the rename's commit; the retry then
  // gets through.
  await backend.injectFault({ path: '/cloud/firestore/commit', status: 503, times: 1 });
  await page.getByTestId('saveAlias').click();
  await expect(page.getByText('Sorry, we couldn’t save the new name of your parcel.')).toBeVisible();
  await expect(app.yourDelivery.getByText('6209 3340 - MY BOOTS')).toBeVisible();
  await page.screenshot({ path: shot('rename-not-saved') });
  // The screen already shows MY BOOTS while the stored alias is still empty.
  expect(await backend.getDocument(`${TRACKED}/${OLIVERS}`)).toMatchObject({ data: { alias: '' } });

  await app.tap(page.getByRole('button', { name: /^try again$/i }));
  await expect(page.getByText('Sorry, we couldn’t save the new name of your parcel.')).toBeHidden();
  await expect.poll(async () => backend.getDocument(`${TRACKED}/${OLIVERS}`)).toMatchObject({ data: { alias: 'MY BOOTS' } });
  await app.expectNoPageErrors();
});

test('change delivery asks first, then opens the parcel on the tracking site', async ({ page }) => {
  // Routed on the context, not the page, because the site opens in a new page that a route on this
  // one would not cover.
  await page.context().route('https://www.vyn.example/**', (route) => route.fulfill({ status: 200, body: '<html>tracking</html>' }));
  const app = await signedInOnTrackTab(page);
  await app.track('62093340');
  await expect(app.yourDelivery).toBeVisible();
  // Past the shared debounce window of the Track press.
  await page.waitForTimeout(700);
  await app.yourDelivery.getByTestId('changeDelivery').click();
  await expect(page.getByText('We will now take you to the VYN parcel tracking website, where you will be able to make changes to your delivery.')).toBeVisible();
  await expect(page.getByText('CHANGE DELIVERY', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: shot('change-delivery') });
  // The wait starts before the click, as a page opened earlier than the listener would be missed.
  // The pause after it keeps the confirming press clear of the debounce begun by the previous one.
  const opened = page.context().waitForEvent('page');
  await page.waitForTimeout(700);
  await page.getByTestId('confirmModal').click();
  expect((await opened).url()).toBe(`https://www.vyn.example/tracking/parcels/${encodeURIComponent(OLIVERS)}`);
  await expect(app.yourDelivery).toBeVisible();
});
