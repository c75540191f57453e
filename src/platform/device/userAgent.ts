/*
 * What a browser's user agent says of the device, read with a handful of patterns. A general parser
 * knows thousands of devices and keeps its tables in memory for the whole run; the app records only the
 * maker, the model, the system with its version and the kind of device, which these patterns give for
 * the phones, tablets and computers a person opens the app on. The names follow the common parsers'
 * ("iOS", "Android", "Mac OS", "Windows", "Chromium OS", "Linux").
 */

export type DeviceKind = 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV' | 'UNKNOWN';

export interface UserAgentDetails {
  brand: string | null;
  modelName: string | null;
  osName: string;
  osVersion: string | null;
  deviceType: DeviceKind;
}

const dotted = (version: string | undefined): string | null => (version ? version.replace(/_/g, '.') : null);

// Android models by the prefix their makers give them; a model of another maker is recorded without one.
const ANDROID_MAKERS: readonly [RegExp, string][] = [
  [/^(SM-|GT-|SAMSUNG)/i, 'Samsung'],
  [/^Pixel\b/, 'Google'],
  [/^(Redmi|POCO|Mi )/, 'Xiaomi'],
  [/^moto/i, 'Motorola'],
  [/^ONEPLUS/i, 'OnePlus'],
  [/^CPH\d/, 'OPPO'],
  [/^HUAWEI/i, 'Huawei'],
  [/^Nokia/i, 'Nokia'],
];

const WINDOWS_VERSIONS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7', '6.0': 'Vista', '5.1': 'XP' };

const TV = /smart-?tv|\btv\b|hbbtv|appletv|googletv|crkey|aft[a-z]/i;

function android(userAgent: string): UserAgentDetails | null {
  const match = /Android(?:[ /]([\d.]+))?(?:;\s*([^;)]*))?/.exec(userAgent);
  if (!match) return null;
  // Browsers that trim their agent name no model, or stand-ins such as "K" or the language.
  const model = match[2]?.replace(/\s*Build\/.*$/, '').trim();
  const modelName = model && !/^[a-z]{2}(-[a-z]{2})?$/i.test(model) && model !== 'K' ? model : null;
  const brand = modelName ? (ANDROID_MAKERS.find(([pattern]) => pattern.test(modelName))?.[1] ?? null) : null;
  let deviceType: DeviceKind = / Mobile\b/.test(userAgent) ? 'PHONE' : 'TABLET';
  if (TV.test(userAgent)) deviceType = 'TV';
  return { brand, modelName, osName: 'Android', osVersion: match[1] ?? null, deviceType };
}

/** The details of a user agent; one it cannot place is a desktop of unknown make. */
export function readUserAgent(userAgent: string): UserAgentDetails {
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS ([\d_]+)/.exec(userAgent) ?? /\((iPhone|iPad|iPod)/.exec(userAgent);
  if (apple) {
    const model = apple[1]!;
    return { brand: 'Apple', modelName: model, osName: 'iOS', osVersion: dotted(apple[2]), deviceType: model === 'iPad' ? 'TABLET' : 'PHONE' };
  }
  const fromAndroid = android(userAgent);
  if (fromAndroid) return fromAndroid;
  const unplaced = { brand: null, modelName: null, deviceType: TV.test(userAgent) ? 'TV' : 'DESKTOP' } as const;
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { ...unplaced, osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]!] ?? windows[1]! };
  const mac = /Mac OS X ?([\d_.]+)?/.exec(userAgent);
  if (mac) return { ...unplaced, brand: 'Apple', modelName: 'Macintosh', osName: 'Mac OS', osVersion: dotted(mac[1]) };
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { ...unplaced, osName: 'Chromium OS', osVersion: chromeOs[1]! };
  if (/Linux/.test(userAgent)) return { ...unplaced, osName: 'Linux', osVersion: null };
  return { ...unplaced, osName: '', osVersion: null };
}
