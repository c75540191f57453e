// The grammar of the app's links: a parcel's (/b/ or /d/ and its short code) and the profile's (/z/).
export interface ParsedLink {
  /** The link up to its query, scheme and host included. */
  url: string;
  /** A parameter given once is a text, one given several times a list. */
  query: Record<string, string | string[]>;
}

const PARCEL_LINK = /\/[bd]\/(\w+)\/?$/;
const PROFILE_LINK = /\/z\/(\w+)\/?$/;

export function parseLink(link: string): ParsedLink {
  const [beforeFragment = ''] = link.split('#');
  const at = beforeFragment.indexOf('?');
  const url = at < 0 ? beforeFragment : beforeFragment.slice(0, at);
  const query: Record<string, string | string[]> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(beforeFragment.slice(at + 1))) {
      const held = query[key];
      query[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
    }
  }
  return { url, query };
}

export const getParcelShortCode = (url: string): string | undefined => PARCEL_LINK.exec(url)?.[1];

export const getEmailCode = (url: string): string | undefined => PROFILE_LINK.exec(url)?.[1];

/** A link's path is one of ours: a parcel's or the profile's. */
export const isAppLinkPath = (path: string): boolean => {
  const { url } = parseLink(path);
  return getParcelShortCode(url) !== undefined || getEmailCode(url) !== undefined;
};
