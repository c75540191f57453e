/*
 * Drags a parcel's map and the history list down, by mouse and by touch, and uses the back end's
 * request log to prove that the drag led to a new read. The back end is reset before each test.
 * The journeys open a signed-in page and wait for its first load before they pull, because that
 * load reads the same path as the refresh. The last one makes the refresh fail and checks what
 * stays on screen.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { ParcelDetailsPage } from '../pages/ParcelDetailsPage';
import { ParcelTabsPage } from '../pages/ParcelTabsPage';

const AMELIA = 'amelia.clarke@example.co.uk';
const CONSUMER = '/v1.5/consumers/C1000001';
// Out for delivery with Sam.
const SAM_OUT = '15501748393006*20250';
const RECORD_PATH = `${CONSUMER}/parcels/${SAM_OUT}`;
const INACTIVE_PATH = `${CONSUMER}/parcels/inactive`;

const shot = (name: string) => join(ARTIFACTS_DIR, `pull-to-refresh-${name}.png`);


let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

/**
 * Opening a page already reads these paths, so callers compare a count from before the pull with
 * one from after it.
 */
const requestsTo = async (path: string) => (await backend.requestLog({ method: 'GET', path })).length;

for (const by of ['mouse', 'touch'] as const) {
  test(`a ${by} pull on the map of a parcel on its way reads the parcel again`, async ({ page }) => {
    const app = new ParcelDetailsPage(page);
    await app.storeSession(await backend.signedInSession(AMELIA));
    await app.openDetailsDirectly(SAM_OUT);
    await expect(app.detailsCard).toBeVisible({ timeout: 20_000 });
    // Counted only once the card shows, so the opening read cannot pass for the refresh.
    const before = await requestsTo(RECORD_PATH);
    await app.pullToRefresh(page.getByTestId('parcel-page'), { by });
    await expect.poll(() => requestsTo(RECORD_PATH), { timeout: 15_000 }).toBeGreaterThan(before);
    await expect(page.getByTestId('refreshSpinner')).toHaveCount(0, { timeout: 15_000 });
    await expect(app.detailsCard).toBeVisible();
    await app.expectNoPageErrors();
  });

  test(`a ${by} pull on the history reads the finished parcels again and keeps the list meanwhile`, async ({ page }) => {
    const app = new ParcelTabsPage(page);
    await app.openSignedIn(await backend.signedInSession(AMELIA));
    await app.tap(app.tab('HISTORY'));
    await expect(app.historyDates).toHaveCount(3, { timeout: 20_000 });
    const before = await requestsTo(INACTIVE_PATH);
    // Held back (its query included), so the spinner can be seen over the list.
    await app.holdBack(`${INACTIVE_PATH}*`, 1500);
    await app.pullToRefresh(app.history, { by });
    await expect(page.getByTestId('refreshSpinner')).toBeVisible();
    // The new answer is still held back, so these three dates can only be the old ones. A list
    // emptied during the refresh fails here.
    await expect(app.historyDates).toHaveCount(3);
    if (by === 'touch') await page.screenshot({ path: shot('history-refreshing') });
    await expect(page.getByTestId('refreshSpinner')).toHaveCount(0, { timeout: 15_000 });
    // Exactly one more: with 1 read before the pull, 2 must follow. A drag that fired the refresh
    // twice would fail.
    await expect.poll(() => requestsTo(INACTIVE_PATH)).toBe(before + 1);
    // The drag started on a row, which a pull does not open.
    await expect(app.history).toBeVisible();
    expect(await requestsTo(`${CONSUMER}/parcels/15501748391877*20250`)).toBe(0);
    await app.expectNoPageErrors();
  });
}

test('a pull whose parcel read fails shows the connectivity modal, and the details stay', async ({ page }) => {
  const app = new ParcelDetailsPage(page);
  await app.storeSession(await backend.signedInSession(AMELIA));
  await app.openDetailsDirectly(SAM_OUT);
  await expect(app.detailsCard).toBeVisible({ timeout: 20_000 });
  // Set after the card shows, because the single 503 would otherwise be used up by the opening
  // read instead of the pull's.
  await backend.injectFault({ path: RECORD_PATH, method: 'GET', status: 503, times: 1 });
  await app.pullToRefresh(page.getByTestId('parcel-page'), { by: 'touch' });
  const modal = page.getByTestId('connectivitySheet');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('refreshSpinner')).toHaveCount(0);
  await page.screenshot({ path: shot('map-read-failed') });
  // Attached is enough here, as the modal may lie over the card.
  await expect(app.detailsCard).toBeAttached();
  await app.expectNoPageErrors();
});
