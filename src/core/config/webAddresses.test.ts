import { createBackend } from '@vyn/local-backend';

import { BuildConfig } from './buildConfig';
import { carrierPage, HELP_URL } from './webAddresses';

const saved = { ...BuildConfig };
afterEach(() => Object.assign(BuildConfig, saved));

describe("the carrier's pages", () => {
  it.each([
    ['true', 'https://www.vyn.example/help/app'],
    ['false', 'http://127.0.0.1:4010/pages/help'],
  ])('with LIVE %j opens %s', (live, address) => {
    Object.assign(BuildConfig, { LIVE: live, VYN_API_HOST: 'http://127.0.0.1:4010' });
    expect(carrierPage('/help/app', 'help')).toBe(address);
  });

  it('open, in a development build, pages the local back end serves', async () => {
    const { app } = createBackend({ development: true });
    // HELP_URL was fixed when its module loaded, so later changes to BuildConfig do not reach it.
    // Only its path is used.
    const path = new URL(HELP_URL).pathname;
    const answer = await app.fetch(new Request(`http://backend.test${path}`));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<h1>Help with the Your Vyn app</h1>');
    expect((await app.fetch(new Request('http://backend.test/pages/nothing'))).status).toBe(404);
  });
});
