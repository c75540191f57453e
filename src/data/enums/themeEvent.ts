/** Seasonal themes. The remote configuration picks one by value; icon sets, icon titles and map markers follow it. */
export const THEME_EVENT = {
  NONE: 'none',
  COLLECTION: 'collection',
  VALENTINES: 'valentines',
  PATRICK: 'patrick',
  EASTER: 'easter',
  EUROS: 'euros',
  SUMMER: 'summer',
  WIMBLEDON: 'wimbledon',
  OLYMPICS: 'olympics',
  HALLOWEEN: 'halloween',
  GUY_FAWKES: 'guyfawkes',
  CHRISTMAS: 'christmas',
  PARALYMPICS: 'paralympics',
  JUBILEE: 'jubilee',
  EARTH: 'earth',
  CORONATION: 'coronation',
  PRIDE: 'pride',
} as const;

export type ThemeEvent = (typeof THEME_EVENT)[keyof typeof THEME_EVENT];
