import type { ExpoConfig } from 'expo/config';

// Shared with the bundler's configuration, which keys its cache by these values.
import { readBuildConfig } from './build-config';

const buildConfig = readBuildConfig();

// The launcher's quick-action pictures, under the names the app gives its actions on each platform
// (drawn by scripts/draw-quick-action-icons.ts).
const QUICK_ACTIONS = './src/assets/images/quickActions';
const iosPicture = (file: string) => ({ '1x': `${QUICK_ACTIONS}/${file}-ios-1x.png`, '2x': `${QUICK_ACTIONS}/${file}-ios-2x.png`, '3x': `${QUICK_ACTIONS}/${file}-ios-3x.png` });
const androidPicture = (file: string) => ({ foregroundImage: `${QUICK_ACTIONS}/${file}-android.png`, backgroundColor: '#DC0032' });

export const QUICK_ACTION_PICTURES = {
  iosIcons: { Send: iosPicture('send'), Track: iosPicture('track'), Icon: iosPicture('icon'), Share: iosPicture('share') },
  androidIcons: { send: androidPicture('send'), track: androidPicture('track'), share: androidPicture('share') },
};

const config: ExpoConfig = {
  name: 'Your Vyn',
  slug: 'your-vyn',
  version: '2.8.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  ios: {
    // Apple Wallet: an app sees in the wallet only the passes of its own team's pass types, which is how
    // it learns whether a pass it handed over was added or was there already.
    entitlements: { 'com.apple.developer.pass-type-identifiers': ['$(TeamIdentifierPrefix)*'] },
  },
  extra: { buildConfig },
  plugins: [['expo-quick-actions', QUICK_ACTION_PICTURES]],
};

export default config;
