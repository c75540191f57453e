import { expect, test, type Request } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { FramePage } from '../pages/FramePage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const CONSUMER_DOC = 'consumers/u-amelia-clarke';
// The journeys of this file share one back end and seed it in turn: they run one after the other.
let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  // The build's own version passes the check unless a journey raises the minimum.
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `frame-${name}.png`);

test('a cold start without a session shows the red loading screen, then the sign-in stack', async ({ page }) => {
  const app = new FramePage(page);
  // Holding back remote configuration keeps the gate up long enough to look at.
  await app.holdBack('/cloud/remote-config', 2500);
  await app.open();
  await app.expectRedLoading();
  await expect(app.loadingView.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: shot('gate') });
  await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
  await expect(app.loadingView).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('a stored consumer session opens the main tabs; each tab opens and send hides the bar', async ({ page }) => {
  const app = new FramePage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await expect(app.screen('HOME_SCREEN')).toBeVisible();
  await page.screenshot({ path: shot('main') });

  await app.tab('TRACK').click();
  await expect(app.screen('TRACK_PARCEL_SCREEN')).toBeVisible();
  await app.tab('HISTORY').click();
  await expect(app.screen('HISTORY_SCREEN')).toBeVisible();
  await app.tab('MORE').click();
  await expect(app.menu).toBeVisible();
  await expect(app.menu.getByText('Amelia Clarke')).toBeVisible();
  await page.screenshot({ path: shot('menu') });
  // Outside live builds the help row opens the local back end's stand-in page, never the carrier's site.
  const help = page.waitForEvent('popup');
  await app.menuEntry('Help').click();
  await expect((await help).getByRole('heading', { name: 'Help with the Your Vyn app' })).toBeVisible();
  await (await help).close();
  // One tap goes through per debounce window.
  await page.waitForTimeout(1100);

  await app.tab('SEND').click();
  await expect(app.screen('SHIP_SPLASH_SCREEN')).toBeVisible();
  await expect(app.tab('HOME')).toBeHidden();
  await app.expectNoPageErrors();
});

test('the consumer document going away while the main screen is open signs the user out', async ({ page }) => {
  const app = new FramePage(page);
  // The main screen's own upkeep merges fields into the document as it opens, and a merge into a document
  // that has gone makes it again: the document goes away once those writes are in, as it would for a
  // person whose account is closed while they look at their parcels, not in the middle of the app's start.
  const aboutDocument = (request: Request, route: string) =>
    request.url().endsWith(`/cloud/firestore/${route}`) && (request.postData() ?? '').includes(`"path":"${CONSUMER_DOC}"`);
  const writing = new Set<Request>();
  page.on('request', (request) => aboutDocument(request, 'commit') && writing.add(request));
  page.on('requestfinished', (request) => writing.delete(request));
  page.on('requestfailed', (request) => writing.delete(request));
  // The deletion listener's second poll waits on the document it has seen.
  const listening = page.waitForRequest((request) => aboutDocument(request, 'listen') && (request.postData() ?? '').includes('"resumeToken"'));
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await listening;
  await expect
    .poll(
      async () => {
        const { data } = (await backend.getDocument(CONSUMER_DOC)) as { data: { pushToken?: unknown; metrics?: { device?: unknown } } };
        return writing.size === 0 && data.pushToken !== undefined && data.metrics?.device !== undefined;
      },
      { message: 'the main screen has written its upkeep into the consumer document' },
    )
    .toBe(true);
  // After the sign-out the gate runs again; holding back its remote configuration keeps the red screen up.
  await app.holdBack('/cloud/remote-config', 1500);
  await backend.setDocument(CONSUMER_DOC, { delete: true });
  await backend.deleteDocument(CONSUMER_DOC);
  await app.expectRedLoading(app.redLoading);
  await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
  await app.expectNoPageErrors();
});

test('signing out from the profile shows the red loading screen, then the sign-in stack for good', async ({ page }) => {
  const app = new FramePage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await app.tab('MORE').click();
  await expect(app.menuEntry('Sign out')).toHaveCount(0);
  await app.tap(app.tab('HOME'));
  await app.tap(page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
  await expect(app.screen('PROFILE_SCREEN')).toBeVisible();
  await app.holdBack('/cloud/remote-config', 1500);
  await app.tap(page.getByTestId('signOutButton'));
  await app.expectRedLoading(app.redLoading);
  await expect(app.signInStack).toBeVisible({ timeout: 20_000 });
  // The sign-in stack starts afresh: nothing of the app is behind it and it offers no way back.
  await expect(app.menu).toHaveCount(0);
  await expect(page.getByTestId('backButton')).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('a remote minimum version above the app’s own shows the force-update screen', async ({ page }) => {
  const app = new FramePage(page);
  await backend.setRemoteConfig({ minimumVersionAndroid: '99.0.0', minimumVersionIos: '99.0.0' });
  await app.open();
  await expect(page.getByText('New Version Available')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('UPDATE', { exact: true })).toBeVisible();
  await expect(app.signInStack).toHaveCount(0);
});

test('the analytics batches hold the start-up and home events with their interface ids', async ({ page }) => {
  const app = new FramePage(page);
  await page.clock.install();
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  // The queue goes up once a minute.
  await page.clock.fastForward('01:05');
  await expect
    .poll(async () => (await backend.analyticsEvents()).map(({ properties }) => [properties.actionId, properties.context.interfaceId]), {
      timeout: 15_000,
    })
    .toEqual(
      // The home tab takes its interface before it first draws, so the main screen's load, logged once
      // its tabs have mounted, carries the home tab's interface, as the home tab's own loads do.
      expect.arrayContaining([
        ['VrWwWUaFYFxon7zv', 'gZ5XRkaFYFxo.EkJ'],
        ['NYeWvsJ4tqsEIaY3', '9n93NkaFYFxqBwH3'],
        ['8LZA2UaFYFxon7hE', '9n93NkaFYFxqBwH3'],
        ['f62ObjaFYFxqDhmS', '9n93NkaFYFxqBwH3'],
      ]),
    );
});

test('each screen has a web address: a reload keeps it, back steps back, an unknown one leads home', async ({ page }) => {
  const app = new FramePage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await app.tab('MORE').click();
  await expect(app.menu).toBeVisible();
  await expect(page).toHaveURL(/\/more$/);

  await page.reload();
  await expect(app.menu).toBeVisible({ timeout: 20_000 });
  await app.menuEntry('Pickup Points').click();
  await expect(page).toHaveURL(/\/shops$/);
  // This browser gives the page no position, so the finder says so in a message: the way back closes it first.
  const locationMessage = page.getByText(/Please allow location services|We cannot get your location/);
  await expect(locationMessage).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(locationMessage).toBeHidden();
  await expect(page).toHaveURL(/\/shops$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await expect(app.menu).toBeVisible();

  await app.open('/no-such-page');
  await expect(app.notFound).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: shot('not-found') });
  await page.getByText('GO TO THE START', { exact: true }).click();
  await expect(app.screen('HOME_SCREEN')).toBeVisible();
  await app.expectNoPageErrors();
});
