import { createSelector } from 'reselect';

import { getRemoteConfig } from '@/core/config/remoteConfig';
import { getUseDefaultTheme } from '@/data/entities/consumer/selectors';
import { THEME_EVENT } from '@/data/enums/themeEvent';

/** The seasonal theme; the consumer may opt out of it only while the remote flag allows that. */
export const getThemePrefix = createSelector(
  [getRemoteConfig, getUseDefaultTheme],
  (config, useDefaultTheme): string =>
    config.defaultThemeSwitchAvailable && useDefaultTheme ? THEME_EVENT.NONE : config.themePrefix,
);
