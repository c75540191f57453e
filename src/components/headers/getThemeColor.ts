import { THEME_EVENT } from '@/data/enums';
import { type ColorName, Colors } from '@/theme/colors';

const SEASON_COLOR: Readonly<Partial<Record<string, ColorName>>> = {
  [THEME_EVENT.CHRISTMAS]: 'christmas',
  [THEME_EVENT.VALENTINES]: 'pink',
  [THEME_EVENT.EASTER]: 'pink',
  [THEME_EVENT.SUMMER]: 'pink',
  [THEME_EVENT.PATRICK]: 'patrick',
};

/** The colour of a themed icon's label; `highlighted` is the focused tab of the tab bar. */
export function getThemeColor(themeName: string, highlighted = false): string {
  if (highlighted) return themeName === THEME_EVENT.PATRICK ? Colors.green3 : Colors.red;
  const name = Object.hasOwn(SEASON_COLOR, themeName) ? SEASON_COLOR[themeName] : undefined;
  return Colors[name ?? 'darkGrey'];
}
