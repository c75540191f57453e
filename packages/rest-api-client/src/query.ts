export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

/** Percent-encodes all but the unreserved characters of RFC 3986 (so ! ' ( ) * are encoded too). */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pair(name: string, value: QueryValue): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return name;
  return `${name}=${encodeRfc3986(String(value))}`;
}

/**
 * The query as the back end receives it: fields sorted by name (by character code), absent fields left
 * out, null as a bare name, one pair per list element.
 */
export function encodeQuery(query: QueryRecord): string {
  const pairs: string[] = [];
  for (const key of Object.keys(query).sort()) {
    const name = encodeRfc3986(key);
    const value = query[key];
    const values = Array.isArray(value) ? value : [value as QueryValue];
    for (const element of values) {
      const encoded = pair(name, element);
      if (encoded !== undefined) pairs.push(encoded);
    }
  }
  return pairs.join('&');
}
