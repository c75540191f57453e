/*
 * Turns one typed line and the parcel's current state into a bot reply. The conversation opens
 * with the greeting; after that each typed line is matched against an ordered list of patterns,
 * and the first match picks the function that builds the reply. Those functions read only the
 * context passed in and keep nothing between turns, so a reply never depends on what was said
 * before.
 */
import type { SeededParcel } from '../parcels/book';

/*
 * The stand-in bot: a short scripted conversation of our own. It answers what the user types, and the
 * answer depends on the parcel: where it is, what can still be changed, whether it has been delivered.
 */

export interface BotMessage {
  type: string;
  message: string;
  /**
   * Its single key goes with the type: map for ofd-map, deliveryMap for delivery-map,
   * deliveryOptions for options, confirmDeliveryOptions for confirm-options, images for images.
   */
  richContent?: Record<string, unknown>;
}

export interface BotReply {
  messages: BotMessage[];
  /**
   * Empty when the messages carry their own choices to pick from.
   */
  suggestions: string[];
}

export interface ScriptContext {
  entry: SeededParcel;
  firstName: string;
  /** Where the driver was last seen, when the parcel is on a van. */
  driverPosition?: { latitude: number; longitude: number };
  /** The address the bot's pictures are served from. */
  pictureBase: string;
}

/**
 * Each of these must match a pattern in INTENTS when sent back as typed text, or tapping it would
 * get the "didn't follow" answer.
 */
export const SUGGESTIONS = ['Where is my parcel?', 'Change my delivery', 'Show me photos', 'Talk to an advisor'];

const OUT_FOR_DELIVERY = 6;
/**
 * Also acts as a filter: offeredChanges drops an action whose code has no title here, so a new
 * code stays hidden until it is added.
 */
const ACTION_TITLES: Record<string, string> = {
  RED: 'Deliver on another day',
  SFP: 'Leave it in a safe place',
  DTN: 'Deliver to a neighbour',
  PKU: 'Take it to a pickup shop',
  ALA: 'Deliver to another address',
  TBC: 'Collect it from the depot',
  ONE: 'Choose a one-hour slot',
  UPG: 'Upgrade the delivery',
};

const text = (message: string): BotMessage => ({ type: 'text', message });
/**
 * Every reply built here shares the one SUGGESTIONS array, so callers must not modify it.
 */
const reply = (...messages: BotMessage[]): BotReply => ({ messages, suggestions: SUGGESTIONS });

const isDelivered = ({ entry }: ScriptContext) => entry.list === 'inactive' || entry.parcel.deliveredToConsumer === true;

/**
 * Accepts numbers or numeric strings, so "51.5" becomes 51.5. An absent coordinate turns into NaN
 * and the whole point is refused.
 */
