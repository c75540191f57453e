/*
 * Decides whether a delivery change is acceptable and writes an accepted one onto the parcel. The
 * table of field rules drives checkChangeBody, which is given the offered days as a list of the
 * kind offeredDays builds from the parcel. applyChange does no checking of its own and modifies
 * the stored parcel in place, so a body has to pass checkChangeBody for the same code first.
 */
import { hasOwnKey, ownEntry } from '../../http/own';
import type { Json, SeededParcel } from './book';

/*
 * What the carrier takes for each delivery change, and what an accepted one does to the parcel. The
 * contact fields ride along with most changes; `taveloedCancelled` gives up the charity collection
 * booked on the parcel together with the change.
 */

type FieldRule = 'required' | 'optional' | 'day' | 'optionalDay' | 'flag';

const CONTACT: Record<string, FieldRule> = { contactName: 'optional', contactEmail: 'optional', contactPhone: 'optional' };
const CANCEL: Record<string, FieldRule> = { taveloedCancelled: 'flag' };

/**
 * The fields listed for a code are the only ones it accepts. Both day kinds must match an offered
 * day, but optionalDay may also be absent or empty; a flag may be absent, else it must be a
 * boolean.
 */
export const CHANGE_FIELDS: Record<string, Record<string, FieldRule>> = {
  RED: { diaryDate: 'day', ...CONTACT },
  SFP: { diaryDate: 'optionalDay', safePlaceCode: 'required', safePlaceInstructions: 'required', taveloedImageKey: 'optional', ...CONTACT, ...CANCEL },
  DTN: { diaryDate: 'optionalDay', houseNumber: 'required', ...CONTACT, ...CANCEL },
  PKU: { pickupLocationCode: 'required', pickupDate: 'day', contactName: 'optional', email: 'optional', mobile: 'optional', ...CANCEL },
  TBC: { diaryDate: 'day', diaryTime: 'required', ...CONTACT, ...CANCEL },
  ALA: {
    diaryDate: 'day',
    deliveryName: 'optional',
    deliveryCountryCode: 'required',
    deliveryPostcode: 'required',
    deliveryStreet: 'required',
    deliveryCity: 'required',
    ...CONTACT,
    ...CANCEL,
  },
  ONE: { date: 'day', timeSlot: 'required' },
  UPG: {
    amount: 'required',
    diaryDate: 'required',
    paymentNonce: 'required',
    vendorRef: 'required',
    upgradeServiceCode: 'required',
    paymentReferenceTransaction: 'required',
    ...CONTACT,
  },
};

const SAFE_PLACE_CODES = new Set(['FPC', 'GAR', 'OBL', 'RPC', 'OTH']);
const HOUSE_NUMBER_LIMIT = 50;
const STREET_LIMIT = 100;

/** The reason the carrier refuses the body, or undefined when it takes it. */
export function checkChangeBody(code: string, body: Json, offeredDays: readonly string[]): string | undefined {
  // Codes are matched in upper case, as the keys are written.
  const rules = ownEntry(CHANGE_FIELDS, code);
  if (!rules) return `${code} is not a delivery change.`;
  // Runs over the body's own keys, so a __proto__ key parsed from JSON is seen and refused like
  // any other unknown field.
  for (const field of Reflect.ownKeys(body)) {
    if (!hasOwnKey(rules, field)) return `${String(field)} is not a field of a ${code} change.`;
  }
  // Walks the rules and not the body, so that a missing required field is noticed.
  for (const [field, rule] of Object.entries(rules)) {
    const value = body[field];
    if (rule === 'flag') {
      if (value !== undefined && typeof value !== 'boolean') return `${field} is true or false.`;
      continue;
    }
    if (value === undefined && (rule === 'optional' || rule === 'optionalDay')) continue;
    if (typeof value !== 'string') return `${field} is required.`;
    if (rule === 'required' && value.trim() === '') return `${field} is required.`;
    // A plain day has no blank check of its own: an empty or blank one fails here because it is
    // not in the list.
    if ((rule === 'day' || (rule === 'optionalDay' && value !== '')) && !offeredDays.includes(value)) {
      return `${value} is not a day offered for this change.`;
    }
  }
  // These checks rely on the loop above having proved the fields to be non-blank text; before it,
  // reading length could throw.
  if (code === 'SFP' && !SAFE_PLACE_CODES.has(body.safePlaceCode)) return 'safePlaceCode is not a safe place.';
  if (code === 'DTN' && body.houseNumber.length > HOUSE_NUMBER_LIMIT) return `houseNumber is at most ${HOUSE_NUMBER_LIMIT} characters.`;
  if (code === 'ALA' && body.deliveryStreet.length > STREET_LIMIT) return `deliveryStreet is at most ${STREET_LIMIT} characters.`;
  return undefined;
}

