/**
 * The phone builds' native projects, generated from the configuration into a copy of the project the way
 * `npx expo prebuild --no-install --platform all` generates them, once with nothing set (a fresh clone)
 * and once with a release's settings. Everything comes from installed packages: no network.
 */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { MAGIC_LINK_CALLBACK_PATH } from '@/features/auth/actions';
import { getEmailCode, getParcelShortCode, parseLink } from '@/features/profile/links/paths';
import { CAREERS_URL, GREEN_DELIVERY_URL, INTERNATIONAL_URL, PARCEL_TRACKING_URL, PRIVACY_POLICY_LINK_URL, SHIPPING_URL, TERMS_AND_CONDITIONS_LINK_URL } from '@/core/config/webAddresses';
import { NOTIFICATION_CHANNELS_ANDROID } from '@/features/profile/notifications/constants';
import { APP_ICONS } from '@/core/config/constants';
import { launcherIconName } from '@/platform/app-icon';
import { isEmailSignInLink } from '@/platform/cloud/auth/providers';
import { OPEN_PARCEL_ACTIVITY } from '@/platform/voice-shortcuts/activity';
import { ALTERNATE_ICONS, LINK_LEADING_SEGMENTS, LINK_LETTERS, QUICK_ACTION_PICTURES, USAGE_TEXTS } from '../app.config';
import { NATIVE_DEFAULTS, readNativeBuildConfig } from '../build-config';

// A prebuild runs the whole Expo command in a child process, which takes far longer than Jest's
// default of five seconds. The limit covers the `beforeAll` hooks too, where the prebuilds run.
jest.setTimeout(300_000);

const ROOT = join(__dirname, '..');
const CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const AUTOLINKING = join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');

/** The settings the native projects read, cleared for the fresh-clone run so that it sees only stand-ins. */
const NATIVE_SETTINGS = [...Object.keys(NATIVE_DEFAULTS), 'GOOGLE_IOS_CLIENT_ID', 'LIVE', 'RNMAPBOX_MAPS_DOWNLOAD_TOKEN'];

/**
 * The two platforms get different identifiers, so a mix-up between them shows. APP_LINK_HOSTS has
 * a space after its comma, and the release's tests expect both hosts without it.
 */
const RELEASE = {
  ANDROID_PACKAGE: 'com.vyn.release',
  IOS_BUNDLE_IDENTIFIER: 'com.vyn.release.ios',
  APP_SCHEME: 'vynrelease',
  APP_LINK_HOSTS: 'links.vyn.example, www.vyn.example',
  GOOGLE_IOS_CLIENT_ID: '123456789012-abcdef.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '987654321098765',
  FACEBOOK_CLIENT_TOKEN: 'f00dcafe0123456789abcdeff00dcafe',
  FACEBOOK_DISPLAY_NAME: 'Your Vyn Release',
  RNMAPBOX_MAPS_DOWNLOAD_TOKEN: 'sk.secret-mapbox-download-token',
  LIVE: 'true',
  ANDROID_VERSION_CODE: '412',
  IOS_BUILD_NUMBER: '2.8.412',
};

/** A copy of what the prebuild reads: the project's own files and assets, over the installed packages. */
const copies: string[] = [];
// Removing a copy removes its link to node_modules, not the installed packages behind the link.
afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

/**
 * Builds a throwaway project root from the top-level files, the assets, the icon script and a link
 * to the installed packages. Other folders are not copied, so a configuration that begins to read
 * one needs it added here.
 */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'vyn-prebuild-'));
  // Noted before the copying begins, so a copy that fails halfway is still removed at the end.
  copies.push(copy);
  for (const entry of readdirSync(ROOT)) {
    if (statSync(join(ROOT, entry)).isFile()) copyFileSync(join(ROOT, entry), join(copy, entry));
  }
  cpSync(join(ROOT, 'src', 'assets'), join(copy, 'src', 'assets'), { recursive: true });
  // `copyFileSync` does not create the folder it writes into, so this has to come first.
  mkdirSync(join(copy, 'scripts'));
  copyFileSync(join(ROOT, 'scripts', 'launcher-icons.js'), join(copy, 'scripts', 'launcher-icons.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Generates both native projects in a fresh copy and resolves with the copy's path once the
 * command has ended with code 0. Callers then read the files below that path.
 */
function prebuild(settings: Record<string, string>): Promise<string> {
  const project = copyProject();
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Drops each native setting that the caller did not give, even if the shell running the tests
  // has it. With `{}`, for example, an exported LIVE=true does not reach the child.
  for (const key of NATIVE_SETTINGS) if (!(key in settings)) delete env[key];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [CLI, 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env });
    // Both streams are gathered, so that a failed prebuild rejects with all that the command
    // printed.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both streams have ended, unlike 'exit', so the output in the error
    // message is complete. A child that could not be started at all is rejected by the 'error'
    // listener.
    child.on('close', (code) => (code === 0 ? resolve(project) : reject(new Error(`The prebuild failed (${code}):\n${output}`))));
  });
}

