/*
 * Sign-in links as the app hands them on: the link the e-mail carried, or that link wrapped in another
 * one (a short link's `link` or `deep_link_id`, a continue address's `continueUrl`), as the app
 * receives it. A code is read, and redacted, wherever a link carries one.
 */

/** The query field of a sign-in link's code. */
export const SIGN_IN_CODE = 'oobCode';
/** Query fields that carry a whole link inside a link. */
export const WRAPPED_LINK_FIELDS: ReadonlySet<string> = new Set(['link', 'deep_link_id', 'continueUrl']);
/** How many links deep a code is looked for; a link is never wrapped deeper than this. */
const MAX_DEPTH = 4;

const urlOf = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};

/** The sign-in code of the link, its own first, else the first of the links it wraps. */
export function signInCodeOf(link: unknown, depth = 0): string | undefined {
  if (typeof link !== 'string' || depth > MAX_DEPTH) return undefined;
  const url = urlOf(link);
  if (!url) return undefined;
  const own = url.searchParams.get(SIGN_IN_CODE);
  if (own) return own;
  for (const [name, value] of url.searchParams) {
    const inner = WRAPPED_LINK_FIELDS.has(name) ? signInCodeOf(value, depth + 1) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The link with every field `isSecret` names replaced by `mark`, in the links it wraps too; what is not
 * a web address, or is wrapped deeper than any link is, is marked whole.
 */
export function redactedLink(link: string, isSecret: (name: string) => boolean, mark: string, depth = 0): string {
  const url = depth > MAX_DEPTH ? undefined : urlOf(link);
  if (!url) return mark;
  for (const [name, value] of [...url.searchParams]) {
    if (isSecret(name)) url.searchParams.set(name, mark);
    else if (WRAPPED_LINK_FIELDS.has(name)) url.searchParams.set(name, redactedLink(value, isSecret, mark, depth + 1));
  }
  return url.toString();
}
