/*
 * Plays both sides of a live chat: the page acts as the visitor while the back end's advisor calls
 * accept, write, end or expire. Each test starts with inTheChat, which resets the back end, fixes
 * the queue's settings and opens the chat from a parcel's help card. From there the tests ask for
 * an advisor, pass through the queue and check how the chat can end. What the advisor received is
 * read from the back end's latest chat, not from the page.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { ChatPage } from '../pages/ChatPage';
import { FrameBackend } from '../pages/FrameBackend';

// Out for delivery to Amelia's home.
const OUT = '15501748392011*20250';
const shot = (name: string) => join(ARTIFACTS_DIR, `live-chat-${name}.png`);

/**
 * Returns once the assistant's greeting shows, so a test can write straight away. The queue
 * settings are made before the chat opens, and the tests rely on them: place 5 and 240 seconds,
 * shown as 4 minutes.
 */
async function inTheChat(page: ChatPage['page'], backend: FrameBackend) {
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  // Quiet polls are held long, so the queue stays where the advisor puts it.
  await backend.setLiveChat({ pollHoldMs: 20_000, queueStart: 5, waitSeconds: 240 });
  const app = new ChatPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  await app.openHelpCard(OUT);
  await app.tap(app.chatButton);
  await expect(page.getByText(/^Hello Amelia, I'm the VYN parcel assistant/)).toBeVisible({ timeout: 15_000 });
  return app;
}

/** Hides the page and shows it again, as a phone does when the app goes to the background and back. */
async function setHidden(page: ChatPage['page'], hidden: boolean) {
  // The callback runs in the browser and can't see this function's variables, so the flag is
  // passed in as an argument.
  await page.evaluate((value) => {
    // configurable lets the property be defined again; without it the second call, which shows the
    // page again, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    // Sent after both properties have changed, because listeners read them when the event arrives.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a chat with an advisor: the queue with its estimate, messages both ways, the page hidden and shown, the advisor ending, then the rating', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await inTheChat(page, backend);

  await app.say('Talk to an advisor');
  await expect(page.getByText('Let me find an advisor who can help.')).toBeVisible();
  const queue = page.getByTestId('queueScreen');
  await expect(queue).toBeVisible({ timeout: 15_000 });
  await expect(queue.getByText('Your queue position is')).toBeVisible();
  await expect(page.getByTestId('queuePosition')).toHaveText('5');
  // 240 seconds divided by 60. The pattern allows any white space before the number, such as a
  // line break in the text.
  await expect(queue.getByText(/your estimated wait time is\s+4 minutes/)).toBeVisible();
  await expect(queue.getByText('Need to go out?')).toBeVisible();
  await page.screenshot({ path: shot('queue-estimate') });
  // After 20 s the estimate gives way to the words for the place.
  await expect(queue.getByText('Almost there!')).toBeVisible({ timeout: 25_000 });
  await page.screenshot({ path: shot('queue-position') });

  await backend.advisor('accept', { name: 'Sam' });
  await expect(queue).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('YOU ARE NOW TALKING TO SAM')).toBeVisible();
  await backend.advisor('send', { text: 'Hello Amelia, Sam here. How can I help?' });
  await expect(page.getByText('Hello Amelia, Sam here. How can I help?')).toBeVisible({ timeout: 15_000 });
  await app.input.fill('Can the driver leave it with a neighbour?');
  await app.tap(page.getByTestId('chatSend'));
  // The last chat in the list is the newest, the one this test opened.
  await expect.poll(async () => (await backend.liveChats()).at(-1)?.visitorMessages).toEqual(['Can the driver leave it with a neighbour?']);
  // Two texts written one straight after the other both reach the advisor, in the order written.
  await app.input.fill('It is number 12.');
  await app.input.press('Enter');
  await app.input.fill('The blue door.');
  await app.input.press('Enter');
  // Checks the sequence numbers as well as the texts: they have to run on from 1 without a gap or
  // a repeat, even when the second text is sent right behind the first.
  await expect
    .poll(async () => (await backend.liveChats()).at(-1))
    .toMatchObject({ visitorMessages: ['Can the driver leave it with a neighbour?', 'It is number 12.', 'The blue door.'], sequences: [1, 2, 3, 4] });
  await page.screenshot({ path: shot('talking') });

  // In the background the poll rests; a message written meanwhile shows once when the app is back.
  await setHidden(page, true);
  await backend.advisor('send', { text: 'Yes, I have added that note for the driver.' });
  // Gives the message time to be waiting at the back end while the page still counts as hidden.
  await page.waitForTimeout(1500);
  await setHidden(page, false);
  const note = page.getByText('Yes, I have added that note for the driver.');
  await expect(note).toBeVisible({ timeout: 15_000 });
  // A repeat could arrive a moment after the first copy. Counting at once would miss it, so the
  // check for exactly one waits a little.
  await page.waitForTimeout(1500);
  await expect(note).toHaveCount(1);

  await backend.advisor('end');
  await expect(page.getByText('SAM HAS ENDED THE CHAT')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('ended') });

  // Screens underneath may still hold their own back buttons; the last one belongs to the screen
  // on top.
  await page.getByTestId('backButton').last().click();
  await expect(page.getByText('Are you sure you want to exit this chat?')).toBeVisible();
  await expect(page.getByText('NO, RETURN TO THE CHAT')).toBeVisible();
  await page.screenshot({ path: shot('leave-modal') });
  await app.tap(page.getByText('YES, LEAVE THE CHAT'));
  await expect(page.getByText('Please rate your interaction with our chat advisor')).toBeVisible({ timeout: 15_000 });
  await app.tap(page.getByLabel('4 of 5 stars'));
  // Stars alone aren't enough: the yes or no question has to be answered before the rating can be
  // sent.
  await expect(page.getByTestId('chatRatingSubmit')).toBeDisabled();
  await app.tap(page.getByText('YES', { exact: true }));
  await page.screenshot({ path: shot('rating') });
  await app.tap(page.getByTestId('chatRatingSubmit'));
  // Comparing the whole list proves that the rating was posted once only. It carries the full
  // parcel code, and the stars as text, '4', not as a number.
  await expect.poll(async () => (await backend.requestLog({ method: 'POST', path: '/v1.5/system/chatbot/rateChat' })).map(({ body }) => body)).toEqual([
    { parcelCode: OUT, rating: '4', notes: '' },
  ]);
  await expect(app.helpCard).toBeVisible({ timeout: 15_000 });
  await app.expectNoPageErrors();
});

test('staying in the queue, a session that expires, then no advisor free: the reason and a call back', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await inTheChat(page, backend);

  await app.say('Talk to an advisor');
  await expect(page.getByTestId('queueScreen')).toBeVisible({ timeout: 15_000 });
  // Staying in the queue goes back to the conversation while the wait goes on.
  await app.tap(page.getByTestId('leaveQueue'));
  await expect(page.getByText('If you leave now you will lose your place in the queue')).toBeVisible();
  await page.screenshot({ path: shot('leave-queue-modal') });
  await app.tap(page.getByText('STAY IN QUEUE'));
  // Only the queue screen goes. The visitor's place is kept, as the advisor accepting just below
  // shows.
  await expect(page.getByTestId('queueScreen')).toHaveCount(0, { timeout: 15_000 });
  await expect(app.chat).toBeVisible();
  await backend.advisor('accept', { name: 'Sam' });
  await expect(page.getByText('YOU ARE NOW TALKING TO SAM')).toBeVisible({ timeout: 15_000 });
  await backend.advisor('expire');
  await expect(page.getByText('SESSION WITH SAM HAS EXPIRED')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('expired') });

  // Set only after the first session has expired, so the same request to the assistant now leads
  // to the screen that says nobody is free.
  await backend.setLiveChat({ available: false });
  await app.say('Talk to an advisor');
  const notAvailable = page.getByTestId('notAvailableScreen');
  await expect(notAvailable).toBeVisible({ timeout: 15_000 });
  await expect(notAvailable.getByText('Our chat advisors are available from 8am to 8pm, Monday to Saturday.')).toBeVisible();
  await page.screenshot({ path: shot('not-available') });
  await app.tap(notAvailable.getByText('Request callback'));
  await expect(page.getByText('OK CALL ME', { exact: true })).toBeVisible({ timeout: 15_000 });
  await app.expectNoPageErrors();
});

