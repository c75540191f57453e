import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import { CloudRouteError, guarded, readJson } from '../http';

const SEED = 'remoteConfig';

/** Remote values are texts, as the service keeps them; records and lists travel as their JSON. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Remote configuration: the published values, changed only through the development controls. */
export function mountRemoteConfig(app: Hono, ctx: BackendContext, onPublished: () => void = () => undefined): void {
  const values = (): Record<string, string> => {
    const seeded = ctx.state.collection<Record<string, unknown> | undefined>(SEED) ?? {};
    return Object.fromEntries(Object.entries(seeded).map(([key, value]) => [key, asText(value)]));
  };

  app.get('/cloud/remote-config', (c) => c.json({ parameters: values() }));

  if (!ctx.development) return;

  app.get('/__admin/cloud/remote-config', (c) => c.json({ parameters: values() }));

  // Merges the given values over the published ones; `null` removes a value, `replace` drops the rest.
  app.post('/__admin/cloud/remote-config', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'remoteConfig');
      const given = body.parameters;
      if (typeof given !== 'object' || given === null || Array.isArray(given)) {
        throw new CloudRouteError(400, 'remoteConfig/invalid-argument', '"parameters" must be a record of values.');
      }
      const next: Record<string, string> = body.replace === true ? {} : values();
      for (const [key, value] of Object.entries(given)) {
        if (value === null) delete next[key];
        else next[key] = asText(value);
      }
      ctx.state.setCollection(SEED, next);
      // Devices hear of a new configuration through its topic, as they would from the real service.
      onPublished();
      return c.json({ parameters: next });
    }),
  );
}
