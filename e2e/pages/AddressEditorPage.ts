import { expect, type Page } from '@playwright/test';

import type { FrameBackend } from './FrameBackend';
import { FramePage } from './FramePage';

/** The editor of a saved address and its preference screens, opened from the profile's list of addresses. */
export class AddressEditorPage extends FramePage {
  /** A fresh back end and the consumer of `email` signed in on a page that has not opened yet. */
  static async signedIn(page: Page, backend: FrameBackend, email: string): Promise<AddressEditorPage> {
    await backend.reset();
    await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
    const app = new AddressEditorPage(page);
    await app.storeSession(await backend.signedInSession(email));
    return app;
  }

  /** Opens the app and the editor of the consumer's address on `street`. */
  async openEditor(street: string): Promise<void> {
    await this.open();
    await this.expectMainTabs();
    await this.openAddress(street);
    await expect(this.editor).toBeVisible({ timeout: 20_000 });
  }

  /** From the header's profile icon, unless the profile is already shown, to its delivery address on `street`. */
  async openAddress(street: string): Promise<void> {
    if (!(await this.profile.isVisible())) await this.tap(this.page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
    await expect(this.profile).toBeVisible();
    await this.tap(this.profile.locator('[data-testid^="deliveryAddressesItem"]').filter({ hasText: street }));
  }

  get profile() {
    return this.screen('PROFILE_SCREEN');
  }

  get editor() {
    return this.page.getByText('DELIVERY ADDRESS', { exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A text on the screen in front; the profile under the editor holds the same address lines. */
  text(text: string) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }
}