function point(value: unknown): { latitude: number; longitude: number } | undefined {
  const record = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  const latitude = Number(record?.latitude);
  const longitude = Number(record?.longitude);
  return record && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

const offeredChanges = ({ entry }: ScriptContext) =>
  (entry.actions ?? []).filter((action) => action.available && ACTION_TITLES[action.code]);

export function greeting(context: ScriptContext): BotReply {
  const { parcel } = context.entry;
  // The greeting adds its own full stop, so one at the end is cut first: "On its way." would
  // otherwise show two.
  const status = typeof parcel.trackingStatusCurrent === 'string' ? parcel.trackingStatusCurrent.replace(/\.$/, '') : 'I have its latest news here';
  return reply(
    text(`Hello ${context.firstName}, I'm the VYN parcel assistant. Let's talk about parcel ${parcel.parcelNumber ?? parcel.parcelCode}.`),
    text(`${status}. What would you like to do?`),
  );
}

function whereIsIt(context: ScriptContext): BotReply {
  // Both maps need the destination, so without one even a known driver position is not shown.
  const destination = point(context.entry.parcel.deliveryDetails?.address?.addressPoint);
  if (!destination) return reply(text("I can't show this parcel on a map yet, sorry."));
  if (context.entry.parcel.parcelStatusType === OUT_FOR_DELIVERY && context.driverPosition) {
    return reply({
      type: 'ofd-map',
      message: 'Your parcel is on the van. Here is your driver, and the address they are heading to.',
      richContent: { map: { origin: context.driverPosition, destination } },
    });
  }
  return reply({
    type: 'delivery-map',
    message: isDelivered(context) ? 'We delivered your parcel here.' : 'This is where we will deliver your parcel.',
    richContent: { deliveryMap: { destination } },
  });
}

/**
 * Delivery is checked before the actions, so a delivered parcel is refused even if its entry still
 * lists available ones.
 */
function changeIt(context: ScriptContext): BotReply {
  if (isDelivered(context)) return reply(text('This parcel has been delivered, so its delivery can no longer be changed.'));
  const changes = offeredChanges(context);
  if (changes.length === 0) return reply(text('There is nothing that can be changed about this delivery right now.'));
  return {
    messages: [
      text('Here is what you can do with this delivery:'),
      {
        type: 'options',
        message: '',
        richContent: { deliveryOptions: changes.map(({ code }) => ({ id: code, title: ACTION_TITLES[code] })) },
      },
    ],
    suggestions: [],
  };
}

function anotherDay(context: ScriptContext): BotReply {
  // Without an available RED action, changeIt answers instead, with the remaining choices or the
  // reason there are none.
  if (!offeredChanges(context).some(({ code }) => code === 'RED')) return changeIt(context);
  return {
    messages: [
      {
        type: 'confirm-options',
        message: 'I can move this delivery to another day. Shall we pick one?',
        richContent: { confirmDeliveryOptions: { id: 'RED', title: 'Yes, pick a day' } },
      },
    ],
    suggestions: [],
  };
}

function photos(context: ScriptContext): BotReply {
  const picture = (name: string) => `${context.pictureBase}/content/chat/${name}.png`;
  return reply({
    type: 'images',
    message: 'Here are the photos we have of your parcel.',
    richContent: {
      images: {
        imageUris: [picture('parcel-front'), picture('parcel-label'), picture('parcel-van')],
        captions: ['Scanned at the depot', 'The label we scanned'],
      },
    },
  });
}

function advisor(context: ScriptContext): BotReply {
  if (isDelivered(context)) {
    return reply({
      type: 'liveagent-closed',
      message: 'Our advisors chat about parcels that are still on their way. For this one, we can call you back.',
    });
  }
  return reply({ type: 'liveagent', message: 'Let me find an advisor who can help.' });
}

/**
 * Order decides when several patterns match: "change it to another day" reaches anotherDay because
 * that row precedes changeIt. The greeting is last and anchored to the start, so "hi, where is my
 * parcel" gets the map.
 */
const INTENTS: [RegExp, (context: ScriptContext) => BotReply][] = [
  [/\b(advisor|adviser|agent|person|human|someone)\b/, advisor],
  [/\b(another|different|other|next) day\b|\btomorrow\b|\breschedule\b/, anotherDay],
  [/\b(where|track|map|driver|van)\b/, whereIsIt],
  [/\b(photos?|pictures?|images?)\b/, photos],
  [/\b(change|options?|safe|neighbou?r|pickup|shop|out|away)\b/, changeIt],
  [/\b(thanks|thank you|cheers|bye)\b/, () => reply(text("You're welcome. Ask me any time."))],
  [/^\s*(hello|hi|hey)\b/, greeting],
];

/** The bot's answer to what the user typed. */
export function answer(context: ScriptContext, typed: string): BotReply {
  // The patterns are lower case without the i flag, so the text is lowered first.
  const said = typed.toLowerCase();
  const intent = INTENTS.find(([pattern]) => pattern.test(said));
  if (intent) return intent[1](context);
  return reply(
    text("Sorry, I didn't follow that. You can ask me where your parcel is, to change the delivery, for photos of your parcel or to talk to an advisor."),
  );
}
