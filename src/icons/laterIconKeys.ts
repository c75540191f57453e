/**
 * The drawings that only later screens show, by group, named by key. The first screens' drawings are in
 * `defaultThemeIcons`; these are at hand at once on phones (`laterIcons.ts`), while the web build fetches
 * a group the first time one of its keys is drawn (`laterIcons.web.ts`), so the first load carries none.
 */
export const LATER_ICON_KEYS = {
  charity: [
    'tavelo',
    'tavelo-logo',
    'tavelo-full-logo',
    'tavelo-dont-forget',
    'tavelo-see-you-soon',
    'gift-aid-logo',
    'gift-aid-image',
    'terminal-illness-care',
    'british-red-cross',
    'the-childrens-society',
    'scope',
    'british-heart-foundation',
    'shelter',
  ],
  eco: ['tree', 'trees', 'earth', 'earth-small'],
  boxes: ['greetingBox', 'SadBox', 'ShippingSplash'],
  crown: ['crown', 'crown-circle', 'crown-circle-outline'],
  deliveryChanges: [
    'upgrade',
    'alternate-address',
    'pickup-shop',
    'change-day',
    'neighbour',
    'safe-place',
    'depot',
    'horalo',
    'van',
    'default-theme-switch',
  ],
  what3words: ['what3words-logo', 'what3words-input-logo', 'what3words-check', 'what3words-search', 'default-location'],
  menu: ['menu-send', 'menu-history', 'menu-shop', 'menu-share', 'menu-help'],
  accounts: ['google', 'apple', 'facebook', 'microsoft', 'yahoo', 'rounded-email', 'delete'],
} as const satisfies Record<string, readonly string[]>;

export type LaterIconGroup = keyof typeof LATER_ICON_KEYS;

/** The group that holds a key, if any. */
export const LATER_ICON_GROUP: Readonly<Record<string, LaterIconGroup>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(LATER_ICON_KEYS) as LaterIconGroup[]).flatMap((group) => LATER_ICON_KEYS[group].map((key) => [key, group])),
  ),
);
