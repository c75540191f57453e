/*
 * Builds the fifteen seasonal icon sets as the module loads and finds one by theme name. Each call
 * to `seasonalSet` gives a frozen table with just the keys that season redraws, and `THEMED_SETS`
 * ties the tables to the theme names. `getThemeIcons` reads from it and gives an empty set where
 * nothing matches, so a caller needs an everyday drawing to fall back on for any key a set lacks.
 */
import { THEME_EVENT } from '@/data/enums';
import { WinterHomePin } from '../drawings/pins';
import type { IconSet } from '../types';
import { OlympicsWreath } from './OlympicsWreath';
import { seasonalSet, SHORT_SEASONAL_KEYS } from './seasonal';

/**
 * `undefined` keeps the default full key list, so that the overrides can follow it. The winter pin
 * replaces the generated one, so the holly and the red do not reach that key.
 */
export const christmasThemeIcons = seasonalSet('christmas', { colour: '#C8102E', motif: 'holly' }, undefined, {
  'home-pin': WinterHomePin,
});
/**
 * The emblem goes on every generated drawing, but the colour shows just in the delivery accents,
 * the pin and the vehicle; the other line work takes the caller's `fill`.
 */
export const coronationThemeIcons = seasonalSet('coronation', { colour: '#5B2A86', motif: 'goldCrown' });
export const valentinesThemeIcons = seasonalSet('valentines', { colour: '#E8114B', motif: 'heart' });
export const patrickThemeIcons = seasonalSet('patrick', { colour: '#328442', motif: 'shamrock' });
export const easterThemeIcons = seasonalSet('easter', { colour: '#8E5CC4', motif: 'egg' });
export const summerThemeIcons = seasonalSet('summer', { colour: '#F08A00', motif: 'sun' });
export const eurosThemeIcons = seasonalSet('euros', { colour: '#1E4FA8', motif: 'football' });
/**
 * The wreath carries no medal and keeps its own size and colours; the other ten keys are generated
 * as usual.
 */
export const olympicsThemeIcons = seasonalSet('olympics', { colour: '#C99000', motif: 'goldMedal' }, undefined, {
  profile: OlympicsWreath,
});
export const wimbledonThemeIcons = seasonalSet('wimbledon', { colour: '#4B2A7B', motif: 'tennisBall' });
export const halloweenThemeIcons = seasonalSet('halloween', { colour: '#E65100', motif: 'pumpkin' });
export const guyfawkesThemeIcons = seasonalSet('guyfawkes', { colour: '#6A1B9A', motif: 'firework' });
export const earthThemeIcons = seasonalSet('earth', { colour: '#2E7D32', motif: 'leaf' });
export const prideThemeIcons = seasonalSet('pride', { colour: '#750787', motif: 'rainbow' });
/**
 * The short list stops after nine keys, so this set has no "home-pin" or "vehicle".
 */
export const jubileeThemeIcons = seasonalSet('jubilee', { colour: '#5B2A86', motif: 'purpleCrown' }, SHORT_SEASONAL_KEYS);
export const paralympicsThemeIcons = seasonalSet('paralympics', { colour: '#1565C0', motif: 'blueMedal' }, SHORT_SEASONAL_KEYS);

/**
 * A new season needs an entry here as well as its set above, or `getThemeIcons` will not find it.
 */
const THEMED_SETS: Readonly<Record<string, IconSet>> = {
  [THEME_EVENT.CHRISTMAS]: christmasThemeIcons,
  [THEME_EVENT.CORONATION]: coronationThemeIcons,
  [THEME_EVENT.VALENTINES]: valentinesThemeIcons,
  [THEME_EVENT.PATRICK]: patrickThemeIcons,
  [THEME_EVENT.EASTER]: easterThemeIcons,
  [THEME_EVENT.SUMMER]: summerThemeIcons,
  [THEME_EVENT.EUROS]: eurosThemeIcons,
  [THEME_EVENT.OLYMPICS]: olympicsThemeIcons,
  [THEME_EVENT.WIMBLEDON]: wimbledonThemeIcons,
  [THEME_EVENT.HALLOWEEN]: halloweenThemeIcons,
  [THEME_EVENT.GUY_FAWKES]: guyfawkesThemeIcons,
  [THEME_EVENT.EARTH]: earthThemeIcons,
  [THEME_EVENT.PRIDE]: prideThemeIcons,
  [THEME_EVENT.JUBILEE]: jubileeThemeIcons,
  [THEME_EVENT.PARALYMPICS]: paralympicsThemeIcons,
};

/**
 * One shared object, so repeated misses return the same reference.
 */
const NO_ICONS: IconSet = Object.freeze({});

/** The set a theme redraws; "none", "collection" and any unknown name redraw nothing. */
export function getThemeIcons(themeName: string | undefined | null): IconSet {
  // `hasOwn` keeps a name such as "constructor" from matching something inherited from
  // `Object.prototype`.
  return typeof themeName === 'string' && Object.hasOwn(THEMED_SETS, themeName) ? THEMED_SETS[themeName] : NO_ICONS;
}
