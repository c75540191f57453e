import { expect, type Locator } from '@playwright/test';

import { FramePage } from './FramePage';

export const BREADCRUMBS = ['Profile', 'My Address', 'Neighbour', 'Leave Safe', 'Pickup Point'] as const;
type Status = 'default' | 'active' | 'completed';

/** The set-up stepper and the add-address stepper, as a user sees them. */
export class OnboardingPage extends FramePage {
  get header(): Locator {
    return this.page.getByRole('heading').or(this.page.locator('[role="heading"]'));
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).first();
  }

  breadcrumb(name: (typeof BREADCRUMBS)[number]): Locator {
    return this.page.getByTestId(`breadcrumb-${name}`);
  }

  async expectBreadcrumbs(statuses: Status[]): Promise<void> {
    for (const [index, name] of BREADCRUMBS.entries()) {
      await expect(this.breadcrumb(name)).toHaveAttribute('aria-label', `${name}, ${statuses[index]}`);
    }
  }

  async progressWidth(): Promise<number> {
    const line = this.page.getByTestId('breadcrumbProgress');
    const [own, track] = await line.evaluate((node) => [node.getBoundingClientRect().width, node.parentElement!.getBoundingClientRect().width]);
    return Math.round((own / track) * 100);
  }

  field(testId: 'FIRST_NAME_INPUT' | 'LAST_NAME_INPUT_ID' | 'EMAIL_ADDRESS_ID'): Locator {
    return this.page.getByTestId(testId);
  }

  get profileNext(): Locator {
    return this.page.getByTestId('PROFILE_BUTTON_ID');
  }

  get addressNext(): Locator {
    return this.page.getByTestId('ADDRESS_BUTTON_ID');
  }

  get neighbourButton(): Locator {
    return this.page.getByTestId('NEIGHBOUR_BUTTON_ID');
  }

  get leaveSafeButton(): Locator {
    return this.page.getByTestId('LEAVE_SAFE_BUTTON_ID');
  }

  get pickupButton(): Locator {
    return this.page.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID');
  }

  get completeButton(): Locator {
    return this.page.getByTestId('FINAL_BUTTON_ID');
  }

  /** A neighbour row's prefer or avoid button, counted from 1. */
  neighbourButtonOf(role: 'preferred' | 'avoid', row: number): Locator {
    return this.page.getByTestId(`${role}NeighbourOption${row}`);
  }

  safePlaceOption(text: string): Locator {
    return this.page.getByTestId(`OTHER_SAFE_PLACES_OPTION_ID-${text}`);
  }

  shopSelect(number: number): Locator {
    return this.page.getByTestId(`SELECT_BUTTON_ID-${number}`);
  }

  /** A switch by its test id, read as on or off. */
  switchOf(testId: string): Locator {
    return this.page.getByTestId(testId).getByRole('switch');
  }

  /** The text of the modal on top. */
  modalText(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  fieldError(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  get postcodeInput(): Locator {
    return this.page.getByTestId('POSTCODE_INPUT_ID');
  }

  addressRow(text: string): Locator {
    return this.page.getByRole('button', { name: text, exact: true });
  }

  get editAddress(): Locator {
    return this.page.getByTestId('CUSTOMIZE_ADDRESS_EDIT_ICON_ID');
  }

  addressType(type: 'Home' | 'Work' | 'Other'): Locator {
    return this.page.getByTestId(`NAME_OF_ADDRESSES_ID-${type}`);
  }

  /** The chosen address type is the red one. */
  async expectAddressType(type: 'Home' | 'Work' | 'Other'): Promise<void> {
    await expect(this.addressType(type)).toHaveCSS('background-color', 'rgb(220, 0, 50)');
  }

  get backButton(): Locator {
    return this.page.getByTestId('backButton').last();
  }

  /** Presses one of the kit's buttons, which share one debounce window: a press right after another is ignored. */
  async press(button: Locator): Promise<void> {
    await this.page.waitForTimeout(700);
    await button.click();
  }

  /** Waits until a step's tab has slid all the way in: the left edge of its page, or of its bottom button, is the screen's. */
  async expectSettled(step: string | Locator): Promise<void> {
    const edge = typeof step === 'string' ? this.screen(step) : step;
    await expect.poll(async () => Math.round((await edge.boundingBox())?.x ?? Number.NaN)).toBe(0);
  }

  async expectEnabled(button: Locator, enabled: boolean): Promise<void> {
    if (enabled) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
  }
}
