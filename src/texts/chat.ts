/*
 * Wording for the chat bot, the wait for a live advisor, the callback and the rating afterwards.
 * Short prompts are plain strings, while the queue's headings and the tips shown during the wait
 * are lists of cards built by `cardList`. The order of the heading cards carries meaning, because
 * the queue position picks the card.
 */
import { cardList } from './tableBuilders';

// Chat bot, live-agent queue and callbacks.

export const GREAT = 'Great';
export const OK_CALL_ME = 'Ok call me';
export const LETS_CHAT = "Let's Chat";
/**
 * Differs from `CHOOSE_THE_OPTIONS` by one word, suggestions against options, so check which of
 * the two a screen imports.
 */
export const CHOOSE_THE_SUGGESTIONS = 'Save time with one of our suggestions below';
export const CHOOSE_THE_OPTIONS = 'Save time with one of our options below';
/**
 * Has no slot: the number has to be shown after the text, unlike the waiting time below, which
 * takes its value inside the sentence.
 */
export const QUEUE_POSITION = 'Your queue position is';
/**
 * The value is a bare number of minutes, since the unit is in the text: 5 puts '5 minutes' on the
 * second line.
 */
export const QUEUE_ESTIMATED_TIME = "You've now joined the queue, your estimated wait time is\n{0} minutes";
/**
 * Warns that leaving costs the place in the queue; the next two entries word the choice between
 * staying and going.
 */
export const IF_U_LEAVE_QUEUE = 'If you leave now you will lose your place in the queue';
export const STAY_IN_QUEUE = 'Stay in queue';
export const LEAVE_THE_QUEUE = 'Leave the queue';
export const REQUEST_CALLBACK = 'Request callback';
export const YOU_LEFT_CHAT = 'You left the chat';
export const RATE_CHAT_INTEGRATION = 'Please rate your interaction with our chat advisor';
export const DID_CHAT_HELP = 'Did our chat bot help you solve your query today?';
export const TELL_US_WHY = 'Please tell us why';
export const NOT_GIVE_TIME = 'Did not give my parcel time';
export const NOT_KNOW_WHERE_PARCEL = 'Did not know where parcel was';
export const NOT_UNDERSTAND_QUESTION = 'Did not understand my question';
/**
 * The index exports the texts files into one set of names, so a short name like this one is taken
 * for all of them. `OTH` in `SAFE_PLACE_NAME` has the same wording but is a key inside a map and
 * does not clash.
 */
export const OTHER = 'Other';

/** Heading of the live-agent queue; card n is shown for queue positions 10n to 10n + 9, the last from 40 up. */
export const QUEUE_HEADER_TITLES = cardList([
  { header: 'Almost there!', description: "We'll be chatting shortly" },
  { header: 'So close!', description: 'Not long to wait now...' },
  { description: "Thank you for sticking with us. We'll be with you shortly" },
  { description: "We're sorry you're still having to wait. It shouldn't be long now until an advisor will be with you" },
  { description: "We're sorry for the wait. Our advisors will be with you as soon as possible" },
]);

/** Answers to common questions, slid through while the user waits in the queue. */
export const QUEUE_SLIDER_TEXTS = cardList([
  {
    header: 'Need to go out?',
    description: 'Choose one of the options on the tracking page so you still get your parcel today',
  },
  {
    header: 'Trying to change your one hour window?',
    description: "Unfortunately we can't do that but all of your options are available on the tracking page",
  },
  {
    header: 'Missed your delivery and received a calling card?',
    description:
      'Our driver is unable to return that same day, but your redelivery options are available on the tracking page',
  },
  {
    header: 'Looking for your one hour window?',
    description: 'This is available as soon as the driver loads your parcel on their van, usually by 11am',
  },
  {
    header: 'Need to return your parcel?',
    description: 'Only the sender can arrange this with us, so please contact them',
  },
  {
    header: 'Is your driver no longer moving on the map?',
    description: ' This could mean they are in an area with a low GPS signal',
  },
  {
    header: 'Spotted your driver nearby and want an early delivery?',
    description: "Unfortunately this isn't possible and your parcel can only be delivered during the one hour window",
  },
]);

/**
 * The line break parts the reason from the advice to try later.
 */
export const NO_ADVISORS_AVAILABLE = 'We are unusually busy and no advisors are currently available\nPlease try again later';
/**
 * Lower case, fit for the middle of a sentence rather than its start.
 */
export const ADVISOR = 'advisor';
/**
 * The phone number is not part of the text and has to follow it.
 */
export const CALL_ADVISOR_ON = 'Call a VYN advisor on';
/**
 * {0} is the code the caller types once the call is answered, not the number to dial.
 */
export const KEY_IN_CALL_CODE_$ = 'When the call is answered, key in the code {0}';
export const TYPE_YOUR_QUESTION = 'Type your question here...';
export const SEND = 'Send';