const read = (project: string, ...path: string[]) => readFileSync(join(project, ...path), 'utf8');

// --- Android -------------------------------------------------------------------------------------------

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];

/**
 * Takes the path alone, so that `map(readManifest)` does not hand the array index on to the kit's
 * function.
 */
const readManifest = (path: string): Promise<Manifest> => AndroidConfig.Manifest.readAndroidManifestAsync(path);
const mainManifest = (project: string) => readManifest(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));

/**
 * Separates the permissions asked for from those marked `tools:node="remove"`, which tell
 * Android's manifest merger to strike a permission out even where a library asks for it. Both
 * lists are sorted, so the order in the file does not matter to the comparisons.
 */
function permissionsOf(manifest: Manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name'])
      .sort();
  return { asked: names(false), removed: names(true) };
}

/** The Android manifests of the packages linked into the Android build, by the installed autolinking. */
function linkedAndroidManifests(project: string): string[] {
  const run = (command: string) =>
    JSON.parse(spawnSync(process.execPath, [AUTOLINKING, command, '--platform', 'android', '--json'], { cwd: project, encoding: 'utf8' }).stdout);
  const expoModules: { projects: { sourceDir: string }[] }[] = run('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> = run('react-native-config').dependencies;
  // Autolinking answers for Expo modules and for React Native packages in two different shapes: a
  // module can hold several projects, and a package can have no Android side, which adds nothing.
  // Folders without a manifest at the usual place are dropped at the end, as reading them would
  // fail.
  return [
    ...expoModules.flatMap((module) => module.projects.map((each) => each.sourceDir)),
    ...Object.values(reactNative).flatMap(({ platforms }) => (platforms.android ? [platforms.android.sourceDir] : [])),
  ]
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync);
}

/**
 * Asks the React Native half of autolinking, so Expo modules found by the `resolve` command are
 * not looked up here.
 */
function linkedNames(project: string, platform: 'android' | 'ios'): string[] {
  const result = spawnSync(process.execPath, [AUTOLINKING, 'react-native-config', '--platform', platform, '--json'], { cwd: project, encoding: 'utf8' });
  return Object.keys(JSON.parse(result.stdout).dependencies);
}

const activityFilters = (manifest: Manifest): IntentFilter[] => AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
/**
 * `$` holds the XML attributes of a parsed element.
 */
const dataOf = (filter: IntentFilter) => (filter.data ?? []).map((data) => data.$);

const metaData = (manifest: Manifest): Record<string, string | undefined> =>
  Object.fromEntries(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value'] ?? $['android:resource']]),
  );

/**
 * Android's own matching of a `pathPattern` (`PatternMatcher`'s simple glob): "." is any character, "x*"
 * any run of x, ".*" any run of characters, "\" escapes the next one. A ".*" does not backtrack: it takes
 * the characters up to the first one that is the pattern's next, and the match goes on from there.
 */
function matchSimpleGlob(pattern: string, match: string): boolean {
  const np = pattern.length;
  const nm = match.length;
  // An empty pattern matches an empty path and nothing else.
  if (np <= 0) return nm <= 0;
  let ip = 0;
  let im = 0;
  // From here on `nextChar` is the pattern's character at `ip`, or '' past its end. Each step that
  // moves `ip` has to refresh it, as the test for a star reads it.
  let nextChar = pattern.charAt(0);
  while (ip < np && im < nm) {
    let c = nextChar;
    ip += 1;
    nextChar = ip < np ? pattern.charAt(ip) : '';
    const escaped = c === '\\';
    if (escaped) {
      c = nextChar;
      ip += 1;
      nextChar = ip < np ? pattern.charAt(ip) : '';
    }
    if (nextChar === '*') {
      if (!escaped && c === '.') {
        // `ip` stands on the star. If that is the last character, the rest of the path is accepted
        // whatever it holds.
        if (ip >= np - 1) return true;
        ip += 1;
        nextChar = pattern.charAt(ip);
        if (nextChar === '\\') {
          ip += 1;
          nextChar = ip < np ? pattern.charAt(ip) : '';
        }
        while (im < nm && match.charAt(im) !== nextChar) im += 1;
        // The character that must follow the ".*" does not occur in what is left of the path.
        if (im === nm) return false;
        // The character found is matched already, so the pattern and the path both step past it.
        ip += 1;
        nextChar = ip < np ? pattern.charAt(ip) : '';
        im += 1;
      } else {
        // Takes the whole run, which may be empty, and gives nothing back: '/a*b' matches '/b',
        // but 'a*a' does not match 'aaa', as no 'a' is left for the end of the pattern.
        while (im < nm && match.charAt(im) === c) im += 1;
        ip += 1;
        nextChar = ip < np ? pattern.charAt(ip) : '';
      }
    } else {
      if (c !== '.' && match.charAt(im) !== c) return false;
      im += 1;
    }
  }
  // Being through with the pattern is not enough: a path with characters left over is refused.
  if (ip >= np && im >= nm) return true;
  // The path is used up and only a ".*" is left of the pattern.
  return ip === np - 2 && pattern.charAt(ip) === '.' && pattern.charAt(ip + 1) === '*';
}

