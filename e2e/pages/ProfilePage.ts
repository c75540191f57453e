import { expect } from '@playwright/test';

import { FramePage } from './FramePage';

/** The profile and its editors. */
export class ProfilePage extends FramePage {
  async openProfile(): Promise<void> {
    await this.tap(this.page.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
    await expect(this.screen('PROFILE_SCREEN')).toBeVisible();
  }

  /** A row by its title: the browser reads a row as its title and the value under it. */
  row(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title}\\b`, 'i') });
  }

  get save() {
    return this.page.getByRole('button', { name: 'SAVE', exact: true }).or(this.page.getByRole('button', { name: 'Save', exact: true }));
  }

  get fullName() {
    return this.page.getByTestId('profileFullName');
  }
}
