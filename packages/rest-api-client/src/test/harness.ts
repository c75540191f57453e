/*
 * Lets tests run the real client against a back end in the same process, with no network. Calls go
 * from an endpoint through the client to a recording send function, then into the back end. Each
 * connection has its own client, back end and record, so tests do not share them.
 */
import { createBackend, type Backend, type BackendModule } from '@vyn/local-backend';

import { ApiClient } from '../client';
import { createEndpoints } from '../endpoints';
import type { FetchMethod, SendInit } from '../types';

export const HOST = 'http://backend.test';

export interface Sent {
  url: string;
  init: SendInit;
}

/** A fresh client wired to a fresh in-process back end, keeping every address it sent. */
export function connect(modules?: BackendModule[]) {
  const backend: Backend = createBackend({ development: true, ...(modules ? { modules } : {}) });
  const sent: Sent[] = [];
  const fetchMethod: FetchMethod = (url, init) => {
    // Recorded before the back end runs, so a request that then fails is still listed.
    sent.push({ url, init });
    return backend.fetch(new Request(url, init));
  };
  const api = new ApiClient();
  api.init({ apiHost: HOST, fetchMethod });
  return { api, backend, sent, endpoints: createEndpoints(api) };
}

/**
 * Passing `claims` replaces the default as a whole: {} gives a token without `consumerId`.
 */
export const idToken = (backend: Backend, uid = 'u-amelia-clarke', claims: Record<string, unknown> = { consumerId: 'C1000001' }) =>
  backend.ctx.tokens.signIdToken(uid, claims);

/**
 * The last argument is a moment 120,000 ms, or two minutes, in the past.
 */
export const expiredIdToken = (backend: Backend) =>
  backend.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' }, 60, Date.now() - 120_000);

/** The requests the back end received under /v1.5, oldest first. */
export const received = (backend: Backend) => backend.ctx.log.list({ path: '/v1.5/*' });

/**
 * Names the same consumer as the default token claims above.
 */
export const DEVICE_LOGIN = { consumerId: 'C1000001', deviceId: 'device-1-local', sms: '+447700900101' };