/**
 * Judges a path by the entry's prefix if it has one, and otherwise by its pattern. An entry with
 * neither accepts nothing here.
 */
function acceptsPath(data: Record<string, string | undefined>, path: string): boolean {
  if (data['android:pathPrefix']) return path.startsWith(data['android:pathPrefix']);
  const pattern = data['android:pathPattern'];
  return pattern !== undefined && matchSimpleGlob(pattern, path);
}

it.each([
  ['.*/d/.*', '/d/AB12CD', true],
  // The first "/" ends the ".*" at once, so only a first segment can be the letter.
  ['.*/d/.*', '/x/d/AB12CD', false],
  ['/.*/d/.*', '/x/d/AB12CD', true],
  ['/.*/d/.*', '/x/y/d/AB12CD', false],
  ['/d/.*', '/d/', true],
  ['/d/.*', '/d', false],
  ['/a*b', '/aaab', true],
])('matches %j against %j as Android does: %p', (pattern, path, accepted) => {
  expect(matchSimpleGlob(pattern, path)).toBe(accepted);
});

/** A PNG's pixels, as 8-bit RGB or RGBA rows without interlacing, which is what the prebuild writes. */
function readPng(file: string): { width: number; height: number; pixel(x: number, y: number): number[] } {
  const bytes = readFileSync(file);
  // The signature fills the first 8 bytes, and the header chunk's length and type the next 8, so
  // the width is at 16 and the height at 20. The five bytes from 24 are depth, colour type,
  // compression, filter method and interlacing.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, colourType, , , interlace] = bytes.subarray(24, 29);
  // Stops at a format that the code below would misread, such as a palette or 16-bit samples,
  // instead of returning wrong colours.
  expect({ depth, interlace, colourType: [2, 6].includes(colourType) }).toEqual({ depth: 8, interlace: 0, colourType: true });
  const channels = colourType === 6 ? 4 : 3;
  const data: Buffer[] = [];
  // A chunk is a length, a type, the data and a checksum, with 4 bytes for each part but the data,
  // so the next one starts `length + 12` further on.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The picture is one compressed stream that may be split over several IDAT chunks, so the pieces
  // are joined in file order before they are inflated.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Array.from({ length: height }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a byte that names its filter, hence `stride + 1`. For a picture 2
    // pixels wide in RGBA the stride is 8, and the second row's filter byte is at 9.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = rows[y];
    // The first row has nothing above it, and the filters count that as zeros.
    const up = y > 0 ? rows[y - 1] : Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      // The same channel of the pixel to the left, read from `row` and not from `line`: filters
      // build on decoded bytes, so rows go from top to bottom and bytes from left to right.
      const left = i >= channels ? row[i - channels] : 0;
      const upLeft = i >= channels ? up[i - channels] : 0;
      // Picks whichever neighbour is nearest to left + up - upLeft, with ties going to left, then
      // up. For left 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and
      // up is taken.
      const paeth = () => {
        const p = left + up[i] - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up[i]), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up[i] : upLeft;
      };
      // The filter byte, 0 to 4, is the index into this list. The whole list is built for each
      // byte, so the costlier last entry is worked out just for rows that use it.
      const predicted = [0, left, up[i], (left + up[i]) >> 1, filter === 4 ? paeth() : 0][filter];
      // Sums wrap at a byte, so 250 + 10 gives 4.
      row[i] = (line[i] + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    // A picture without an alpha channel gets 255 added, so a pixel is four numbers for either
    // colour type.
    pixel: (x, y) => [...rows[y].subarray(x * channels, (x + 1) * channels), ...(channels === 3 ? [255] : [])],
  };
}

