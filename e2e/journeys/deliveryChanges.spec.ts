import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { DeliveryBackend, DeliveryChangesPage } from '../pages/DeliveryChangesPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const PARCELS = 'consumers/C1000001/parcels';
// Next steps "N"; offered RED, UPG, PKU, TAV, TBC (not available) and ALA under its own label.
const LIST_PARCEL = '15501748392312';
// Next steps "1" with a safe place and no neighbour; offered SFP, RED and DTN.
const ROAD_MAP_PARCEL = '15501748392105';
// A charity collection is booked on it; the day change goes through without the warning.
const COLLECTION_PARCEL = '15501748392105';

let backend: DeliveryBackend;
let app: DeliveryChangesPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `delivery-${name}.png`);

test.beforeEach(async ({ page, request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  app = new DeliveryChangesPage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  // The home reports its electric deliveries after the list shows, unawaited: the log is cleared once
  // that report is in, so it never lands among a test's own requests.
  await expect
    .poll(async () => (await backend.carrierRequests()).some(({ method, path }) => method === 'POST' && path === 'consumers/C1000001/electricDeliveries'))
    .toBe(true);
  await backend.clearRequests();
});

test('the options list follows the carrier: its order, its labels, no charity row, a faded row that ignores taps', async ({ page }) => {
  await app.openDeliveryOptions(LIST_PARCEL, () => backend.clearRequests());
  await expect(app.optionsList).toBeVisible();
  // The screen shows before its request is answered: the log is polled, not read once.
  await expect.poll(() => backend.carrierRequests()).toEqual([{ method: 'GET', path: `${PARCELS}/${LIST_PARCEL}*20250/actions` }]);

  await expect(
    app.optionsList.getByText(
      'If you are not at home when we attempt to deliver, we will deliver to your neighbour or your safe place based on your delivery preferences, provided the sender allows it',
    ),
  ).toBeVisible();
  await expect(app.optionsList.getByText('WOULD YOU RATHER?')).toHaveCSS('color', 'rgb(220, 0, 50)');
  await expect.poll(() => app.optionCodes()).toEqual(['RED', 'UPG', 'PKU', 'TBC', 'ALA']);
  await expect(app.option('RED')).toContainText('Change Delivery Day');
  await expect(app.option('UPG')).toContainText('Pick your preferred delivery slot from as little as £4.99, 7 days a week');
  await expect(app.option('ALA')).toContainText('Send it to another address');
  await expect(app.option('TBC')).toContainText("This option isn't available on this delivery");
  await expect.poll(() => app.optionOpacity('TBC')).toBe('0.3');
  await expect.poll(() => app.optionOpacity('RED')).toBe('1');
  await page.screenshot({ path: shot('options') });

  // Past the tap window, so only the row's own state can let the tap go.
  await app.tap(app.option('TBC'), { force: true });
  await page.waitForTimeout(500);
  await expect(app.optionsList).toBeVisible();
  expect(await backend.carrierRequests()).toHaveLength(1);
  await app.expectNoPageErrors();
});

test('a parcel with next steps shows its road map first, then the options list', async ({ page }) => {
  await app.openDeliveryOptions(ROAD_MAP_PARCEL, () => backend.clearRequests());
  await expect(app.roadMap).toBeVisible();
  const paths = async () => (await backend.carrierRequests()).map(({ method, path }) => `${method} ${path}`).sort();
  await expect.poll(paths).toEqual([`GET ${PARCELS}/${ROAD_MAP_PARCEL}*20250/actions`]);

  await expect(app.roadMap.getByText('Here’s a summary of what we’ll do provided the sender allows it')).toBeVisible();
  const rows = [
    'We will',
    'Deliver to: Hampton Road, 14, Redland, BS6 6PN',
    'If you’re not in, we will',
    'Deliver to a Safe Place: Front Porch',
    // No neighbour is set, so that row stands greyed with its prompt.
    'Deliver to a Neighbour: Please select an inflight',
  ];
  for (const row of rows) await expect(app.roadMap.getByText(row, { exact: true })).toBeVisible();
  await expect(app.roadMap.getByText('Would you like to do something different?')).toBeVisible();
  await page.screenshot({ path: shot('road-map') });

  await app.tap(app.roadMap.getByText('CHANGE DELIVERY', { exact: true }));
  await expect(app.optionsList).toBeVisible();
  await expect.poll(() => app.optionCodes()).toEqual(['SFP', 'RED', 'DTN']);
  await app.expectNoPageErrors();
});

test('a day change end to end: the offered days, the chosen one sent, and the new day once home is pulled to refresh', async ({ page }) => {
  await app.openRow(COLLECTION_PARCEL);
  await expect(app.expectedDelivery(COLLECTION_PARCEL)).toHaveText(/\S/);
  const before = await app.expectedDelivery(COLLECTION_PARCEL).textContent();
  await app.openDeliveryOptions(COLLECTION_PARCEL);
  await app.tap(app.roadMap.getByText('CHANGE DELIVERY', { exact: true }));
  await app.tap(app.option('RED'));
  await expect(app.dayChange).toBeVisible();

  const dates = `${PARCELS}/${COLLECTION_PARCEL}*20250/actions/RED/dates`;
  await expect.poll(async () => (await backend.carrierRequests()).map(({ path }) => path)).toContain(dates);
  await expect(app.dayChange.getByText('DAY OF DELIVERY')).toBeVisible();
  await expect(app.dayChange.getByText('Select an upcoming day when you would like your parcel to be delivered')).toBeVisible();
  await expect(app.dayChange.getByText('DELIVER TO')).toBeVisible();
  await expect(app.dayChange.getByText('Hampton Road, 14, Redland, BS6 6PN')).toBeVisible();
  await expect(page.getByTestId('datePickerMonth')).toHaveText(/^[A-Z]+ \d{4}$/);
  await expect(app.confirmDay).toHaveText('CONFIRM');
  await expect(app.confirmDay).toHaveAttribute('aria-disabled', 'true');

  const days = page.locator('[data-testid^="datePickerDay-"]');
  await expect(days).toHaveCount(4);
  const last = days.last();
  const chosen = ((await last.getAttribute('data-testid')) ?? '').replace('datePickerDay-', '');
  await page.screenshot({ path: shot('day-change') });

  // Confirmed half a second after the day is picked, as a person who knows the day they want does:
  // picking a day is no tap the confirm has to wait out.
  await backend.clearRequests();
  await app.tap(last);
  await expect(app.confirmDay).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await app.confirmDay.click();
  await expect(page.getByTestId('HOME_SCREEN')).toBeVisible();
  const post = (await backend.carrierRequests()).find(({ method }) => method === 'POST');
  expect(post).toEqual({
    method: 'POST',
    path: `${PARCELS}/${COLLECTION_PARCEL}*20250/actions/red`,
    body: { diaryDate: chosen, contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' },
  });
  await expect(page.getByTestId('CHARITY_COLLECTION_WARNING_MODAL')).toHaveCount(0);

  // The home tab shows what it loaded; a pull reads the parcels again.
  await app.pullToRefresh();

  const readable = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(`${chosen}T12:00:00Z`),
  );
  const after = `Your parcel will be delivered ${readable}`;
  expect(after).not.toBe(before);
  await expect(app.expectedDelivery(COLLECTION_PARCEL)).toHaveText(after);
  await page.screenshot({ path: shot('after-day-change') });
  await app.expectNoPageErrors();
});

test('a day change reloaded at its web address reads its days again and stays usable', async ({ page }) => {
  await app.openDeliveryOptions(COLLECTION_PARCEL);
  await app.tap(app.roadMap.getByText('CHANGE DELIVERY', { exact: true }));
  await app.tap(app.option('RED'));
  await expect(app.dayChange).toBeVisible();
  const days = page.locator('[data-testid^="datePickerDay-"]');
  await expect(days).toHaveCount(4);

  // The reload keeps only the address: what the way in read is gone, so the screen reads it itself.
  await backend.clearRequests();
  await page.reload();
  await expect(app.dayChange).toBeVisible({ timeout: 20_000 });
  await expect(days).toHaveCount(4);
  await expect(app.dayChange.getByText('Hampton Road, 14, Redland, BS6 6PN')).toBeVisible();
  const paths = (await backend.carrierRequests()).map(({ path }) => path);
  expect(paths).toContain(`${PARCELS}/${COLLECTION_PARCEL}*20250/actions/RED/dates`);
  await app.tap(days.last());
  await expect(app.confirmDay).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Component render error')).toHaveCount(0);
  await page.screenshot({ path: shot('day-change-reloaded') });
  await app.expectNoPageErrors();
});
