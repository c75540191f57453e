/*
 * Drives the home tab in a browser against a local back end whose state each test sets first.
 * Every test starts from a reset back end and goes through openHome, which sets the remote config,
 * stores a signed-in session and waits for the tab to show. The consumer's e-mail decides how many
 * parcels there are, and so which form the activity section takes. Tests then check the page, the
 * back end's request log or both, and most save pictures to the artifacts folder.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { HomePage } from '../pages/HomePage';

// Nine active parcels; Isla has one, Noah none.
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const SINGLE_EMAIL = 'isla.morgan@example.co.uk';
const NONE_EMAIL = 'noah.bennett@example.co.uk';
const CONSUMER = 'C1000001';
/**
 * The full parcel code. Request paths and bodies carry all of it, while the rows and openDetails
 * take only the part before the star, 15501748392011.
 */
const OUT_FOR_DELIVERY = '15501748392011*20250';
/**
 * Replaced before each test and read by openHome, so openHome can't be used outside a running
 * test.
 */
let backend: FrameBackend;

/**
 * shot('video') gives home-video.png in the artifacts folder; the prefix keeps these pictures
 * apart from those of other journeys.
 */
const shot = (name: string) => join(ARTIFACTS_DIR, `home-${name}.png`);

/**
 * Signs in and lands on home. The given config is spread last, so a test can add keys or override
 * the two minimum versions. It returns once the tab is visible, which can be before the parcels
 * have loaded, so tests wait for the activity title themselves.
 */
async function openHome(page: import('@playwright/test').Page, config: Record<string, unknown> = {}, email = CONSUMER_EMAIL) {
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0', ...config });
  const app = new HomePage(page);
  // The session has to be in place before the app opens, since the main tabs are expected straight
  // after.
  await app.storeSession(await backend.signedInSession(email));
  await app.open();
  await app.expectMainTabs();
  await expect(app.home).toBeVisible();
  return app;
}

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  // Tests change the remote config and inject faults, so each one starts by clearing what the last
  // one left behind.
  await backend.reset();
});

test('the home mount reads the count, then the list, then mirrors it and asks for air quality and the electric parcels', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  const consumerPath = `/v1.5/consumers/${CONSUMER}`;
  type Logged = Awaited<ReturnType<FrameBackend['requestLog']>>[number];
  // One predicate for each expected request. The names serve twice: missing() reports them, and
  // the order check below looks up the first log entry that fits each.
  const wanted: Record<string, (entry: Logged) => boolean> = {
    count: (entry) => entry.method === 'GET' && entry.path === `${consumerPath}/electricDeliveries/count`,
    active: (entry) => entry.path === `${consumerPath}/parcels/active` && entry.query.userType === 'R',
    // The cloud copy's batch, which writes the consumer's parcels.
    mirror: (entry) =>
      entry.path === '/cloud/firestore/commit' && JSON.stringify(entry.body).includes('consumers/u-amelia-clarke/parcels/'),
    air: (entry) => entry.method === 'POST' && entry.path === '/v1.5/airMatrix/getAirDiagInfo',
    electric: (entry) => entry.method === 'POST' && entry.path === `${consumerPath}/electricDeliveries`,
  };
  // Kept outside the poll so that the snapshot that satisfied it is the one whose positions and
  // bodies are checked afterwards.
  let log: Logged[] = [];
  // Returns names rather than a boolean, so a timeout shows which request never came.
  const missing = () => Object.keys(wanted).filter((name) => !log.some(wanted[name]));
  // The follow-ups run side by side, so wait until every one of them has arrived.
  await expect
    .poll(async () => {
      log = await backend.requestLog();
      return missing();
    }, { timeout: 15_000 })
    .toEqual([]);
  // findIndex gives -1 for no match, which would pass as "earlier" than anything. The poll above
  // has already ruled that out for all five.
  const [count, active, mirror, air, electric] = ['count', 'active', 'mirror', 'air', 'electric'].map((name) => log.findIndex(wanted[name]));
  // A position in the log stands for arrival order: the count has to come in before the list is
  // asked for.
  expect(count).toBeLessThan(active);
  // The follow-ups start in order but run side by side, so they may reach the back end in any order;
  // the order in which the app sends them is checked by the home actions' unit tests.
  for (const followUp of [mirror, air, electric]) expect(active).toBeLessThan(followUp);
  // Every parcel goes to "BS6 6PN": sent once, without its space.
  expect(log[air].body).toEqual({ postcodes: ['BS66PN'] });
  // Of the nine parcels only the one out for delivery is asked about, by its full code.
  expect(log[electric].body).toEqual([OUT_FOR_DELIVERY]);
  await app.expectNoPageErrors();
});