/** The colours of a picture at places given as shares of its width and height, whatever its size. */
const colours = (file: string, places: [number, number][]) => {
  const picture = readPng(file);
  // Shares count from the first pixel to the last: 0.5 of a picture 1024 wide is pixel 511, and 1
  // would be 1023, still inside.
  return places.map(([u, v]) => picture.pixel(Math.floor(u * (picture.width - 1)), Math.floor(v * (picture.height - 1))));
};
/**
 * Allows 12 per channel, alpha included, for what scaling does to a colour: a red of 220 passes
 * from 208 to 232.
 */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 12);

const RED = [0xdc, 0x00, 0x32, 255];
const WHITE = [255, 255, 255, 255];
/** A corner, the disc above the cube, and the cube's top face, of an icon whose logo is three fifths of it. */
const ICON_PLACES: [number, number][] = [[0.02, 0.02], [0.5, 0.24], [0.5, 0.4]];

/**
 * `-O` sends the archived file to standard output, so the template's bytes come back as a Buffer
 * with nothing unpacked to disk.
 */
const fromTemplate = (path: string) => spawnSync('tar', ['-xOzf', join(ROOT, 'node_modules', 'expo', 'template.tgz'), `package/${path}`]).stdout;

// --- iOS -----------------------------------------------------------------------------------------------

const appFolder = (project: string) => readdirSync(join(project, 'ios')).find((entry) => existsSync(join(project, 'ios', entry, 'Info.plist')))!;
/**
 * The folder's name depends on the configuration, so it is looked up by the Info.plist it holds.
 * Entitlements files are property lists as well and are read the same way.
 */
