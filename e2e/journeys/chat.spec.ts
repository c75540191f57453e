/*
 * Follows two ways of getting help with a parcel from its help card: a phone call to an advisor
 * and a chat with the bot. Each test starts from a reset back end with Amelia signed in, acts
 * through the page, then reads the request log to see what was sent. State carried between steps
 * is the point of both: the call code is reused on the next call, and the conversation outlives a
 * reload.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { ChatPage } from '../pages/ChatPage';
import { FrameBackend } from '../pages/FrameBackend';

// Out for delivery to Amelia's home, with every delivery change open.
const OUT = '15501748392011*20250';
const shot = (name: string) => join(ARTIFACTS_DIR, `chat-${name}.png`);

// Both tests reset and seed the same back end, so running them side by side would wipe one
// another's data. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });

/**
 * Resets, seeds and stores the session, but leaves the app closed. Anything else a test sets on
 * the back end has to come after this call, or the reset would undo it.
 */
async function signedIn(page: ChatPage['page'], backend: FrameBackend) {
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  const app = new ChatPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  return app;
}

test('a call from the help card: the notice, the number to dial with its code, the same code within the hour, then a call back booked', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await signedIn(page, backend);
  await backend.setAdvisorLine('open');
  await app.openHelpCard(OUT);

  await app.tap(app.callButton);
  await expect(page.getByText('We will now connect you with a VYN advisor, this call is charged at your local rate and will be recorded')).toBeVisible();
  await page.screenshot({ path: shot('call-notice') });
  await app.tap(app.gotIt);

  // A browser cannot dial: the number shows as a tel: link with the pause and the code.
  const [first] = await backend.requestLog({ method: 'POST', path: '/v1.5/system/chatbot/callAnAdvisor' });
  // The first call has no code to offer, so null goes out; the back end's answer supplies the one
  // shown next.
  expect(first.body).toEqual({ parcelCode: OUT, callCode: null });
  const number = page.getByTestId('advisorNumber');
  await expect(number).toHaveText('+442079460321');
  const href = await number.getAttribute('href');
  // The pattern checks the whole link and captures the six digits. If the link has another form
  // the result is undefined, and the next line fails before the code is used in later comparisons.
  const code = /^tel:\+442079460321,,(\d{6})$/.exec(href ?? '')?.[1];
  expect(code).toBeDefined();
  await expect(page.getByText(`When the call is answered, key in the code ${code}`)).toBeVisible();
  await page.screenshot({ path: shot('call-number') });
  await app.tap(app.gotIt);

  // Within the hour the kept code goes with the next call.
  await app.tap(app.callButton);
  await expect(app.gotIt).toBeVisible();
  // The full list is compared, so it proves both that the second call sends the code from the
  // first and that no extra call was made.
  await expect.poll(async () => (await backend.requestLog({ method: 'POST', path: '/v1.5/system/chatbot/callAnAdvisor' })).map(({ body }) => body)).toEqual([
    { parcelCode: OUT, callCode: null },
    { parcelCode: OUT, callCode: code },
  ]);
  // Two confirmations, as in the first round, to clear the screen before the next call.
  await app.tap(app.gotIt);
  await app.tap(app.gotIt);

  // With every line busy the advisors offer to call back; accepting it books a case.
  await backend.setAdvisorLine('busy');
  await app.tap(app.callButton);
  // Kept in one place because the confirmation repeats it behind "Great! ". That prefix is what
  // tells a booked call back from one merely offered.
  const offer = 'An advisor will call you back on your mobile number within the next two hours.';
  await expect(page.getByText(offer)).toBeVisible();
  await page.screenshot({ path: shot('call-back-offer') });
  await app.tap(page.getByText('OK CALL ME', { exact: true }));
  await expect(page.getByText(`Great! ${offer}`)).toBeVisible();
  // Read after the confirmation shows. A single entry means that one tap made one case, tied to
  // this parcel by enquiryCode.
  expect((await backend.requestLog({ method: 'POST', path: '/v1.5/chat/case/create' })).map(({ body }) => body)).toEqual([
    { sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: OUT, enquiryType: 'D' },
  ]);
  await page.screenshot({ path: shot('call-back-booked') });
  await app.expectNoPageErrors();
});

