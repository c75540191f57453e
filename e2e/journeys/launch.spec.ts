/*
 * Two quick checks that the setup works at all: the web app shows its root view without page
 * errors, and the back end answers its health route with status ok.
 */
import { expect, test } from '../support/test';

import { AppPage } from '../pages/AppPage';
import { BackendApi } from '../support/backend';

test('the web app renders its root view without page errors', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await expect(app.root).toBeVisible();
  await app.expectNoPageErrors();
});

test('the local back end answers its health route', async ({ request }) => {
  const backend = new BackendApi(request);
  const response = await backend.health();
  expect(response.status()).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});
