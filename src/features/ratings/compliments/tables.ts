/*
 * Holds the fixed catalogue of delivery and driver compliments, with the prop shapes for showing
 * and choosing them. Entries are built once as the module loads, stored in a table by code, then
 * picked from that table into negative and positive lists, so a list and its table share the same
 * objects. The picks run at load too, which is why the tables must stand above the lists. Entries,
 * tables and lists are all frozen, so no screen can change what the others read.
 */
import type { ImageSourcePropType } from 'react-native';

import { COMPLIMENT_ANIMATIONS, type ComplimentAnimationName } from '@/assets/animations/complimentAnimations';
import { ratingImages } from '@/assets/images';
import { DELIVERY_COMPLIMENT_TYPE as D, DRIVER_COMPLIMENT_TYPE as DR, type DeliveryComplimentType, type DriverComplimentType } from '@/data/enums/compliments';

/** One compliment: its code, the words under it, its picture and the animation it plays once chosen. */
export interface ComplimentPropTypes {
  image: ImageSourcePropType;
  /**
   * Optional, so code that plays it must allow for a compliment without one.
   */
  animation?: object;
  type: string;
  /**
   * May hold a line break, as the text for BAD_EXPERIENCE does, so it can take two lines or more.
   */
  description: string;
}

export type ComplimentsPropTypes = readonly ComplimentPropTypes[];

export interface ComplimentListPropTypes {
  compliments: ComplimentsPropTypes;
  /**
   * Gets the code of the compliment, its type field, and not the entry itself.
   */
  onSelectCompliment: (complimentType: string) => void;
}

export interface DeliveryComplimentListPropTypes extends ComplimentListPropTypes {
  /**
   * Null or absent while nothing is chosen.
   */
  complimentType?: DeliveryComplimentType | null;
}

export interface DriverComplimentListPropTypes extends ComplimentListPropTypes {
  complimentType?: DriverComplimentType | null;
}

/**
 * One picture name looks up both the still image and the animation, so it has to be a key of both
 * maps: 'OnTime' gives ratingImages.OnTime and COMPLIMENT_ANIMATIONS.OnTime.
 */
const entry = (type: string, description: string, picture: ComplimentAnimationName): ComplimentPropTypes =>
  Object.freeze({ type, description, image: ratingImages[picture], animation: COMPLIMENT_ANIMATIONS[picture] });

// The words are the compliments' own: the apostrophes are typographic.

/** The delivery compliments by code. "NOS", "NA" and "UNK" have no entry: they are never shown. */
export const COMPLIMENT_BY_TYPE: Readonly<Partial<Record<string, ComplimentPropTypes>>> = Object.freeze({
  [D.HAVE_NOT_GOT_MY_PARCEL]: entry(D.HAVE_NOT_GOT_MY_PARCEL, 'I haven’t got my parcel', 'NotReceived'),
  [D.BAD_EXPERIENCE]: entry(D.BAD_EXPERIENCE, 'I have my parcel\nbut the experience wasn’t great', 'NotGreat'),
  [D.DELIVERY_COMPLAINTS]: entry(D.DELIVERY_COMPLAINTS, 'I have a complaint about this delivery', 'Complaint'),
  [D.DELIVERED_TO_WRONG_PLACE]: entry(D.DELIVERED_TO_WRONG_PLACE, 'Parcel delivered to the wrong place', 'WrongPlace'),
  [D.DELIVERED_ON_TIME]: entry(D.DELIVERED_ON_TIME, 'Delivered on time', 'OnTime'),
  [D.KEPT_ME_INFORMED]: entry(D.KEPT_ME_INFORMED, 'Kept me informed', 'Informed'),
  [D.FOLLOWED_MY_INSTRUCTIONS]: entry(D.FOLLOWED_MY_INSTRUCTIONS, 'Followed my instructions', 'Followed'),
});

/** The driver compliments by code. "NOS" has no entry. */
export const DRIVER_COMPLIMENT_BY_TYPE: Readonly<Partial<Record<string, ComplimentPropTypes>>> = Object.freeze({
  [DR.DELIVERED_WITH_CARE]: entry(DR.DELIVERED_WITH_CARE, 'Delivered with care', 'Care'),
  [DR.WENT_EXTRA_MILE]: entry(DR.WENT_EXTRA_MILE, 'Went the extra mile', 'ExtraMile'),
  [DR.FRIENDLY_MANNER]: entry(DR.FRIENDLY_MANNER, 'Friendly manner', 'FriendlyManner'),
  [DR.RESPECTED_MY_PROPERTY]: entry(DR.RESPECTED_MY_PROPERTY, 'Respected my property', 'Respect'),
  [DR.NOT_DELIVERED_CAREFULLY]: entry(DR.NOT_DELIVERED_CAREFULLY, 'Not delivered carefully', 'Damaged'),
  [DR.DRIVER_WAS_RUDE]: entry(DR.DRIVER_WAS_RUDE, 'Driver was rude', 'Rude'),
  [DR.NOT_FOLLOW_INSTRUCTIONS]: entry(DR.NOT_FOLLOW_INSTRUCTIONS, 'Didn’t follow my instructions', 'Instructions'),
});

/**
 * Turns codes into their entries in the order given. The cast hides a missing entry from the
 * compiler, so pass only codes the table holds: a code such as "NOS" would put undefined into the
 * list.
 */
const pick = (table: Readonly<Partial<Record<string, ComplimentPropTypes>>>, codes: string[]): ComplimentsPropTypes =>
  Object.freeze(codes.map((code) => table[code] as ComplimentPropTypes));

/**
 * The order here is the order on screen, and the widget's test checks it.
 */
export const NEGATIVE_COMPLIMENTS = pick(COMPLIMENT_BY_TYPE, [D.HAVE_NOT_GOT_MY_PARCEL, D.BAD_EXPERIENCE, D.DELIVERY_COMPLAINTS, D.DELIVERED_TO_WRONG_PLACE]);
export const POSITIVE_COMPLIMENTS = pick(COMPLIMENT_BY_TYPE, [D.DELIVERED_ON_TIME, D.KEPT_ME_INFORMED, D.FOLLOWED_MY_INSTRUCTIONS]);

/**
 * The driver lists draw on their own table, as a delivery code need not have an entry there.
 */
export const NEGATIVE_DRIVER_COMPLIMENTS = pick(DRIVER_COMPLIMENT_BY_TYPE, [DR.NOT_DELIVERED_CAREFULLY, DR.DRIVER_WAS_RUDE, DR.NOT_FOLLOW_INSTRUCTIONS]);
export const POSITIVE_DRIVER_COMPLIMENTS = pick(DRIVER_COMPLIMENT_BY_TYPE, [
  DR.DELIVERED_WITH_CARE,
  DR.WENT_EXTRA_MILE,
  DR.FRIENDLY_MANNER,
  DR.RESPECTED_MY_PROPERTY,
]);