const readPlist = (project: string, file: string) => plist.parse(read(project, 'ios', appFolder(project), file)) as Record<string, unknown>;
const urlSchemes = (infoPlist: Record<string, unknown>) =>
  (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
/**
 * Gathers by the ending of the key, not from a list of known ones, so a question that a package
 * adds shows up as an extra entry.
 */
const usageTexts = (infoPlist: Record<string, unknown>) => Object.fromEntries(Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')));

const EXPECTED_USAGE_TEXTS = {
  NSCameraUsageDescription: USAGE_TEXTS.camera,
  NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos,
  NSLocationWhenInUseUsageDescription: USAGE_TEXTS.location,
  NSLocationAlwaysAndWhenInUseUsageDescription: USAGE_TEXTS.locationAlways,
  NSLocationAlwaysUsageDescription: USAGE_TEXTS.locationAlways,
};

/** A PNG's width and height, from its header. */
function pngSize(file: string): [number, number] {
  const header = readFileSync(file).subarray(0, 24);
  // The first byte of the signature is not a letter; the three after it spell the format's name.
  expect(header.subarray(1, 4).toString()).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/** Every file under a folder, for a look for what must never be written into the native projects. */
function filesUnder(dir: string): string[] {
  // Walks the folders depth first. A symbolic link counts as neither a folder nor a file here, so
  // it is not followed.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : entry.isFile() ? [join(dir, entry.name)] : [],
  );
}

// One prebuild serves the whole block. The tests read the project without changing it, so they do
// not depend on their order.
describe('the native projects of a fresh clone', () => {
  let project: string;
  beforeAll(async () => {
    project = await prebuild({});
  });

  it('names the stand-in identifiers on both platforms', () => {
    const gradle = read(project, 'android', 'app', 'build.gradle');
    expect(gradle).toMatch(/applicationId 'example\.vyn\.yourvyn'/);
    expect(gradle).toMatch(/namespace 'example\.vyn\.yourvyn'/);
    const bundleIds = [...read(project, 'ios', `${appFolder(project)}.xcodeproj`, 'project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
    // The identifier is written once for each build configuration, with or without quotes; the set
    // requires that all of them agree.
    expect(new Set(bundleIds)).toEqual(new Set(['example.vyn.yourvyn']));
  });

  it('asks Android for only the permissions the app uses, and keeps the rest out of the release', async () => {
    const main = await mainManifest(project);
    expect(permissionsOf(main)).toEqual({
      asked: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      removed: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID'],
    });

    // What the release asks for once the linked packages' own manifests are merged in.
    const libraries = await Promise.all(linkedAndroidManifests(project).map(readManifest));
    const removed = new Set(permissionsOf(main).removed);
    // Imitates the merger: all that the app and its libraries ask for, less what the app's own
    // manifest removes. CAMERA, for instance, is not in the main list above and comes in from a
    // library, while a removed name stays out whoever asks for it.
    const merged = new Set([main, ...libraries].flatMap((manifest) => permissionsOf(manifest).asked).filter((name) => !removed.has(name)));
    expect([...merged].sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // Only the debug builds' developer menu draws over other apps; no release manifest brings it back.
    expect(permissionsOf(await readManifest(join(project, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml'))).asked).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
    expect(existsSync(join(project, 'android', 'app', 'src', 'release'))).toBe(false);
  });

  it('gives iOS the app’s own reason for each question, and asks nothing about the microphone or motion', () => {
    expect(usageTexts(readPlist(project, 'Info.plist'))).toEqual(EXPECTED_USAGE_TEXTS);
    expect(readPlist(project, 'Info.plist').UIBackgroundModes).toBeUndefined();
  });

  it('holds the Wallet, Sign in with Apple, push, link and voice-shortcut capabilities, and nothing else', () => {
    // Compares the whole file, so a capability that a package adds fails the test as surely as one
    // that goes missing.
    expect(readPlist(project, `${appFolder(project)}.entitlements`)).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.applesignin': ['Default'],
      'com.apple.developer.associated-domains': ['applinks:www.vyn.example'],
      'com.apple.developer.pass-type-identifiers': ['$(TeamIdentifierPrefix)*'],
      'com.apple.developer.siri': true,
    });
  });

  it('hands the voice shortcuts’ activities to their kit', () => {
    expect(readPlist(project, 'Info.plist').NSUserActivityTypes).toEqual([OPEN_PARCEL_ACTIVITY]);
    const delegate = read(project, 'ios', appFolder(project), 'AppDelegate.swift');
    // Cuts the delegate down to the method that continues an activity, up to its return to
    // `super`. The kit's call has to be in that stretch, as nothing after the return would run.
    const continuing = delegate.slice(delegate.indexOf('continue userActivity: NSUserActivity'));
    expect(continuing.slice(0, continuing.indexOf('return super.application'))).toContain('RNSSSiriShortcuts.application(application, continue: userActivity');
    // The delegate is Swift and sees the kit's Objective-C header through this bridging file;
    // without the import the call above would not compile.
    expect(read(project, 'ios', appFolder(project), `${appFolder(project)}-Bridging-Header.h`)).toContain('#import <RNSiriShortcuts/RNSiriShortcuts.h>');
    expect(linkedNames(project, 'ios')).toContain('react-native-siri-shortcut');
  });

  it('opens the app from its scheme and from the parcel, profile and sign-in links of its web host', async () => {
    // In order: the app's scheme, the bundle identifier, 'fb' with the Facebook app id, and
    // Google's client id with its parts reversed, by which each sign-in kit returns to the app.
    expect(urlSchemes(readPlist(project, 'Info.plist'))).toEqual([
      'yourvyn',
      'example.vyn.yourvyn',
      'fb000000000000000',
      'com.googleusercontent.apps.000000000000-standin',
    ]);
    const filters = activityFilters(await mainManifest(project));
    const schemeFilter = filters.find((filter) => dataOf(filter).some((data) => data['android:scheme'] === 'yourvyn'));
    // The scheme stands alone, without a host or a path, so the filter takes any link that begins
    // with it.
    expect(dataOf(schemeFilter!)).toEqual([{ 'android:scheme': 'yourvyn' }]);
    const hostFilter = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true');
    // A host is repeated in one entry per path rule, so the set reduces the entries to the
    // distinct hosts.
    expect(new Set(dataOf(hostFilter!).map((data) => `${data['android:scheme']}://${data['android:host']}`))).toEqual(new Set(['https://www.vyn.example']));
  });

  it('reads every link the native projects open the app with, and leaves the site’s own pages to the browser', async () => {
    const hostLinks = (await mainManifest(project)).manifest.application?.[0]?.activity
      ?.flatMap((activity) => activity['intent-filter'] ?? [])
      .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap(dataOf);
    // One entry has to fit both the host and the path. `pathname` leaves out the query, so
    // '?rate=like' plays no part in the match.
    const opensApp = (url: string) => hostLinks!.some((data) => url.startsWith(`https://${data['android:host']}/`) && acceptsPath(data, new URL(url).pathname));

    // These vary the scheme, a closing slash, a query and a leading segment, and each must still
    // give the same code.
    const parcel = ['yourvyn://b/AB12CD', 'yourvyn://d/AB12CD/', 'https://www.vyn.example/b/AB12CD?rate=like', 'https://www.vyn.example/x/d/AB12CD'];
    expect(parcel.map((link) => getParcelShortCode(parseLink(link).url))).toEqual(['AB12CD', 'AB12CD', 'AB12CD', 'AB12CD']);
    expect(['yourvyn://z/Q1', 'https://www.vyn.example/z/Q1/'].map((link) => getEmailCode(parseLink(link).url))).toEqual(['Q1', 'Q1']);
    // The callback path brings its own leading slash, which follows the host in the second link
    // and completes the '//' of the scheme in the first.
    const signIn = [`yourvyn:/${MAGIC_LINK_CALLBACK_PATH}?mode=signIn&oobCode=c0de`, `https://www.vyn.example${MAGIC_LINK_CALLBACK_PATH}?mode=signIn&oobCode=c0de`];
    expect(signIn.map((link) => isEmailSignInLink(link))).toEqual([true, true]);
    // Just the https links are tried against the host filter, since the app's own scheme needs no
    // path rule. Collecting the links that fail makes a failure name them.
    expect([...parcel, 'https://www.vyn.example/z/Q1/', ...signIn].filter((link) => link.startsWith('https:') && !opensApp(link))).toEqual([]);

    // Every letter's links, with up to the stated number of segments of any name before the letter.
    const deep = LINK_LETTERS.flatMap((letter) =>
      Array.from({ length: LINK_LEADING_SEGMENTS + 1 }, (_, leading) => {
        const before = Array.from({ length: leading }, (_each, at) => ['parcels', 'x', 'b', 'd-2', ''][at % 5]).map((segment) => `/${segment}`).join('');
        return `https://www.vyn.example${before}/${letter}/AB12CD${leading % 2 ? '/' : ''}`;
      }),
    );
    // Either reader may recognise a link, as the letters are not sorted here into parcel and email
    // ones; what counts is that the code comes out whole.
    expect(deep.filter((link) => (getParcelShortCode(parseLink(link).url) ?? getEmailCode(parseLink(link).url)) !== 'AB12CD')).toEqual([]);
    expect(deep.filter((link) => !opensApp(link))).toEqual([]);

    const sitePages = [SHIPPING_URL, GREEN_DELIVERY_URL, INTERNATIONAL_URL, CAREERS_URL, PRIVACY_POLICY_LINK_URL, TERMS_AND_CONDITIONS_LINK_URL, PARCEL_TRACKING_URL('AB12CD')];
    // The other side of the checks above: a path rule made wider to catch more links must not
    // start to take the site's pages, the web tracking page of a parcel included, away from the
    // browser.
    expect(sitePages.filter(opensApp)).toEqual([]);
  });

  it('sets up the map, the sign-in kits and the notifications', async () => {
    expect(read(project, 'android', 'gradle.properties')).toMatch(/^expoRNMapboxMapsImpl=mapbox$/m);
    const meta = metaData(await mainManifest(project));
    expect(meta).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_channel_id': 'default',
    });
    // A push that names no channel goes to a channel the app creates at start-up.
    expect(NOTIFICATION_CHANNELS_ANDROID.map((channel) => channel.id)).toContain(meta['com.google.firebase.messaging.default_notification_channel_id']);
    // The manifest merely points to these resources, so the ids themselves are checked where they
    // are defined.
    const strings = read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">000000000000000</string>');
    expect(strings).toContain('<string name="fb_login_protocol_scheme">fb000000000000000</string>');
    expect(read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml')).toMatch(/<color name="notification_icon_color">#DC0032<\/color>/i);
    expect(existsSync(join(project, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);

    const infoPlist = readPlist(project, 'Info.plist');
    expect(infoPlist).toMatchObject({ FacebookAppID: '000000000000000', FacebookDisplayName: 'Your Vyn', FacebookAutoLogAppEventsEnabled: false });
  });

  it('copies the quick actions’ pictures under the names the actions give', () => {
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    for (const [name, picture] of Object.entries(QUICK_ACTION_PICTURES.androidIcons)) {
      // Each action gets three pictures under its name. The folder holds the launcher's own as
      // well, so the list only has to contain these.
      expect(readdirSync(join(res, 'mipmap-xxxhdpi'))).toEqual(expect.arrayContaining([`${name}.png`, `${name}_foreground.png`, `${name}_round.png`]));
      expect(existsSync(join(ROOT, picture.foregroundImage))).toBe(true);
    }
    for (const [name, scales] of Object.entries(QUICK_ACTION_PICTURES.iosIcons)) {
      const set = join(project, 'ios', appFolder(project), 'Images.xcassets', `${name}.imageset`);
      const images: { filename: string; scale: string }[] = JSON.parse(read(set, 'Contents.json')).images;
      expect(images.map((image) => image.scale).sort()).toEqual(['1x', '2x', '3x']);
      for (const image of images) {
        const source = scales[image.scale as keyof typeof scales];
        // Compared by size, which shows a 2x picture filed as 3x wherever the sources differ in
        // size.
        expect(pngSize(join(set, image.filename))).toEqual(pngSize(join(ROOT, source)));
      }
    }
  });

  it('gives both launchers our icon and both launch screens our logo on the brand red, none of the template’s', () => {
    const catalogue = join(project, 'ios', appFolder(project), 'Images.xcassets');
    const [corner, disc, face] = colours(join(catalogue, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'), ICON_PLACES);
    expect([near(corner, RED), near(disc, WHITE), near(face, RED)]).toEqual([true, true, true]);
    // The logo is cut out, so its corner must be fully transparent for the launch screen's red to
    // show through. It fills more of its picture than the icon's does, hence other places.
    const [logoCorner, logoFace] = colours(join(catalogue, 'SplashScreenLogo.imageset', 'image@3x.png'), [[0.02, 0.02], [0.5, 0.3]]);
    expect([logoCorner[3], near(logoFace, RED)]).toEqual([0, true]);
    const { red, green, blue } = JSON.parse(read(catalogue, 'SplashScreenBackground.colorset', 'Contents.json')).colors[0].color.components;
    // The colour set stores each channel as text, as a share of one, so it is scaled to 255 and
    // rounded before it is compared with the red.
    expect([red, green, blue].map((share: string) => Math.round(Number(share) * 255))).toEqual(RED.slice(0, 3));

    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    expect(read(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')).toContain('<background android:drawable="@color/iconBackground"/>');
    const androidColours = read(res, 'values', 'colors.xml');
    expect(androidColours).toMatch(/<color name="iconBackground">#DC0032<\/color>/i);
    expect(androidColours).toMatch(/<color name="splashscreen_background">#DC0032<\/color>/i);
    for (const file of ['mipmap-xxxhdpi/ic_launcher.webp', 'mipmap-xxxhdpi/ic_launcher_round.webp', 'drawable-xxxhdpi/splashscreen_logo.png']) {
      // The file of the same name in Expo's template is what would be left if our picture had not
      // replaced it.
      expect(readFileSync(join(res, file)).equals(fromTemplate(`android/app/src/main/res/${file}`))).toBe(false);
    }
    expect(existsSync(join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'))).toBe(true);
  });

  it('registers every icon the user can choose, under the name the app asks the icon kit for', async () => {
    // The default is the app's main icon and not an alternate, so it is left out before the names
    // are turned into those the icon kit is asked for.
    const alternates = Object.values(APP_ICONS).filter((name) => name !== APP_ICONS.DEFAULT).map(launcherIconName);
    const pbxproj = read(project, 'ios', `${appFolder(project)}.xcodeproj`, 'project.pbxproj');
    // The setting is a list in parentheses, repeated per build configuration; `filter(Boolean)`
    // drops the empty piece that a closing comma leaves.
    const registered = [...pbxproj.matchAll(/ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \(([^)]*)\)/g)].map((match) => match[1].split(',').map((name) => name.trim()).filter(Boolean));
    // Without this, a project lacking the setting would give the loop nothing to check, and the
    // test would pass.
    expect(registered.length).toBeGreaterThan(0);
    for (const names of registered) expect(names).toEqual(alternates);

    const catalogue = join(project, 'ios', appFolder(project), 'Images.xcassets');
    for (const icon of ALTERNATE_ICONS) {
      const set = join(catalogue, `${icon.name}.appiconset`);
      const [image] = JSON.parse(read(set, 'Contents.json')).images as { filename: string }[];
      // Compared with the source picture and without a tolerance, so an icon registered under
      // another icon's name shows if the two differ at one of these places.
      expect(colours(join(set, image.filename), ICON_PLACES)).toEqual(colours(join(ROOT, icon.ios), ICON_PLACES));
    }

    // The kit also adds a launcher entry on Android for each; each must find its picture for the build to compile.
    const aliases = (AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest(project)) as { 'activity-alias'?: { $: Record<string, string> }[] })['activity-alias'] ?? [];
    // Each alias would be a launcher entry of its own, so all start disabled; otherwise the app
    // would appear more than once.
    expect(aliases.map((alias) => alias.$['android:enabled'])).toEqual(alternates.map(() => 'false'));
    for (const alias of aliases) {
      const resource = alias.$['android:icon'].replace('@mipmap/', '');
      expect(existsSync(join(project, 'android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', `${resource}.xml`))).toBe(true);
    }
  });

  it('numbers the first release 1 on both platforms', () => {
    expect(read(project, 'android', 'app', 'build.gradle')).toMatch(/^\s*versionCode 1$/m);
    expect(readPlist(project, 'Info.plist').CFBundleVersion).toBe('1');
  });

  it('links the Apple Wallet module into the iOS build only', () => {
    expect(linkedNames(project, 'ios')).toContain('react-native-wallet-manager');
    expect(linkedNames(project, 'android')).not.toContain('react-native-wallet-manager');
  });
});

it.each(['1234-abc', '.apps.googleusercontent.com', '1234-abc.apps.googleusercontent.com.evil'])(
  'refuses %j as the iOS client of Google’s sign-in, which would give its kit no scheme to return to',
  (clientId) => {
    // Calls the reader directly, without a prebuild. The three values lack the ending, lack the
    // part before it, or carry something after it.
    expect(() => readNativeBuildConfig({ GOOGLE_IOS_CLIENT_ID: clientId })).toThrow('GOOGLE_IOS_CLIENT_ID must be an iOS client id');
  },
);

it.each([
  ['ANDROID_VERSION_CODE', '0'],
  ['ANDROID_VERSION_CODE', '2100000001'],
  ['ANDROID_VERSION_CODE', '41.2'],
  ['IOS_BUILD_NUMBER', '2.8.4.1'],
  ['IOS_BUILD_NUMBER', '2.8-beta'],
])('refuses %s %j, which the store would turn away', (setting, value) => {
  // The message must name the setting at fault. The Android values are below 1, above the
  // 2100000000 that Google Play allows, and not whole; the iOS ones have a fourth part or letters.
  expect(() => readNativeBuildConfig({ [setting]: value })).toThrow(setting);
});

// A second prebuild with each setting given, so a value of the fresh clone that turns up here was
// written in somewhere instead of read from the settings.
describe('the native projects of a release', () => {
  let project: string;
  beforeAll(async () => {
    project = await prebuild(RELEASE);
  });

  it('takes the identifiers, the scheme, the link hosts and the kits’ keys from the build settings', async () => {
    expect(read(project, 'android', 'app', 'build.gradle')).toMatch(/applicationId 'com\.vyn\.release'/);
    expect(read(project, 'ios', `${appFolder(project)}.xcodeproj`, 'project.pbxproj')).toMatch(/PRODUCT_BUNDLE_IDENTIFIER = "?com\.vyn\.release\.ios"?;/);
    // The client id '123456789012-abcdef.apps.googleusercontent.com' becomes a scheme with its
    // domain in front and its own part last.
    expect(urlSchemes(readPlist(project, 'Info.plist'))).toEqual(['vynrelease', 'com.vyn.release.ios', 'fb987654321098765', 'com.googleusercontent.apps.123456789012-abcdef']);
    expect(readPlist(project, `${appFolder(project)}.entitlements`)).toMatchObject({
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:links.vyn.example', 'applinks:www.vyn.example'],
    });
    const filters = activityFilters(await mainManifest(project));
    const hosts = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true').flatMap(dataOf).map((data) => data['android:host']);
    // Both hosts must come from the one comma-separated setting, each free of the space that
    // follows the comma.
    expect(new Set(hosts)).toEqual(new Set(['links.vyn.example', 'www.vyn.example']));
    expect(filters.flatMap(dataOf).map((data) => data['android:scheme'])).toContain('vynrelease');
    expect(readPlist(project, 'Info.plist')).toMatchObject({ FacebookAppID: '987654321098765', FacebookClientToken: RELEASE.FACEBOOK_CLIENT_TOKEN, FacebookDisplayName: 'Your Vyn Release' });
  });

  it('takes the release numbers from the build settings', () => {
    expect(read(project, 'android', 'app', 'build.gradle')).toMatch(/^\s*versionCode 412$/m);
    // The two numbers are separate settings: Android takes a whole number, while iOS accepts up to
    // three parts with dots.
    expect(readPlist(project, 'Info.plist').CFBundleVersion).toBe('2.8.412');
  });

  it('leaves the map SDK’s download token in the environment of the native build, never in the projects', () => {
    // The prebuild had the token in its environment, so the generator could have written it out.
    // Files are searched as bytes, so pictures and other binary files are covered without
    // decoding.
    const written = [...filesUnder(join(project, 'android')), ...filesUnder(join(project, 'ios'))].filter((file) =>
      readFileSync(file).includes(RELEASE.RNMAPBOX_MAPS_DOWNLOAD_TOKEN),
    );
    // Comparing the list itself, and not its length, makes a failure name the files that hold the
    // token.
    expect(written).toEqual([]);
  });
});
