import { getRemoteConfig } from '@/core/config/remoteConfig';

export { getRemoteConfig };
export { getThemePrefix } from '@/theme/themePrefix';
