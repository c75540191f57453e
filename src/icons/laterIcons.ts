// On phones the later drawings are in the bundle already, so every key is at hand at once.
import { charityIcons } from './charity';
import { deliveryChangeDrawings } from './drawings/deliveryChanges';
import { accountIcons } from './drawings/accounts';
import { menuIcons } from './drawings/menu';
import { boxIcons } from './groups/boxes';
import { crownIcons } from './groups/crown';
import { ecoIcons } from './groups/eco';
import { what3wordsIcons } from './groups/what3words';
import type { LaterIconGroup } from './laterIconKeys';
import { getThemeIcons } from './sets';
import type { Drawing, IconSet } from './types';

export const LATER_ICON_SETS: Readonly<Record<LaterIconGroup, IconSet>> = {
  charity: charityIcons,
  eco: ecoIcons,
  boxes: boxIcons,
  crown: crownIcons,
  deliveryChanges: deliveryChangeDrawings,
  what3words: what3wordsIcons,
  menu: menuIcons,
  accounts: accountIcons,
};

const ALL: IconSet = Object.freeze(Object.assign({}, ...Object.values(LATER_ICON_SETS)));

/** A later drawing by key, once its group is here. */
export const laterIcon = (name: string): Drawing | undefined => (Object.hasOwn(ALL, name) ? ALL[name] : undefined);

/** The set a theme redraws, once it is here. */
export const seasonIcons = (themeName: string): IconSet => getThemeIcons(themeName);

/** Fetches what a key under a theme needs; nothing to fetch on phones. */
export function fetchIconsFor(_themeName: string, _name: unknown): void {}

/** Tells the drawings when a group has arrived; none ever does late on phones. */
export const subscribeToIcons = (_listener: () => void) => () => {};
export const iconsVersion = () => 0;
