// The web build fetches each group of later drawings, and the seasonal sets, the first time a drawing needs
// it, so that the first load carries only the first screens' drawings. The drawings waiting for a group
// draw once it arrives; a failed fetch is tried again by the next drawing that needs it.
import { THEME_EVENT } from '@/data/enums/themeEvent';
import { LATER_ICON_GROUP, type LaterIconGroup } from './laterIconKeys';
import type { Drawing, IconSet } from './types';

type Seasons = typeof import('./sets');

const LOADERS: Readonly<Record<LaterIconGroup, () => Promise<IconSet>>> = {
  charity: () => import('./charity').then((module) => module.charityIcons),
  eco: () => import('./groups/eco').then((module) => module.ecoIcons),
  boxes: () => import('./groups/boxes').then((module) => module.boxIcons),
  crown: () => import('./groups/crown').then((module) => module.crownIcons),
  deliveryChanges: () => import('./drawings/deliveryChanges').then((module) => module.deliveryChangeDrawings),
  what3words: () => import('./groups/what3words').then((module) => module.what3wordsIcons),
  menu: () => import('./drawings/menu').then((module) => module.menuIcons),
  accounts: () => import('./drawings/accounts').then((module) => module.accountIcons),
};

const NO_ICONS: IconSet = Object.freeze({});
const loaded: Partial<Record<LaterIconGroup, IconSet>> = {};
const fetching = new Set<string>();
let seasons: Seasons | undefined;
let version = 0;
const listeners = new Set<() => void>();

function arrived() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

function fetchOnce<T>(name: string, load: () => Promise<T>, keep: (value: T) => void) {
  if (fetching.has(name)) return;
  fetching.add(name);
  load().then(
    (value) => {
      keep(value);
      arrived();
    },
    () => fetching.delete(name),
  );
}

export function laterIcon(name: string): Drawing | undefined {
  const group = Object.hasOwn(LATER_ICON_GROUP, name) ? LATER_ICON_GROUP[name] : undefined;
  const set = group && loaded[group];
  return set && Object.hasOwn(set, name) ? set[name] : undefined;
}

export const seasonIcons = (themeName: string): IconSet => (seasons ? seasons.getThemeIcons(themeName) : NO_ICONS);

const redrawsNothing = (themeName: string) => themeName === THEME_EVENT.NONE || themeName === THEME_EVENT.COLLECTION;

export function fetchIconsFor(themeName: string, name: unknown): void {
  if (!seasons && !redrawsNothing(themeName)) fetchOnce('seasons', () => import('./sets'), (module) => (seasons = module));
  if (typeof name !== 'string' || !Object.hasOwn(LATER_ICON_GROUP, name)) return;
  const group = LATER_ICON_GROUP[name];
  if (!loaded[group]) fetchOnce(group, LOADERS[group], (set) => (loaded[group] = set));
}

export function subscribeToIcons(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const iconsVersion = () => version;
