import { createBackend } from '../app';
import { MAX_KEPT_EVENTS } from '.';

const BASE = 'http://backend.test';

function post(backend: ReturnType<typeof createBackend>, path: string, body: unknown, headers: Record<string, string> = {}) {
  return backend.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

const event = (actionId: string) =>
  JSON.stringify({ meta: { ts: 1 }, properties: { actionId, context: { interfaceId: null, userAgent: 'a/b/c/d' } }, anonymousId: 'dev' });

describe('analytics endpoint', () => {
  it('records each batch of events, visible under /__admin/analytics until a reset', async () => {
    const backend = createBackend({ development: true });
    const answer = await post(backend, '/analytics/createEvent', { actionEvents: [event('a'), event('b')] });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ received: 2 });

    const seen = await (await backend.fetch(new Request(`${BASE}/__admin/analytics`))).json();
    expect(seen.batches).toHaveLength(1);
    expect(seen.events.map((e: { properties: { actionId: string } }) => e.properties.actionId)).toEqual(['a', 'b']);

    await backend.fetch(new Request(`${BASE}/__admin/reset`, { method: 'POST' }));
    expect((await (await backend.fetch(new Request(`${BASE}/__admin/analytics`))).json()).batches).toEqual([]);
  });

  it('keeps only the latest events, dropping the oldest batches and counting them', async () => {
    const backend = createBackend({ development: true });
    const batch = Array.from({ length: 5000 }, (_, i) => event(`e${i}`));
    for (let i = 0; i < 5; i += 1) expect((await post(backend, '/analytics/createEvent', { actionEvents: batch })).status).toBe(200);
    const seen = await (await backend.fetch(new Request(`${BASE}/__admin/analytics`))).json();
    expect(seen.events).toHaveLength(MAX_KEPT_EVENTS);
    expect(seen.dropped).toEqual({ events: 5 * 5000 - MAX_KEPT_EVENTS, functionalities: 0 });
  });

  it.each([
    ['a body that is not JSON', '{oops'],
    ['no list', { actionEvents: 'a' }],
    ['an event that is not a JSON text', { actionEvents: ['{broken'] }],
    ['an event that is not an object', { actionEvents: ['42'] }],
  ])('refuses %s with 400 and records nothing', async (_case, body) => {
    const backend = createBackend({ development: true });
    expect((await post(backend, '/analytics/createEvent', body)).status).toBe(400);
    expect((await (await backend.fetch(new Request(`${BASE}/__admin/analytics`))).json()).batches).toEqual([]);
  });

  it('keeps its admin view off outside development', async () => {
    const backend = createBackend();
    expect((await backend.fetch(new Request(`${BASE}/__admin/analytics`))).status).toBe(404);
  });
});

describe('functionality log', () => {
  it('accepts a signed-in user\'s report and refuses one without a valid ID token', async () => {
    const backend = createBackend({ development: true });
    const token = await backend.ctx.tokens.signIdToken('uid-1', {});
    const body = { functionalityId: '7DNrZrW3UmeN3H06F3YB' };

    expect((await post(backend, '/v1.5/funcLog', body)).status).toBe(401);
    expect((await post(backend, '/v1.5/funcLog', body, { authorization: 'Bearer forged' })).status).toBe(401);
    expect((await post(backend, '/v1.5/funcLog', { functionalityId: '../x' }, { authorization: `Bearer ${token}` })).status).toBe(400);

    const accepted = await post(backend, '/v1.5/funcLog', body, { authorization: `Bearer ${token}` });
    expect(accepted.status).toBe(200);
    const seen = await (await backend.fetch(new Request(`${BASE}/__admin/analytics`))).json();
    expect(seen.functionalities).toEqual([expect.objectContaining({ functionalityId: body.functionalityId, uid: 'uid-1' })]);
  });
});
