/*
 * Checks the whole message table as callers see it through the index. The exports are sorted once
 * into plain texts and placeholder texts, and the first tests pin their number, naming, line
 * breaks and joining blanks. Later groups fill templates with `formatMessage`, call the text
 * functions, look up codes that have no label, and confirm that maps and card lists are frozen.
 * Much of the wording is compared letter for letter, so a deliberate change of text or a new entry
 * usually needs a change here too.
 */
import { formatMessage } from '../core/format/formatMessage';
import * as Texts from './index';
import {
  $_ACCOUNT,
  _CHECK_CONNECTION,
  _PARCEL_SAVING_DATE,
  _UPDATE_THE_APP,
  ADD_PASS_TO_APPLE_WALLET,
  ADD_PASS_TO_GOOGLE_WALLET,
  ADDRESS_TYPE_NAME,
  AGREE_TO_CHARITIES_TERMS_$,
  AGREE_TO_TAVELO,
  ARE_YOU_SURE_TO_DELETE_PROFILE,
  DELIVER_TO_$,
  GIFT_AID_ADDRESS,
  GIFT_AID_CONFIRM_$,
  GOOGLE,
  NEIGHBOUR,
  NOT_PERMITTED_BY_THIS_SENDER,
  PARCEL_DRIVER_PROGRESS_WITH_DRIVER_NAME_$,
  PICK_PREFERRED_DELIVERY_SLOT_$,
  PICKUP_PASS_INFO_NOT_ARRIVED,
  PICKUP_PASS_LOW_VALUE_INFO,
  PICKUP_PASS_PICKUP_SHOP_TITLE,
  PICKUP_SHOP_TYPE,
  QUEUE_ESTIMATED_TIME,
  QUEUE_HEADER_TITLES,
  QUEUE_SLIDER_TEXTS,
  SAFE_PLACE_NAME,
  SEVEN_DAYS_A_WEEK,
  SHIPPING_SPLASH_UK_PRICE_LABEL,
  SHOP_DETAILS,
  SHOP_FINDER_ERRORS,
  THIS_OPTION,
} from './index';

/**
 * Matches a single digit in braces, `{0}` to `{9}`. Without the global flag, `test` keeps no
 * position between calls, so one expression can serve many strings.
 */
const PLACEHOLDER = /\{\d\}/;
const entries = Object.entries(Texts);
const plainTexts = entries.filter(([, value]) => typeof value === 'string' && !PLACEHOLDER.test(value));
/**
 * The type predicate narrows the value to a string, so these texts go to `formatMessage` without a
 * cast; `plainTexts` has none and needs one.
 */
const placeholderTexts = entries.filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && PLACEHOLDER.test(entry[1]),
);

describe('the message table', () => {
  it('holds every entry once, by kind', () => {
    // The five kinds do not overlap, and their expected counts add up to the total: 479 + 45 + 6 +
    // 3 + 6 = 539. An export of another type, such as a number, would raise the total without
    // appearing in a kind.
    const kinds = {
      plain: plainTexts.length,
      placeholders: placeholderTexts.length,
      functions: entries.filter(([, value]) => typeof value === 'function').length,
      cardLists: entries.filter(([, value]) => Array.isArray(value)).length,
      maps: entries.filter(([, value]) => typeof value === 'object' && !Array.isArray(value)).length,
    };
    // Giving a plain text its first placeholder moves one from `plain` to `placeholders` and
    // leaves the total alone; a new entry changes its kind and the total.
    expect(kinds).toEqual({ plain: 479, placeholders: 45, functions: 6, cardLists: 3, maps: 6 });
    expect(entries).toHaveLength(539);
  });

  it('names every entry in upper snake case, with the $ mark where it stands', () => {
    // Allows a leading `_` or `$_` and a trailing `_` or `_$`, as in `$_ACCOUNT` and
    // `ADD_PASS_TO_YOUR_$`. Lower-case letters and doubled underscores between words fail.
    const nameForm = /^(\$_|_)?[A-Z0-9]+(_[A-Z0-9]+)*(_|_\$)?$/;
    // Collects the names instead of a yes or no, so a failure prints the offenders.
    const badNames = entries.map(([name]) => name).filter((name) => !nameForm.test(name));
    expect(badNames).toEqual([]);
  });

  it('keeps line breaks in exactly twelve plain texts', () => {
    // Counts texts, not breaks: one with two breaks counts once, and texts with placeholders are
    // left out.
    expect(plainTexts.filter(([, value]) => (value as string).includes('\n'))).toHaveLength(12);
  });

  it('keeps the blanks that callers join texts on', () => {
    // Trimming these texts would run their last word into whatever is joined on.
    expect([AGREE_TO_TAVELO, AGREE_TO_CHARITIES_TERMS_$, THIS_OPTION].map((text) => text.endsWith(' '))).toEqual([
      true,
      true,
      true,
    ]);
    expect(SHIPPING_SPLASH_UK_PRICE_LABEL.startsWith(' ')).toBe(true);
    // Index 5 is the sixth card, so moving the cards around can fail this line as well.
    expect(QUEUE_SLIDER_TEXTS[5].description.startsWith(' ')).toBe(true);
  });
});

