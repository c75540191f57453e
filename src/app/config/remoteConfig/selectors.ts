import { createSelector } from 'reselect';

import { getUseDefaultTheme } from '@/data/entities/consumer/selectors';
import { THEME_EVENT } from '@/data/enums/themeEvent';
import type { RemoteConfig } from './types';

type WithConfig = { app: { config: unknown } };

export const getRemoteConfig = (state: WithConfig): RemoteConfig => state.app.config as RemoteConfig;

/** The seasonal theme; the consumer may opt out of it only while the remote flag allows that. */
export const getThemePrefix = createSelector(
  [getRemoteConfig, getUseDefaultTheme],
  (config, useDefaultTheme): string =>
    config.defaultThemeSwitchAvailable && useDefaultTheme ? THEME_EVENT.NONE : config.themePrefix,
);
