/*
 * Drives the address editor in a browser and checks each result twice: on the screen, and in the
 * stored address document read back through the backend. Before each test a fresh backend helper
 * and a signed-in page object are put into two shared variables, which the small helpers read when
 * called. A test may first write preferences into the document, then opens the editor, makes a
 * choice and confirms it. Stored results are mostly polled, since the screen can change before the
 * write is visible.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { AddressEditorPage } from '../pages/AddressEditorPage';

// Oliver Hughes keeps two addresses; the first is his shop at 104 Morningside Road, Edinburgh.
const CONSUMER_EMAIL = 'oliver.hughes@example.co.uk';
/**
 * Seeding and read-back both use this one document, while the editor is opened by the street
 * below, so the two must name the same address or the checks would look at the wrong record.
 */
const SHOP_DOC = 'consumers/u-oliver-hughes/addresses/10950226';
const SHOP_STREET = '104 Morningside Road';

/**
 * Assigned anew before each test; `stored` and `openEditor` read these on each call, so neither
 * may run before the hook has finished.
 */
let backend: FrameBackend;
let app: AddressEditorPage;

/**
 * Only a cast for the compiler: nothing checks the answer's shape at run time.
 */
type Stored = { exists?: boolean; data: Record<string, unknown> & { preferences: Record<string, unknown> } };
const shot = (name: string) => join(ARTIFACTS_DIR, `address-editor-${name}.png`);
/**
 * Fetches the document again on every call, which is what lets `expect.poll` see a later write.
 */
const stored = async () => (await backend.getDocument(SHOP_DOC)) as Stored;

test.beforeEach(async ({ page, request }) => {
  backend = new FrameBackend(request);
  app = await AddressEditorPage.signedIn(page, backend, CONSUMER_EMAIL);
});

/**
 * Tests that need other preferences write them before calling this, so that the editor loads the
 * seeded values.
 */
const openEditor = () => app.openEditor(SHOP_STREET);

test('"Other" named Gym is stored as the type and reopens as "Other" with its name', async ({ page }) => {
  // Taken before the editor opens, as the later `modified_at` comparison needs the value from
  // before the save.
  const before = await stored();
  await openEditor();
  await expect(app.text('Morningside Books, 104 Morningside Road, Morningside, Edinburgh, EH10 4BF')).toBeVisible();
  await app.tap(app.button('Other'));
  const name = page.getByLabel('Enter address name…', { exact: true });
  // "save" waits for the name.
  await expect(app.button('SAVE')).toBeDisabled();
  await name.fill('Gym');
  await app.tap(app.button('SAVE'));
  await expect(app.profile).toBeVisible({ timeout: 20_000 });
  // The poll must come before the `after` read: once the type is "Gym" the save has landed, and
  // the other fields can be compared in a single read.
  await expect.poll(async () => (await stored()).data.type).toBe('Gym');
  const after = await stored();
  // The test never touches these two fields, so finding them here shows that saving a new type
  // keeps the rest of the address.
  expect(after.data).toMatchObject({ note: 'Ask at the counter', needMoreTime: true });
  expect(after.data.modified_at).not.toEqual(before.data.modified_at);

  await app.openAddress(SHOP_STREET);
  await expect(app.editor).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Enter address name…', { exact: true })).toHaveValue('Gym');
  await page.screenshot({ path: shot('other-gym') });
  await app.expectNoPageErrors();
});

