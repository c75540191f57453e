/*
 * Drives the pinpoint screen of the address editor in a browser and checks its word input, its
 * draggable pin and its grid map. Before each test the shared back end and page object are made
 * anew and the editor is taken as far as the open pinpoint screen, so every test begins there. The
 * word and grid tests also read the back end's request log to see what the page really asked for.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { AddressEditorPage } from '../pages/AddressEditorPage';

// Oliver Hughes's shop at 104 Morningside Road, Edinburgh.
const CONSUMER_EMAIL = 'oliver.hughes@example.co.uk';
const SHOP = { latitude: 55.92914, longitude: -3.20998 };

let backend: FrameBackend;
let app: AddressEditorPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `pinpoint-${name}.png`);

test.beforeEach(async ({ page, request }) => {
  backend = new FrameBackend(request);
  app = await AddressEditorPage.signedIn(page, backend, CONSUMER_EMAIL);
  await app.openEditor('104 Morningside Road');
  await app.tap(page.getByTestId('SET_LOCATION_BUTTON_ID'));
  await expect(app.screen('PINPOINT_ADDRESS_SCREEN')).toBeVisible({ timeout: 20_000 });
});

/**
 * Gives the queries of the matching GET requests in log order. Typing can cause several requests,
 * so callers that want the latest take the last one.
 */
const what3wordsRequests = async (path: string) =>
  (await backend.requestLog({ method: 'GET' })).filter((request) => request.path === `/v1.5/what3words/${path}`).map(({ query }) => query);

test('typed words lose their slashes and ask for suggestions near the address; unknown words are refused', async ({ page }) => {
  const input = page.getByTestId('what3wordsInput');
  await input.click();
  await input.pressSequentially('///index.home.raft');
  await expect(input).toHaveValue('index.home.raft');
  // Polled, because nothing on the screen tells when the request has gone out. Query values are
  // strings, so the latitude 55.92914 is compared as '55.92914'.
  await expect
    .poll(async () => (await what3wordsRequests('suggestions')).at(-1))
    .toEqual({ input: 'index.home.raft', latitude: String(SHOP.latitude), longitude: String(SHOP.longitude), radius: '50' });
  await page.screenshot({ path: shot('suggestions') });

  await input.fill('zzzz.qqqq.xxxx');
  await input.blur();
  await expect(page.getByTestId('what3wordsError')).toHaveText('We cannot find your what3words.', { timeout: 20_000 });
  expect((await what3wordsRequests('coordinates')).at(-1)).toEqual({ words: 'zzzz.qqqq.xxxx' });
  await expect(app.button('LOOKS GOOD TO ME')).toBeDisabled();
  await app.expectNoPageErrors();
});

test('a pin dragged far from the address shows the error and holds the button', async ({ page }) => {
  const map = page.getByTestId('pinpointMap');
  // The browser's map library arrives with the first map.
  await expect(map.locator('canvas')).toHaveCount(1, { timeout: 20_000 });
  // Checked before the drag, so that the error seen afterwards can only come from moving the pin.
  await expect(page.getByText('Pin too far from original location.', { exact: true })).toHaveCount(0);
  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box.');
  // Clear of the pins at the middle.
  const [x, y] = [box.x + box.width / 4, box.y + (box.height * 3) / 4];
  await page.mouse.move(x, y);
  // The button stays down through ten moves of 15 pixels, each sent as two mouse events, so the
  // drag ends at x + 150.
  await page.mouse.down();
  // At zoom 17 in Edinburgh a point is about two thirds of a metre: 150 points is some 100 m.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 15, y, { steps: 2 });
  await page.mouse.up();
  await expect(page.getByText('Pin too far from original location.', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(app.button('LOOKS GOOD TO ME')).toBeDisabled();
  await page.screenshot({ path: shot('too-far') });
  await app.expectNoPageErrors();
});

test('the grid map draws the squares around the pin', async ({ page }) => {
  await app.tap(page.getByTestId('findYourWords'));
  await expect(page.getByTestId('what3wordsGridMap')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await what3wordsRequests('grid')).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // Lines across the whole map, and the chosen square's outline.
  await expect.poll(() => page.getByTestId('lines-what3wordsGrid').locator('polyline').count(), { timeout: 20_000 }).toBeGreaterThan(20);
  // This form waits until at least one line of the outline is drawn.
  await expect(page.getByTestId('lines-what3wordsSquare').locator('polyline')).not.toHaveCount(0);
  await page.screenshot({ path: shot('grid') });
  await app.expectNoPageErrors();
});