test('without banners there is no brand card; the eco and air-quality banners follow the data', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.showMe).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ecoImpactBanner')).toBeVisible();
  await expect(page.getByText('YOU’VE HAD')).toBeVisible();
  // The eco picture covers its card, van and all, rather than spilling out of it at its own size.
  const ecoCard = page.getByTestId('ecoImpactBanner');
  // The fallbacks differ on purpose: a missing picture counts as 0 and a missing card as NaN. NaN
  // is never less than 0.5, so the poll can't pass while the card has no box, even if both are
  // absent. Heights of 180 and 180.3 differ by 0.3 and pass.
  await expect
    .poll(async () => Math.abs(((await ecoCard.locator('img').boundingBox())?.height ?? 0) - ((await ecoCard.boundingBox())?.height ?? Number.NaN)))
    .toBeLessThan(0.5);
  await expect(page.getByText('EXPLORE VYN')).toHaveCount(0);
  await page.screenshot({ path: shot('banners-none'), fullPage: true });

  // "SHOW ME" opens the air-quality page of the first area in the browser.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), app.showMe.click()]);
  expect(opened.url()).toBe(`${backend.url}/v1.5/airMatrix/area-bs6`);
  await expect(opened.getByRole('heading', { name: 'Air quality in BS6' })).toBeVisible();
  await opened.close();
});

test('remote banners turn by themselves and round again; a film banner opens the video', async ({ page }) => {
  const banners = [
    { image: `${backend.url}/content/banners/summer.png`, actionType: 'video', video: `${backend.url}/content/banners/summer.mp4` },
    { image: `${backend.url}/content/banners/send.png`, actionType: 'ship' },
  ];
  // The banner list travels as a JSON string and the delay as a string of milliseconds. At 1200 ms
  // a turn, a full round of two pages fits well inside the 5 second waits below.
  const app = await openHome(page, { banners: JSON.stringify(banners), autoPlayDelay: '1200' });
  await expect(app.carousel).toBeVisible({ timeout: 20_000 });
  await expect(app.carousel.getByText('EXPLORE VYN')).toBeVisible();
  await expect(app.bannerPage(0).getByTestId('bannerPlayButton')).toBeVisible();
  await app.carousel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('carousel') });

  // Page 1, then 2, then 1 again, with no input in between: the second step shows the carousel
  // turning by itself, the third that it wraps after the last page.
  await expect(app.chosenDot).toHaveAccessibleName('page 1 of 2');
  await expect(app.chosenDot).toHaveAccessibleName('page 2 of 2', { timeout: 5_000 });
  await expect(app.chosenDot).toHaveAccessibleName('page 1 of 2', { timeout: 5_000 });

  // The carousel has just come round to the first page, so the film banner is the one on show when
  // it is clicked.
  await app.bannerPage(0).click();
  // The video modal plays the banner's own film over its backdrop.
  await expect(page.getByTestId('videoBackdrop')).toBeVisible();
  // Matching the end of the address is enough to tell this banner's film, whatever host serves it.
  await expect(page.locator('video[src$="/content/banners/summer.mp4"]')).toBeVisible();
  await page.screenshot({ path: shot('video') });
});