describe('formatMessage over the table', () => {
  // Each row holds a label, a template, the values and the expected text. The connection error
  // appears twice because its template has no blanks of its own at the breaks: the values decide
  // between one line and three. The last two rows join texts before filling, which shows that a
  // placeholder still works inside a longer string.
  it.each([
    [
      'the profile deletion with a break at both places, blanks kept',
      ARE_YOU_SURE_TO_DELETE_PROFILE,
      ['\n'],
      'Are you sure that you would \n like to delete your profile and \n Preferences?',
    ],
    [
      'the connection error on one line',
      _CHECK_CONNECTION,
      [' ', ' '],
      'Please check your internet connection and try again',
    ],
    [
      'the connection error over three lines',
      _CHECK_CONNECTION,
      ['\n', '\n'],
      'Please check your\ninternet connection\nand try again',
    ],
    [
      'the upgrade prompt',
      _UPDATE_THE_APP,
      ['\n'],
      'There is a newer version available for download!\nPlease update the app',
    ],
    [
      'the queue estimate',
      QUEUE_ESTIMATED_TIME,
      [4],
      "You've now joined the queue, your estimated wait time is\n4 minutes",
    ],
    [
      'three values in order',
      PARCEL_DRIVER_PROGRESS_WITH_DRIVER_NAME_$,
      ['Sam', 12, 15],
      'Sam is currently making delivery number 12, you are delivery number 15.',
    ],
    ['a provider account', $_ACCOUNT, [GOOGLE], 'Google Account'],
    [
      'a neighbour the sender does not permit',
      `${DELIVER_TO_$}: ${NOT_PERMITTED_BY_THIS_SENDER}`,
      [NEIGHBOUR],
      'Deliver to a Neighbour: Please select an inflight',
    ],
    [
      'the upgrade price joined before filling',
      `${PICK_PREFERRED_DELIVERY_SLOT_$}, ${SEVEN_DAYS_A_WEEK}`,
      ['4.99'],
      'Pick your preferred delivery slot from as little as £4.99, 7 days a week',
    ],
  ])('fills %s', (_label, template, values, expected) => {
    expect(formatMessage(template, ...values)).toBe(expected);
  });

  it('names the charity at both places of the Gift Aid declaration', () => {
    const declaration = formatMessage(GIFT_AID_CONFIRM_$, 'Hope Trust');
    // Splitting gives one piece more than there are matches, so three pieces mean the name occurs
    // twice.
    expect(declaration.split('Hope Trust')).toHaveLength(3);
    expect(declaration).toContain('25p of tax on every £1');
  });

  it('leaves no placeholder in any text once its values are given', () => {
    // Every text gets three values, however many it uses. The name travels with the filled text so
    // that a failure shows which entry still has a placeholder.
    const unfilled = placeholderTexts
      .map(([name, text]) => [name, formatMessage(text, 'a', 'b', 'c')])
      .filter(([, filled]) => PLACEHOLDER.test(filled));
    expect(unfilled).toEqual([]);
  });
});

