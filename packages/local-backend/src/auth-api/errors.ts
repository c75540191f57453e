import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Errors of the authentication API: `{code: "auth/...", message}`. */
export function authError(c: Context, status: ContentfulStatusCode, name: string, message: string) {
  return c.json({ code: `auth/${name}`, message }, status);
}

export type Guarded<T> = { ok: true; value: T } | { ok: false; response: Response };
