/*
 * Rates a delivered parcel from its details page and checks both what the app sends and where the
 * user ends up. A shared set-up resets the back end, stores a signed-in session and starts
 * watching the ratings that leave the page. The journeys then open the parcel from the history,
 * answer or skip, and compare the watched bodies with what they chose. A rated parcel cannot be
 * rated again, which is why the set-up runs anew for each journey.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { RatingPage } from '../pages/RatingPage';

// Delivered to Amelia's home with three photos, not rated yet.
const DELIVERED = '15501748391877*20250';
const shot = (name: string) => join(ARTIFACTS_DIR, `rating-${name}.png`);

// The rating service reads the body's fields in this order.
const BODY_ORDER = ['like', 'experienceComplimentType', 'userId', 'driverCode', 'account', 'accountNumber', 'customerName', 'depot', 'postcode', 'productCode', 'serviceCode', 'businessUnit'];

// Each journey rates the parcel, so each starts from the seed, one after the other.
async function signedInWithSession(page: RatingPage['page'], backend: FrameBackend) {
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  const app = new RatingPage(page);
  const session = await backend.signedInSession('amelia.clarke@example.co.uk');
  await app.storeSession(session);
  // Started before a details page is open, so that ratingsSent holds the journey's ratings from
  // the first one on.
  app.watchRatings();
  return { app, session };
}

/**
 * For the journeys that need only the page object. The one that also rates through the back end
 * takes the session from signedInWithSession.
 */
const signedIn = async (page: RatingPage['page'], backend: FrameBackend) => (await signedInWithSession(page, backend)).app;

test('a like, then a compliment whose animation plays, then Submit sends the whole rating in order and goes home', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await signedIn(page, backend);
  await app.openHistoryDetails(DELIVERED);
  await expect(page.getByText('SKIP', { exact: true })).toBeVisible();

  await app.like.click();
  await expect(page.getByText('Cool. Please tell us more')).toBeVisible();
  await expect(page.getByText('SKIP REASON')).toBeVisible();
  // A like alone is not enough to submit: the button waits for a compliment.
  await expect(app.submit).toBeHidden();
  // Without this the picture could be taken while text is still drawn in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await app.widget.screenshot({ path: shot('praise') });

  await app.tap(page.getByText('Delivered on time'));
  // The animation is looked up by the code that goes out as experienceComplimentType. Only the
  // chosen compliment's may play.
  await expect(app.animation('DOT')).toBeVisible();
  await expect(app.animation('KMI')).toHaveCount(0);
  // Half way through its 1.6 seconds the mark is drawing in.
  await page.waitForTimeout(700);
  await app.widget.screenshot({ path: shot('praise-chosen') });

  // A dislike clears the choice and offers the complaints.
  await app.tap(app.dislike);
  await expect(page.getByText('Oh no! Please tell us more')).toBeVisible();
  await expect(app.submit).toBeHidden();
  await expect(app.animation('DOT')).toHaveCount(0);
  await app.widget.screenshot({ path: shot('complaints') });

  // The second like is followed by a different compliment, so KMI in the body below also shows
  // that the earlier DOT was dropped.
  await app.tap(app.like);
  await app.tap(page.getByText('Kept me informed'));
  await app.tap(app.submit);
  await app.expectHome();

  expect(app.ratingsSent).toHaveLength(1);
  const [body] = app.ratingsSent;
  // Object.keys gives these names in the order they were added, and toEqual compares arrays place
  // by place, so two swapped fields fail.
  expect(Object.keys(body)).toEqual(BODY_ORDER);
  expect(body).toMatchObject({ like: true, experienceComplimentType: 'KMI', userId: 'C1000001', driverCode: expect.stringMatching(/^\d+\*\d+$/) });
  const received = await backend.requestLog({ method: 'POST', path: `/v1.5/rating/parcels/${DELIVERED}` });
  // The same order is checked again as the back end received it. The single inner list also
  // demands that exactly one rating arrived.
  expect(received.map(({ body: sent }) => Object.keys(sent as object))).toEqual([BODY_ORDER]);
  await app.expectNoPageErrors();
});

test('a dislike for a parcel that never came thanks with the help card, and the header back goes home', async ({ page, request }) => {
  const app = await signedIn(page, new FrameBackend(request));
  // Nothing here presses dislike, yet the body below has like: false. The second argument carries
  // that answer, so a complaint can be clicked straight away.
  await app.openHistoryDetails(DELIVERED, false);
  await page.getByText('I haven’t got my parcel').click();
  await expect(app.animation('DNG')).toBeVisible();
  await app.tap(app.submit);

  await expect(page).toHaveURL(/rate-delivery-confirmation/, { timeout: 15_000 });
  await expect(page.getByText('We’re sorry to hear that')).toBeVisible();
  await expect(page.getByText('If you’d like us to investigate this, please get in touch using the contact methods below')).toBeVisible();
  await expect(app.shown('NEED HELP WITH YOUR DELIVERY?')).toBeVisible();
  await expect(app.shown('CALL')).toBeVisible();
  await expect(app.shown('CHAT')).toBeVisible();
  // With no OK on this form of the page, the header's back is the way home that the journey takes.
  await expect(app.shown('OK')).toHaveCount(0);
  expect(app.ratingsSent).toEqual([expect.objectContaining({ like: false, experienceComplimentType: 'DNG' })]);
  await page.evaluate(() => document.fonts.ready);
  // Lets the page settle for the picture. No check depends on this wait.
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('not-received') });

  await app.headerBack();
  await app.expectHome();
  await app.expectNoPageErrors();
});

test('a skip before any answer sends "NOS" without a like and goes home', async ({ page, request }) => {
  const app = await signedIn(page, new FrameBackend(request));
  await app.openHistoryDetails(DELIVERED);
  await app.skip.click();
  await app.expectHome();
  expect(app.ratingsSent).toHaveLength(1);
  expect(app.ratingsSent[0]).toMatchObject({ experienceComplimentType: 'NOS' });
  // Checked on its own, because toMatchObject ignores additional fields and would let a like slip
  // through.
  expect(app.ratingsSent[0]).not.toHaveProperty('like');
  await app.expectNoPageErrors();
});

test('a second rating, after the parcel was rated on another device, is told the parcel is already rated', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const { app, session } = await signedInWithSession(page, backend);
  await app.openHistoryDetails(DELIVERED, true);

  // Rated behind the app's back once the details are open, so the page still offers the answers
  // for a parcel that is no longer unrated.
  await backend.rateDelivery(session, DELIVERED, { like: false, experienceComplimentType: 'DWP' });
  await app.tap(page.getByText('Followed my instructions'));
  await app.tap(app.submit);
  await expect(page.getByText(`Parcel ${DELIVERED} is already rated`)).toBeVisible({ timeout: 15_000 });
  // The app did send its own rating, so the message above follows a real attempt and not a check
  // made in advance.
  expect(app.ratingsSent).toEqual([expect.objectContaining({ like: true, experienceComplimentType: 'FMI' })]);
  await page.screenshot({ path: shot('already-rated') });
  await expect(page).not.toHaveURL(/rate-delivery-confirmation/);
  await app.expectNoPageErrors();
});