test('a parcel that the details refuse with 403 is offered for tracking, and tracked by number', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  // Injected only after home has loaded, and for one request: the first GET of this consumer's
  // details is refused. Tracking by number uses another path, without the consumer, so the fault
  // doesn't touch it.
  await backend.injectFault({
    path: `/v1.5/consumers/${CONSUMER}/parcels/${OUT_FOR_DELIVERY}`,
    method: 'GET',
    status: 403,
    body: { error: { statusCode: 403, errorCode: 403, message: 'This parcel is not linked to your profile.' } },
    times: 1,
  });
  await app.openDetails(OUT_FOR_DELIVERY.split('*')[0]);
  await expect(page.getByText('PARCEL TRACKING')).toBeVisible();
  await expect(
    page.getByText('We were unable to match this parcel to your profile but you can still track this parcel using your reference number.'),
  ).toBeVisible();
  await page.screenshot({ path: shot('unable-to-track') });

  await app.tap(page.getByText('TRACK PARCEL', { exact: true }));
  await expect(app.screen('TRACK_YOUR_PARCEL_SCREEN')).toBeVisible();
  await expect(page.getByText('Your Delivery', { exact: true }).first()).toBeVisible();
  // Decoding first lets the paths be compared with the plain parcel code, whether or not the
  // client escaped any of its characters.
  const paths = (await backend.requestLog()).map(({ method, path }) => `${method} ${decodeURIComponent(path)}`);
  // This is the route without the consumer, which shows that the app fell back to tracking by
  // number instead of asking for the refused details again.
  expect(paths).toContain(`GET /v1.5/parcels/${OUT_FOR_DELIVERY}`);
  expect(paths.some((path) => path.startsWith('GET ') && path.endsWith('/events'))).toBe(true);
  await page.screenshot({ path: shot('your-delivery') });
  await app.expectNoPageErrors();
});

test('no active parcel: the no-activity title, a grey dot and no arrow; a tap opens nothing', async ({ page }) => {
  // The empty config is there only to reach the third argument; the default versions still apply.
  const app = await openHome(page, {}, NONE_EMAIL);
  await expect(app.activityTitle).toHaveText('YOU HAVE NO PARCEL ACTIVITY', { timeout: 20_000 });
  await expect(app.home.getByTestId('deliveryDotIdle')).toHaveCSS('background-color', 'rgb(128, 130, 133)');
  // With nothing to unfold the header has no arrow, and the tap below must leave the body absent.
  await expect(app.home.getByTestId('deliveryHeaderArrow')).toHaveCount(0);
  await app.activityHeader.click();
  await expect(app.home.getByTestId('deliveryActivityBody')).toHaveCount(0);
  // The carousel has no banners here; the track banner still closes the tab.
  await expect(page.getByTestId('trackNowButton')).toBeVisible();
  await page.screenshot({ path: shot('no-parcels'), fullPage: true });
  await app.expectNoPageErrors();
});

test('one active parcel: the card opens by itself with its electric note and the charity booking', async ({ page }) => {
  const app = await openHome(page, {}, SINGLE_EMAIL);
  await expect(app.activityTitle).toHaveText('YOU HAVE 1 ACTIVE PARCEL', { timeout: 20_000 });
  const card = app.home.getByTestId('singleDelivery');
  await expect(card).toBeVisible();
  await expect(app.home.getByTestId('deliveryDotActive')).toHaveCSS('background-color', 'rgb(220, 0, 50)');
  // A single parcel gets a card of its own in place of the list, so no row numbers are found.
  await expect.poll(() => app.rowNumbers()).toEqual([]);
  await expect(card.getByText('VIEW', { exact: true })).toBeVisible();
  await expect(card.getByText('You will be glad to know that your VYN driver will be delivering in their 100% electric vehicle')).toBeVisible();
  await expect(card.getByText('MAKING THE UK GREENER ONE DELIVERY AT A TIME')).toBeVisible();
  await expect(card.getByText('Book a TaVELO collection')).toBeVisible();
  await expect(card.getByText('We’ll deliver it to a charity shop free of charge')).toBeVisible();
  await expect(card.getByText('Please book this option at least 30 minutes before we arrive')).toBeVisible();
  await page.screenshot({ path: shot('one-parcel') });

  // The donation row on the card is a way in to the charity booking screen, not just a notice.
  await app.tap(card.getByTestId('taveloRow'));
  await expect(app.screen('CHARITY_COLLECTION_SCREEN')).toBeVisible();
  await app.expectNoPageErrors();
});

