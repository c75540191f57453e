import type { Context } from 'hono';

/** The address the request came from; none in-process, where there is no connection. */
export function callerAddress(c: Context): string | undefined {
  return (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket?.remoteAddress;
}
