import * as restClient from '@vyn/rest-api-client';
import { createBackend } from '@vyn/local-backend';

/**
 * Points the carrier's REST client at a back end running in-process, signed in as `uid`. The path and
 * query of every request go into `sent`, decoded, so tests can read what the app asked for.
 */
export async function connectCarrierApi(sent: string[], uid = 'uid-1'): Promise<void> {
  const backend = createBackend({ development: true });
  restClient.api.init({
    apiHost: 'http://backend.test',
    fetchMethod: (url, init) => {
      sent.push(decodeURIComponent(new URL(url).pathname + new URL(url).search));
      return backend.fetch(new Request(url, init as RequestInit)) as never;
    },
  });
  restClient.api.setGlobalOptions({ TOKEN: await backend.ctx.tokens.signIdToken(uid) });
}