test('nine active parcels: five rows and "See all", the full list of nine, and the open row shared', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  // With several parcels the section starts folded, unlike the single card, which is open without
  // a tap.
  await expect(app.home.getByTestId('deliveryActivityBody')).toHaveCount(0);
  await app.activityHeader.click();
  await expect(app.home.getByTestId('deliverySeeAll')).toHaveText('SEE ALL');
  // toEqual compares the order too, so this fixes which five of the nine come first as well as how
  // many there are.
  await expect.poll(() => app.rowNumbers()).toEqual(['15501748392011', '15501748392234', '15501748392105', '15501748392312', '15501748392389']);
  await page.screenshot({ path: shot('nine-parcels'), fullPage: true });

  await app.tap(app.home.getByTestId('deliverySeeAll'));
  await expect(app.activeParcels).toBeVisible();
  await expect(page.getByText('Active Parcels', { exact: true }).first()).toBeVisible();
  // The same reader, limited to the full list's screen, so home's five rows aren't counted with
  // the nine.
  await expect.poll(() => app.rowNumbers(app.activeParcels)).toHaveLength(9);
  // Not among the five on home, so this row can be opened only from the full list.
  const seventh = '15501748392150';
  await app.tap(app.row(seventh, app.activeParcels).getByTestId(`deliveryRowToggle-${seventh}`));
  await expect(app.row(seventh, app.activeParcels).getByTestId(`viewParcel-${seventh}`)).toBeVisible();
  await page.screenshot({ path: shot('active-parcels') });

  // Opening the third here opens it on home too.
  const third = '15501748392105';
  await app.tap(app.row(third, app.activeParcels).getByTestId(`deliveryRowToggle-${third}`));
  await page.goBack();
  // The row was never tapped on home. Its View button shows because the open row is shared between
  // the two lists, and it is still open after going back.
  await expect(app.row(third).getByTestId(`viewParcel-${third}`)).toBeVisible();
  await expect(app.row(third).getByText('Your TaVELO collection')).toBeVisible();
  await expect(app.row(third).getByText('Your driver will collect your donation to Northern Shelter Trust from your safe place')).toBeVisible();
  await app.expectNoPageErrors();
});

test('a parcel held up by snow: the snowflake, the delay in red with its footnote, and View', async ({ page }) => {
  const app = await openHome(page);
  const snow = '15501748392312';
  const row = await app.openRow(snow);
  await expect(row.getByTestId('issueIcon-snowflake')).toBeVisible();
  const text = row.getByTestId('deliveryDelay').getByText('There is currently a 2 day delay in your area due to Snow*');
  // The same red as the dot of an active parcel; the browser reports computed colours in rgb form.
  await expect(text).toHaveCSS('color', 'rgb(220, 0, 50)');
  // The star at the end of the delay text points to this footnote, so the two have to appear
  // together.
  await expect(
    row.getByText('*This date is dependent on conditions improving and may change. Please check here for regular updates.'),
  ).toBeVisible();
  await expect(row.getByTestId(`viewParcel-${snow}`)).toHaveText('VIEW');
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('snow-delay') });
  await app.expectNoPageErrors();
});

test('pulled down with the back end out of reach: the connectivity modal, and the parcels stay', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  await app.activityHeader.click();
  await expect.poll(() => app.rowNumbers()).toHaveLength(5);
  // Taken before the connection is cut, to compare with what is left after the failed refresh.
  const before = await app.rowNumbers();
  // As if the back end had stopped: nothing reaches it from this page.
  await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
  // The route above was added after the first load, so this refresh is the first thing to fail. It
  // belongs to this page alone and goes with it, so no later test needs to undo it.
  await app.pullToRefresh();
  const modal = page.getByTestId('connectivitySheet');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByText('Unable to connect')).toBeVisible();
  // A failed refresh has to end as well: the spinner goes even though no answer came.
  await expect(page.getByTestId('refreshSpinner')).toHaveCount(0);
  // The same numbers in the same order show that the failure neither emptied nor reshuffled the
  // list.
  await expect.poll(() => app.rowNumbers()).toEqual(before);
  await page.screenshot({ path: shot('refresh-offline') });
});