describe('text functions', () => {
  it.each([
    ['Shop', 'SHOP DETAILS', 'YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP SHOP', 'Pickup Shop'],
    ['Locker', 'LOCKER DETAILS', 'YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP LOCKER', 'Pickup Locker'],
    ['Point', 'POINT DETAILS', 'YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP POINT', 'Pickup Point'],
  ])('upper-case the kind label "%s" in titles only', (label, details, title, infoEnd) => {
    expect(SHOP_DETAILS(label)).toBe(details);
    expect(PICKUP_PASS_PICKUP_SHOP_TITLE(label)).toBe(title);
    expect(PICKUP_PASS_INFO_NOT_ARRIVED(label)).toBe(
      `Your Pickup Pass will be available here, once your parcel has arrived at the ${infoEnd}`,
    );
    // Compares the two functions with each other, not with a literal, so they have to stay in step
    // whatever the wording.
    expect(PICKUP_PASS_LOW_VALUE_INFO(label)).toBe(PICKUP_PASS_INFO_NOT_ARRIVED(label));
  });

  it('build the collection deadline and the wallet buttons', () => {
    expect(_PARCEL_SAVING_DATE('Friday 7th June')).toBe('* Your parcel must be collected before or on Friday 7th June');
    expect([ADD_PASS_TO_GOOGLE_WALLET, ADD_PASS_TO_APPLE_WALLET]).toEqual([
      'Add pass to your Google Wallet',
      'Add pass to your Apple Wallet',
    ]);
  });
});

describe('code-to-label maps', () => {
  // "constructor", "toString" and "__proto__" are names an ordinary object inherits, so a plain
  // `{}` would return something for them. A record without a prototype gives `undefined`, the same
  // as for an unknown code such as "PNT".
  it.each([
    ['SAFE_PLACE_NAME', SAFE_PLACE_NAME, 'ANY'],
    ['PICKUP_SHOP_TYPE', PICKUP_SHOP_TYPE, 'PNT'],
    ['PICKUP_SHOP_TYPE', PICKUP_SHOP_TYPE, 'constructor'],
    ['SHOP_FINDER_ERRORS', SHOP_FINDER_ERRORS, 'toString'],
    ['GIFT_AID_ADDRESS', GIFT_AID_ADDRESS, '__proto__'],
  ])('%s gives no label for %j', (_name, map, code) => {
    expect(map[code]).toBeUndefined();
  });

  it('offers the stored address types letter for letter, in order', () => {
    // Compared as a list of pairs because equality of objects ignores the order of their keys.
    expect(Object.entries(ADDRESS_TYPE_NAME)).toEqual([
      ['HOME', 'Home'],
      ['WORK', 'Work'],
      ['OTHER', 'Other'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    const maps = [SAFE_PLACE_NAME, ADDRESS_TYPE_NAME, GIFT_AID_ADDRESS, PICKUP_SHOP_TYPE, SHOP_FINDER_ERRORS];
    // Freezing is shallow, which is enough for these maps since their labels are strings.
    expect(maps.every(Object.isFrozen)).toBe(true);
  });
});

describe('queue cards', () => {
  it('give headers to the first two heading cards only', () => {
    expect(QUEUE_HEADER_TITLES.map((card) => card.header)).toEqual([
      'Almost there!',
      'So close!',
      undefined,
      undefined,
      undefined,
    ]);
    expect(QUEUE_SLIDER_TEXTS).toHaveLength(7);
    // Tests for truthy values, so an empty header or description fails just as a missing one does.
    expect(QUEUE_SLIDER_TEXTS.every((card) => card.header && card.description)).toBe(true);
  });

  it('cannot be reordered or edited by a caller', () => {
    const lists = [QUEUE_HEADER_TITLES, QUEUE_SLIDER_TEXTS];
    // Both levels matter: a frozen list stops reordering, but its cards could still be edited
    // unless each is frozen too.
    expect(lists.every((cards) => Object.isFrozen(cards) && cards.every(Object.isFrozen))).toBe(true);
  });
});
