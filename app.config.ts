import type { ExpoConfig } from 'expo/config';

// Shared with the bundler's configuration, which keys its cache by these values.
import { readBuildConfig } from './build-config';

const buildConfig = readBuildConfig();

const config: ExpoConfig = {
  name: 'Your Vyn',
  slug: 'your-vyn',
  version: '2.8.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
};

export default config;
