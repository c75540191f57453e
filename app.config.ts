import type { ExpoConfig } from 'expo/config';

// Shared with the bundler's configuration, which keys its cache by these values.
import { readBuildConfig, readNativeBuildConfig } from './build-config';
import { BRAND_RED, LAUNCHER_ICONS } from './scripts/launcher-icons';

const buildConfig = readBuildConfig();
const native = readNativeBuildConfig();

// The launcher icons and the launch picture, drawn from the start-up gate's logo by scripts/draw-launcher-icons.js.
const LAUNCHER = './src/assets/images/launcher';
const iosIcon = (name: string) => `${LAUNCHER}/${name}-ios.png`;
const adaptiveIcon = (name: keyof typeof LAUNCHER_ICONS) => ({ foregroundImage: `${LAUNCHER}/${name}-android-foreground.png`, backgroundColor: LAUNCHER_ICONS[name].background[0] });

/**
 * The icons the user can choose instead of the main one, registered under their names with a capital
 * first letter, the form the icon kit knows them by.
 */
export const ALTERNATE_ICONS = (Object.keys(LAUNCHER_ICONS) as (keyof typeof LAUNCHER_ICONS)[])
  .filter((name) => name !== 'default')
  .map((name) => ({ name: name.charAt(0).toUpperCase() + name.slice(1), ios: iosIcon(name), android: adaptiveIcon(name) }));

// The launcher's quick-action pictures, under the names the app gives its actions on each platform
// (drawn by scripts/draw-quick-action-icons.ts).
const QUICK_ACTIONS = './src/assets/images/quickActions';
const iosPicture = (file: string) => ({ '1x': `${QUICK_ACTIONS}/${file}-ios-1x.png`, '2x': `${QUICK_ACTIONS}/${file}-ios-2x.png`, '3x': `${QUICK_ACTIONS}/${file}-ios-3x.png` });
const androidPicture = (file: string) => ({ foregroundImage: `${QUICK_ACTIONS}/${file}-android.png`, backgroundColor: BRAND_RED });

export const QUICK_ACTION_PICTURES = {
  iosIcons: { Send: iosPicture('send'), Track: iosPicture('track'), Icon: iosPicture('icon'), Share: iosPicture('share') },
  androidIcons: { send: androidPicture('send'), track: androidPicture('track'), share: androidPicture('share') },
};

// Why the app asks, in the words the system shows under its question.
export const USAGE_TEXTS = {
  camera: 'Your Vyn uses the camera to take a photo of your safe place or of your donation, so your driver knows where to find it.',
  photos: 'Your Vyn uses your photos to add a picture of your safe place or of your donation, so your driver knows where to find it.',
  location: 'Your Vyn uses your location to find the pickup shops near you and to show where you are on the map.',
  // The location kit's code can also ask for the location at all times, and the App Store wants a reason for
  // every question the code can ask; the app itself asks only while it is in use.
  locationAlways: 'Your Vyn uses your location only while you use the app: to find the pickup shops near you and to show where you are on the map.',
};

/*
 * The paths of the links that open the app from its web hosts: parcels (/b/ and /d/), the profile (/z/)
 * and e-mail sign-in. Any other page of the hosts stays in the browser, so the pages the app itself opens
 * there never come back into it.
 *
 * A parcel or profile link may have any path before its letter, but Android's path patterns cannot say
 * "any path": a ".*" takes only the characters up to the next one the pattern names, so a ".*" before a
 * slash is exactly one segment. The patterns therefore name the letter as the first segment and after
 * one to LINK_LEADING_SEGMENTS segments of any name.
 */
export const LINK_LETTERS = ['b', 'd', 'z'] as const;
export const LINK_LEADING_SEGMENTS = 4;
const APP_LINK_PATHS = [
  ...LINK_LETTERS.flatMap((letter) =>
    Array.from({ length: LINK_LEADING_SEGMENTS + 1 }, (_, leading) => ({ pathPattern: `/${'.*/'.repeat(leading)}${letter}/.*` })),
  ),
  { pathPrefix: '/signIn/email' },
];

/*
 * Permissions some kit declares that the app never uses: it records no sound, draws over no other app (the
 * debug build's developer menu keeps that one) and reads no advertising id.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

const config: ExpoConfig = {
  name: 'Your Vyn',
  slug: 'your-vyn',
  version: '2.8.0',
  orientation: 'portrait',
  icon: iosIcon('default'),
  scheme: native.scheme,
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  ios: {
    bundleIdentifier: native.iosBundleIdentifier,
    buildNumber: native.iosBuildNumber,
    associatedDomains: native.linkHosts.map((host) => `applinks:${host}`),
    // Apple Wallet: an app sees in the wallet only the passes of its own team's pass types, which is how
    // it learns whether a pass it handed over was added or was there already.
    entitlements: { 'com.apple.developer.pass-type-identifiers': ['$(TeamIdentifierPrefix)*'] },
  },
  android: {
    package: native.androidPackage,
    versionCode: native.androidVersionCode,
    adaptiveIcon: adaptiveIcon('default'),
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: native.linkHosts.flatMap((host) => APP_LINK_PATHS.map((path) => ({ scheme: 'https', host, ...path }))),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The app has no file-based router: naming the folder Expo's CLI would otherwise search for keeps the
  // dev server from announcing that folder as one (and keeps the bundles' addresses as they were).
  extra: { buildConfig, router: { root: 'src/app' } },
  plugins: [
    // The launch screen: the start-up gate's logo on its red, until the gate hides it over the same red.
    ['expo-splash-screen', { image: `${LAUNCHER}/launch-logo.png`, imageWidth: 60, resizeMode: 'contain', backgroundColor: BRAND_RED }],
    ['expo-alternate-app-icons', ALTERNATE_ICONS],
    // Voice shortcuts (iOS 12 and later) open the app with the activity the app makes them with
    // (src/platform/voice-shortcuts/activity.ts; the prebuild test holds the two together).
    ['@config-plugins/react-native-siri-shortcut', ['yourvyn.openParcel']],
    ['expo-quick-actions', QUICK_ACTION_PICTURES],
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: native.googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      // Facebook serves sign-in only: no app events, no advertising id.
      { ...native.facebook, scheme: `fb${native.facebook.appID}`, isAutoInitEnabled: false, autoLogAppEventsEnabled: false, advertiserIDCollectionEnabled: false },
    ],
    'expo-apple-authentication',
    [
      'expo-notifications',
      { icon: './src/assets/images/notifications/notification-icon.png', color: BRAND_RED, defaultChannel: 'default', mode: native.pushEnvironment },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: USAGE_TEXTS.locationAlways,
        locationAlwaysPermission: USAGE_TEXTS.locationAlways,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-image-picker', { cameraPermission: USAGE_TEXTS.camera, photosPermission: USAGE_TEXTS.photos, microphonePermission: false }],
  ],
};

export default config;
