import type { Backend } from '../../app';

/** Signs the consumer in on a device, as the app does first, and gives the headers its later calls carry. */
export async function signedInHeaders(backend: Backend, base: string, consumerId: string): Promise<Record<string, string>> {
  const authorization = `Bearer ${await backend.ctx.tokens.signIdToken(`u-${consumerId}`, { consumerId })}`;
  const login = await backend.fetch(
    new Request(`${base}/v1.5/device/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ consumerId, deviceId: 'd1', sms: '+447700900101' }),
    }),
  );
  return { authorization, vynSession: ((await login.json()) as { data: { vynSession: string } }).data.vynSession };
}