test('the chat: a question answered, the driver on a map, photos full screen, an option that opens its change, and the conversation kept over a reload', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await signedIn(page, backend);
  await app.openHelpCard(OUT);

  await app.tap(app.chatButton);
  await expect(app.chat).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Hello Amelia, I'm the VYN parcel assistant/)).toBeVisible({ timeout: 15_000 });
  // Waits for the web fonts, so the screenshot is not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot('start') });

  // While the bot thinks, its typing dots show and Send waits.
  const bot = '**/channels/yourvyn/messages/';
  // Holds the message back for 1.5 seconds before letting it through. Without the delay a quick
  // answer could remove the typing dots before the checks below see them.
  await page.route(bot, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await app.input.fill('Where is my parcel?');
  await app.tap(page.getByTestId('chatSend'));
  await expect(page.getByTestId('writingIndicator')).toBeVisible();
  await expect(page.getByTestId('chatSend')).toBeDisabled();
  // The bubble grows in, and the list brings it into view.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('typing') });
  await expect(page.getByTestId('writingIndicator')).toHaveCount(0, { timeout: 15_000 });
  // The delay is lifted here, or the later questions would be slowed down too.
  await page.unroute(bot);
  await expect(page.getByText('Your parcel is on the van. Here is your driver, and the address they are heading to.')).toBeVisible();
  await expect(page.getByTestId('ofdMap')).toBeVisible();
  await expect(page.getByTestId('ofdMapDriver')).toBeVisible();
  // A pause for the screenshot alone, giving the map time to draw; the map and the driver have
  // already been asserted.
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('driver-map') });

  await app.say('Can you show me photos?');
  await expect(page.getByText('Scanned at the depot')).toBeVisible();
  await expect(page.getByTestId('chatImage')).toHaveCount(3);
  await page.screenshot({ path: shot('photos') });
  await app.tap(page.getByTestId('chatImage').first());
  await expect(page.getByTestId('imageViewerImage')).toBeVisible();
  // The picture springs open; the shot waits until it stands at full size and strength.
  await expect
    .poll(() => page.getByTestId('imageViewerImage').evaluate((image) => getComputedStyle(image.parentElement as Element).opacity))
    .toBe('1');
  await page.screenshot({ path: shot('photo-full-screen') });
  await app.tap(page.getByTestId('closeImageViewer'));
  await expect(page.getByTestId('imageViewerImage')).toHaveCount(0);

  await app.say('I need to change my delivery');
  await expect(page.getByText('Here is what you can do with this delivery:')).toBeVisible();
  await expect(page.getByTestId('chatOption-RED')).toBeVisible();
  await page.screenshot({ path: shot('options') });
  // Choosing an option does two things, checked in turn: it opens the screen for that change and
  // reports the choice to the back end.
  await app.tap(page.getByTestId('chatOption-RED'));
  await expect(page).toHaveURL(/change-delivery-day/, { timeout: 15_000 });
  // Polled, since the report may arrive after the screen has changed. Other fields may be present,
  // but there must be exactly one report.
  await expect.poll(async () => (await backend.requestLog({ method: 'POST', path: '/v1.5/system/chatbot/actionTaken' })).map(({ body }) => body)).toEqual([
    expect.objectContaining({ parcelCode: OUT, actionTaken: 'RED', consumerId: 'C1000001' }),
  ]);

  // What was said is kept on the device: after a reload the chat of this parcel shows it again.
  await page.reload();
  await app.openHelpCard(OUT);
  await app.tap(app.chatButton);
  // Searching inside the message list keeps the same words elsewhere on the page from counting.
  // One line from the user and one from the bot are looked for, so both sides must have been kept.
  const conversation = page.getByTestId('chatMessages');
  await expect(conversation.getByText('Where is my parcel?')).toBeVisible({ timeout: 15_000 });
  await expect(conversation.getByText('Here is what you can do with this delivery:')).toBeVisible();
  await page.screenshot({ path: shot('after-reload') });
  await app.expectNoPageErrors();
});
