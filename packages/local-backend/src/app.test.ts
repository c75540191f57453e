import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_BYTES, redactedCredential } from './admin/requestLog';
import { createBackend } from './app';
import type { BackendModule } from './context';
import { signInCodeOf } from './http/signInLinks';

const BASE = 'http://backend.test';
const STATUS_RULE = '"status" must be an HTTP status from 200 to 599 that carries a body (not 204, 205 or 304).';

function call(backend: ReturnType<typeof createBackend>, method: string, path: string, body?: unknown) {
  return backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json', authorization: 'Bearer t' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

// A small route group that reads and changes seeded state, standing in for the real ones.
const counter: BackendModule = (app, ctx) => {
  app.post('/count', (c) => {
    const seeded = ctx.state.collection<{ value: number }>('counter');
    ctx.state.setCollection('counter', { value: seeded.value + 1 });
    return c.json(ctx.state.collection('counter'));
  });
};

function seedDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'seed-'));
  writeFileSync(join(dir, 'counter.json'), JSON.stringify({ value: 41 }));
  writeFileSync(join(dir, 'notes.txt'), 'not a seed');
  return dir;
}

describe('local back end', () => {
  it('answers its health route and a clear JSON 404 for unknown routes', async () => {
    const backend = createBackend();
    const health = await call(backend, 'GET', '/health');
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });

    const missing = await call(backend, 'GET', '/v1.5/nowhere');
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toMatch(/application\/json/);
    expect(await missing.json()).toEqual({ error: 'not_found', message: 'No route for GET /v1.5/nowhere' });
  });

  it('loads its seed from data files and lays it anew on reset', async () => {
    const backend = createBackend({ development: true, seedDir: seedDir(), modules: [counter] });
    expect(backend.ctx.state.collectionNames()).toEqual(['counter']);
    expect(await (await call(backend, 'POST', '/count')).json()).toEqual({ value: 42 });
    expect(await (await call(backend, 'POST', '/count')).json()).toEqual({ value: 43 });

    const reset = await call(backend, 'POST', '/__admin/reset');
    expect(await reset.json()).toEqual({ reset: true, collections: ['counter'] });
    expect(await (await call(backend, 'POST', '/count')).json()).toEqual({ value: 42 });
  });

  it('keeps the real seed folder loadable', () => {
    expect(createBackend().ctx.state.collectionNames()).toContain('service');
  });

  it('logs requests with method, path, query, headers and body, but not its own admin calls', async () => {
    const backend = createBackend({ development: true });
    await call(backend, 'POST', '/v1.5/things?b=2&a=1', { hello: 'world' });
    await call(backend, 'GET', '/health');
    const { requests } = await (await call(backend, 'GET', '/__admin/requests?method=post')).json();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1.5/things',
        query: { a: '1', b: '2' },
        headers: expect.objectContaining({ authorization: redactedCredential('Bearer t'), 'content-type': 'application/json' }),
        body: { hello: 'world' },
      }),
    ]);
    const all = await (await call(backend, 'GET', '/__admin/requests')).json();
    expect(all.requests.map((r: { path: string }) => r.path)).toEqual(['/v1.5/things', '/health']);

    await call(backend, 'DELETE', '/__admin/requests');
    expect((await (await call(backend, 'GET', '/__admin/requests')).json()).requests).toEqual([]);
  });

  it('logs credentials as marks only: tokens, sessions, sign-in codes, PINs and refresh tokens', async () => {
    const backend = createBackend({ development: true });
    const idToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
    const session = 'S'.repeat(32);
    const oobCode = 'oob-code-that-signs-in-0123456789';
    const refreshToken = 'refresh-token-that-renews-the-session';
    const send = (path: string, body?: unknown) =>
      backend.fetch(
        new Request(`${BASE}${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}`, vynSession: session, 'X-Firebase-AppCheck': 'app-check-token-0123456789' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    await send(`/v1/auth/verifyMagicLink?email=a%40b.uk&link=${encodeURIComponent(`http://127.0.0.1:8081/signIn/email?mode=signIn&oobCode=${oobCode}`)}`);
    await send(`/v1/auth/verifyMagicLink?oobCode=${oobCode}`);
    await send('/v1/auth/confirmVerificationCode', { verificationId: 'v-1', code: '123456' });
    await send('/cloud/auth/token', { refreshToken });
    await send('/cloud/auth/signInWithCustomToken', { token: idToken });
    const logged = JSON.stringify(backend.ctx.log.list());
    for (const secret of [idToken, session, oobCode, refreshToken, '123456', 'app-check-token']) expect(logged).not.toContain(secret);
    const [link, code, pin, refresh] = backend.ctx.log.list();
    expect(link.headers).toMatchObject({ authorization: redactedCredential(`Bearer ${idToken}`), vynsession: redactedCredential(session) });
    expect(link.query.link).toContain('mode=signIn&oobCode=%5Bredacted%5D');
    expect(code.query).toEqual({ oobCode: '[redacted]' });
    expect(pin.body).toEqual({ verificationId: 'v-1', code: '[redacted]' });
    expect(refresh.body).toEqual({ refreshToken: redactedCredential(refreshToken) });
  });

  it.each([
    ['a short link', (inner: string) => `https://links.vyn.example/?link=${encodeURIComponent(inner)}&apn=app`],
    ['a short link wrapped twice', (inner: string) => `https://links.vyn.example/?link=${encodeURIComponent(`https://links.vyn.example/?link=${encodeURIComponent(inner)}`)}`],
    ['a deep link id', (inner: string) => `https://www.vyn.example/open?deep_link_id=${encodeURIComponent(inner)}`],
    ['a continue address', (inner: string) => `https://www.vyn.example/auth?mode=signIn&continueUrl=${encodeURIComponent(inner)}`],
  ])('logs the sign-in code inside %s as a mark, in a query and in a body', async (_name, wrap) => {
    const backend = createBackend({ development: true });
    const oobCode = 'wrapped-code-that-signs-in-0123456789';
    const wrapped = wrap(`http://127.0.0.1:8081/signIn/email?mode=signIn&oobCode=${oobCode}`);
    await backend.fetch(new Request(`${BASE}/v1/auth/verifyMagicLink?email=a%40b.uk&link=${encodeURIComponent(wrapped)}`));
    await backend.fetch(new Request(`${BASE}/v1.5/things`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ link: wrapped }) }));
    expect(JSON.stringify(backend.ctx.log.list())).not.toContain(oobCode);
    // The wrapping stays readable: the code is there, as a mark.
    const [query, body] = backend.ctx.log.list();
    expect([signInCodeOf(query.query.link), signInCodeOf((body.body as { link: string }).link)]).toEqual(['[redacted]', '[redacted]']);
  });

  it('keeps the request log in development only, with small bodies cut to a depth and large ones by size', async () => {
    const production = createBackend();
    await call(production, 'POST', '/v1.5/things', { hello: 'world' });
    expect(production.ctx.log.list()).toEqual([]);

    const backend = createBackend({ development: true });
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    await backend.fetch(new Request(`${BASE}/v1.5/deep`, { method: 'POST', body: deep }));
    await backend.fetch(new Request(`${BASE}/v1.5/deeper`, { method: 'POST', body: '['.repeat(200_000) + ']'.repeat(200_000) }));
    const photo = new Uint8Array(MAX_LOGGED_BODY_BYTES + 1);
    await backend.fetch(new Request(`${BASE}/cloud/storage/o/images/u-1/p.jpg`, { method: 'POST', body: photo }));
    const answer = await call(backend, 'GET', '/__admin/requests');
    expect(answer.status).toBe(200);
    const [small, deeper, upload] = (await answer.json()).requests;
    expect(JSON.stringify(small.body)).toMatch(/^(\[){20}"\[nested too deeply\]"(\]){20}$/);
    expect(JSON.stringify(deeper.body)).toMatch(/^(\[){20}"\[nested too deeply\]"(\]){20}$/);
    expect(upload.body).toEqual({ omitted: true, bytes: MAX_LOGGED_BODY_BYTES + 1 });
  });

  it('holds no more than its budget of bodies, dropping the oldest requests', async () => {
    const backend = createBackend({ development: true });
    const text = 'x'.repeat(MAX_LOGGED_BODY_BYTES - 100);
    const count = Math.ceil((2 * MAX_LOGGED_BYTES) / MAX_LOGGED_BODY_BYTES);
    for (let i = 0; i < count; i += 1) await call(backend, 'POST', `/v1.5/big/${i}`, { text });
    const paths = backend.ctx.log.list().map((entry) => entry.path);
    expect(paths.length).toBeLessThanOrEqual(MAX_LOGGED_BYTES / (MAX_LOGGED_BODY_BYTES - 100));
    expect(paths.at(-1)).toBe(`/v1.5/big/${count - 1}`);
  });

  it('injects a failure for a route a given number of times', async () => {
    const backend = createBackend({ development: true });
    const added = await call(backend, 'POST', '/__admin/faults', { path: '/health', method: 'GET', status: 503, times: 1 });
    expect(added.status).toBe(201);

    const failed = await call(backend, 'GET', '/health');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ error: 'injected_fault', message: 'Injected failure for GET /health' });
    expect((await call(backend, 'GET', '/health')).status).toBe(200);
  });

  it('matches faults by path prefix and answers with the given body', async () => {
    const backend = createBackend({ development: true });
    await call(backend, 'POST', '/__admin/faults', { path: '/v1.5/*', status: 401, body: { errorCode: 1000 } });
    const response = await call(backend, 'GET', '/v1.5/consumers/1/parcels');
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ errorCode: 1000 });
    expect((await call(backend, 'GET', '/health')).status).toBe(200);

    await call(backend, 'DELETE', '/__admin/faults');
    expect((await call(backend, 'GET', '/v1.5/consumers/1/parcels')).status).toBe(404);
  });

  it('delays a route without failing it', async () => {
    jest.useFakeTimers();
    try {
      const backend = createBackend({ development: true });
      await call(backend, 'POST', '/__admin/faults', { path: '/health', delayMs: 5000 });
      let settled = false;
      const pending = call(backend, 'GET', '/health').then((r) => {
        settled = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [{ status: 500 }, '"path" must be a path starting with "/".'],
    [{ path: '/x' }, 'A fault needs a "status", a "delayMs" or both.'],
    [{ path: '/x', status: 99 }, STATUS_RULE],
    // A fault answers with a JSON body, which these statuses cannot carry.
    [{ path: '/x', status: 204 }, STATUS_RULE],
    [{ path: '/x', status: 304 }, STATUS_RULE],
    [{ path: '/x', status: 101 }, STATUS_RULE],
    [{ path: '/x', delayMs: -1 }, '"delayMs" must be a number of milliseconds from 0 to 60000.'],
    [{ path: '/x', status: 500, times: 0 }, '"times" must be a whole number of at least 1.'],
  ])('refuses the fault %j', async (fault, message) => {
    const backend = createBackend({ development: true });
    const response = await call(backend, 'POST', '/__admin/faults', fault);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'invalid_fault', message });
  });

  it('serves no admin routes outside development mode', async () => {
    const backend = createBackend({ development: false });
    expect((await call(backend, 'POST', '/__admin/reset')).status).toBe(404);
    expect((await call(backend, 'GET', '/__admin/requests')).status).toBe(404);
  });
});