test('deleting asks first, then removes the document and returns to the profile', async ({ page }) => {
  await openEditor();
  await app.tap(app.button('Delete this Address'));
  await expect(page.getByText('Are you sure that you would like to delete this address?', { exact: true })).toBeVisible();
  await expect(page.getByText(/^important$/i)).toBeVisible();
  await page.screenshot({ path: shot('delete-confirm') });
  await app.tap(app.button('Yes'));
  await expect(app.profile).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await stored()).exists).toBe(false);

  // With one address left there is nothing to delete.
  await app.openAddress('27 Cardigan Road');
  await expect(app.editor).toBeVisible({ timeout: 20_000 });
  await expect(app.text('27 Cardigan Road, Headingley, Leeds, LS6 2DL')).toBeVisible();
  // A count of zero also passes on a screen that has not rendered yet, so the editor and its
  // address are awaited first.
  await expect(app.button('Delete this Address')).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('a pickup shop that has closed sends the address back to home delivery when it is opened', async () => {
  await backend.setDocument(SHOP_DOC, { preferences: { pickupLocationCode: 'GB99999', firstDeliveryAttempt: 'PICKUP' } });
  await openEditor();
  // Nothing is tapped after opening, so the change from PICKUP to HOME and the cleared code must
  // come from opening the editor alone.
  await expect.poll(async () => (await stored()).data.preferences).toMatchObject({ pickupLocationCode: null, firstDeliveryAttempt: 'HOME' });
  await expect(app.text('YOUR DELIVERY PREFERENCES')).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('the neighbour editor writes the preferred neighbour', async ({ page }) => {
  await openEditor();
  await app.tap(page.getByTestId('editNeighbourPreference'));
  // The stored choice is any neighbour; one is chosen instead.
  const anyNeighbour = page.getByTestId('DELIVER_ANY_NEIGHBOURS_TOGGLE_ID');
  await expect(anyNeighbour).toBeVisible({ timeout: 20_000 });
  await app.tap(anyNeighbour);
  // With "any neighbour" switched off and nobody picked yet there is no valid choice, so saving
  // stays blocked until the next tap.
  await expect(app.button('SAVE')).toBeDisabled();
  await app.tap(page.getByTestId('preferredNeighbourOption1'));
  await page.screenshot({ path: shot('neighbours') });
  await app.tap(app.button('SAVE'));
  await expect(app.editor).toBeVisible({ timeout: 20_000 });
  // `toMatchObject` allows further fields beside `udprn` in the stored neighbour, but `avoid` must
  // be exactly null.
  await expect.poll(async () => (await stored()).data.preferences.neighbours).toMatchObject({ avoid: null, preferred: { udprn: '10950223' } });
  await expect(page.getByText(/^Selected: /)).toBeVisible();
  await app.expectNoPageErrors();
});

test('the safe-place editor opens with the custom text and writes the chosen place', async ({ page }) => {
  await openEditor();
  await app.tap(page.getByTestId('editSafePlacePreference'));
  await expect(page.getByText('LEAVE MY PARCEL SAFE', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('OTHER_SAFE_PLACE_INPUT_ID')).toHaveValue('Behind the shop counter');
  await app.tap(page.getByText('Garage', { exact: true }));
  await page.screenshot({ path: shot('safe-place') });
  await app.tap(app.button('SAVE'));
  await expect(app.editor).toBeVisible({ timeout: 20_000 });
  // `toEqual` compares the whole object, so the earlier text "Behind the shop counter" must be
  // gone from `custom` once the garage is chosen.
  await expect.poll(async () => (await stored()).data.preferences.safePlace).toEqual({ code: 'GAR', custom: null, imageUrl: null });
  await app.expectNoPageErrors();
});

test('the pickup editor confirmed with no shop writes none and home delivery first', async ({ page }) => {
  // Starting from null means the HOME expected at the end can't be a leftover of this seed.
  await backend.setDocument(SHOP_DOC, { preferences: { firstDeliveryAttempt: null } });
  await openEditor();
  await app.tap(page.getByTestId('editPickupShopPreference'));
  await expect(page.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID')).toContainText('CONFIRM');
  await page.screenshot({ path: shot('pickup') });
  await app.tap(page.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID'));
  await expect(app.editor).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await stored()).data.preferences).toMatchObject({ pickupLocationCode: null, firstDeliveryAttempt: 'HOME' });
  await app.expectNoPageErrors();
});

test('"Always deliver to my Pickup Point" shows the shop instead of the address, and only "save" writes it', async ({ page }) => {
  // A shop is already set but home comes first, so the tap below changes only the order of
  // delivery and the code GB40233 should survive the save.
  await backend.setDocument(SHOP_DOC, { preferences: { pickupLocationCode: 'GB40233', firstDeliveryAttempt: 'HOME' } });
  await openEditor();
  await expect(app.text('YOUR DELIVERY PREFERENCES')).toBeVisible();
  await app.tap(page.getByTestId('alwaysDeliverToPickupShop'));
  await expect(app.text('Collect from Pickup Point')).toBeVisible();
  await expect(app.button('CHANGE')).toBeVisible();
  await page.screenshot({ path: shot('pickup-first') });
  // Read once, without polling, after the screen has switched to the pickup point: the stored
  // value must still be HOME, as the choice is held in the editor until "save".
  expect((await stored()).data.preferences.firstDeliveryAttempt).toBe('HOME');
  await app.tap(app.button('SAVE'));
  await expect(app.profile).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await stored()).data.preferences).toMatchObject({ firstDeliveryAttempt: 'PICKUP', pickupLocationCode: 'GB40233' });
  await app.expectNoPageErrors();
});