test("the browser's back from the queue and from a live chat asks first, and leaving ends the advisor's chat", async ({ page, request }) => {
  const backend = new FrameBackend(request);
  const app = await inTheChat(page, backend);
  const leaveChat = page.getByText('Are you sure you want to exit this chat?');

  await app.say('Talk to an advisor');
  const queue = page.getByTestId('queueScreen');
  await expect(queue).toBeVisible({ timeout: 15_000 });
  // The browser's back has to raise the same question as the leave button, and must not leave the
  // queue by itself.
  await page.goBack();
  await expect(page.getByText('If you leave now you will lose your place in the queue')).toBeVisible();
  await app.tap(page.getByText('STAY IN QUEUE'));
  await expect(queue).toHaveCount(0, { timeout: 15_000 });
  await expect(app.chat).toBeVisible();

  await backend.advisor('accept', { name: 'Sam' });
  await expect(page.getByText('YOU ARE NOW TALKING TO SAM')).toBeVisible({ timeout: 15_000 });
  // Declined, the conversation stays and so does the advisor.
  await page.goBack();
  await expect(leaveChat).toBeVisible();
  await page.screenshot({ path: shot('browser-back-modal') });
  await app.tap(page.getByText('NO, RETURN TO THE CHAT'));
  await expect(leaveChat).toHaveCount(0);
  await expect(app.chat).toBeVisible();
  // Read once without polling, since declining should have changed nothing. The message that
  // follows shows that the chat still works both at the back end and on the page.
  expect((await backend.liveChats()).at(-1)?.state).toBe('talking');
  await backend.advisor('send', { text: 'Still here, Amelia.' });
  await expect(page.getByText('Still here, Amelia.')).toBeVisible({ timeout: 15_000 });

  // Confirmed, the advisor's chat ends as the header's YES ends it.
  await page.goBack();
  // The question comes up a second time, so declining it once must not use up the guard on the
  // browser's back.
  await expect(leaveChat).toBeVisible();
  await app.tap(page.getByText('YES, LEAVE THE CHAT'));
  await expect(page.getByText('Please rate your interaction with our chat advisor')).toBeVisible({ timeout: 15_000 });
  // Polled, because the end of the chat may reach the back end after the rating screen is already
  // showing.
  await expect.poll(async () => (await backend.liveChats()).at(-1)?.state).toBe('ended');
  await app.expectNoPageErrors();
});
