import { expect, test } from '@playwright/test';

import { AppPage } from '../pages/AppPage';
import { SignInStackPage } from '../pages/SignInStackPage';
import { BackendApi } from '../support/backend';

test.beforeEach(async ({ request }) => {
  await new BackendApi(request).reset();
});

test('a first start signed out goes from the clip through the walkthrough to "Sign In" with no way back', async ({ page }) => {
  const app = new AppPage(page);
  const signIn = new SignInStackPage(page);
  await app.open();
  await expect(signIn.findOutMore()).toBeVisible();
  await signIn.throughWalkthroughToSignIn();
  await expect(page.getByText('By signing up you agree to the')).toHaveCount(0);
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  for (const text of ['SIGN IN WITH GOOGLE', 'SIGN IN WITH APPLE ID', 'SIGN IN WITH FACEBOOK', 'SIGN IN USING YOUR EMAIL ADDRESS']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await app.expectNoPageErrors();
});

test('an invalid address keeps "next" disabled with its reason', async ({ page }) => {
  const signIn = new SignInStackPage(page);
  await new AppPage(page).open();
  await signIn.throughWalkthroughToSignIn();
  // Every control shares one tap clock: a tap straight after "next" is dropped, as on a phone.
  await page.waitForTimeout(700);
  await signIn.emailButton().click();
  await page.getByTestId('emailAddressInput').fill('sam@');
  await expect(page.getByText('PLEASE ENTER A VALID EMAIL')).toBeVisible();
  await expect(page.getByTestId('enterEmailNextButton')).toBeDisabled();
});