const dayOf = (text: string) => text.slice(0, 10);
/**
 * Open at the end, so a date followed by a time matches too. It tests the shape only, not whether
 * the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The days the carrier offers for a change of the parcel: those of its dates list, and for a pickup the
 * day the shop search offers beside the shops, the parcel's expected day.
 */
export function offeredDays(entry: SeededParcel, code: string): string[] {
  const listed = entry.actionDates && Object.hasOwn(entry.actionDates, code) ? entry.actionDates[code] : [];
  // Copied because the push below would otherwise add the expected day to the parcel's stored
  // list.
  const days = Array.isArray(listed) ? [...listed] : [];
  const expected = entry.parcel.estimatedDeliveryDate;
  // An expected date of 2030-01-02T12:00:00 adds 2030-01-02, unless the list already has it.
  if (code === 'PKU' && typeof expected === 'string' && DAY.test(expected) && !days.includes(dayOf(expected))) days.push(dayOf(expected));
  return days;
}

/**
 * Noon UTC formatted in UTC keeps the calendar day the same whatever time zone the server runs in.
 */
const readableDay = (day: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'long', day: 'numeric', month: 'long' }).format(new Date(`${day}T12:00:00Z`));

/** The parcel after the carrier has taken the change, so the app shows the result when it reads it again. */
export function applyChange(entry: SeededParcel, code: string, body: Json): void {
  const parcel = entry.parcel;
  // A copy that keeps earlier entries; it is written back to the parcel at the end.
  const nextSteps = { ...(parcel.nextSteps ?? {}) };
  switch (code) {
    case 'RED':
    case 'ALA':
    case 'UPG':
      // An upgrade's day may carry a time: 2030-01-02T12:00:00 is stored as 2030-01-02.
      parcel.estimatedDeliveryDate = dayOf(body.diaryDate);
      break;
    case 'ONE':
      parcel.estimatedDeliveryDate = dayOf(body.date);
      break;
    case 'SFP':
      // An absent or empty day leaves the expected day as it was.
      if (body.diaryDate) parcel.estimatedDeliveryDate = body.diaryDate;
      nextSteps.safePlace = body.safePlaceInstructions;
      break;
    case 'DTN':
      if (body.diaryDate) parcel.estimatedDeliveryDate = body.diaryDate;
      nextSteps.neighbourInstruction = body.houseNumber;
      break;
    case 'PKU':
      parcel.pickupLocationCode = body.pickupLocationCode;
      parcel.estimatedDeliveryDate = dayOf(body.pickupDate);
      break;
    case 'TBC':
      // The depot collection day is kept in its own field, and the expected delivery day stays
      // unchanged.
      parcel.collectFromDepotDiaryDate = body.diaryDate;
      break;
  }
  if (code === 'ALA') {
    // Replaces the address as a whole, so no line of the old one remains, while the other delivery
    // details are kept.
    parcel.deliveryDetails = {
      ...(parcel.deliveryDetails ?? {}),
      address: {
        organisation: body.deliveryName ?? '',
        street: body.deliveryStreet,
        town: body.deliveryCity,
        postcode: body.deliveryPostcode,
        countryCode: body.deliveryCountryCode,
      },
    };
  }
  // Read after the switch, so the sentence names the new day. A parcel without instructions text
  // does not gain one.
  const day = parcel.estimatedDeliveryDate;
  if (typeof parcel.estimatedInstructions === 'string' && typeof day === 'string' && DAY.test(day)) {
    parcel.estimatedInstructions = `Your parcel will be delivered ${readableDay(dayOf(day))}`;
  }
  parcel.estimatedDeliveryActionCode = code;
  parcel.nextSteps = nextSteps;
  // Only an explicit true gives up the collection; false or an absent flag keeps the account code.
  if (body.taveloedCancelled === true) parcel.taveloedAccountCode = null;
}
