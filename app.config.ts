import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Your Vyn',
  slug: 'your-vyn',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
};

export default config;
