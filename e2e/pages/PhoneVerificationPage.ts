import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { FramePage } from './FramePage';

interface SentSms {
  to: string;
  pin: string;
}

const DEBOUNCE_MS = 700;

/** The screens that verify a mobile number by SMS: the sign-up's and the profile's change of number. */
export class PhoneVerificationPage extends FramePage {
  constructor(
    page: Page,
    private readonly api: APIRequestContext,
  ) {
    super(page);
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * Presses a form page's button as a person would: the app drops a press that comes within 650 ms of
   * the one before it, anywhere in the app.
   */
  async press(name: string): Promise<void> {
    await this.page.waitForTimeout(DEBOUNCE_MS);
    await this.button(name).click();
  }

  get agreeToTerms() {
    return this.page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
  }

  get phoneField() {
    return this.page.getByTestId('mobileNumberInput');
  }

  get postcodeField() {
    return this.page.getByTestId('postcodeInput');
  }

  get codeField() {
    return this.page.getByTestId('VERIFY_PIN_CODE_INPUT_ID');
  }

  get modalButton() {
    return this.page.getByTestId('confirmModal');
  }

  /** The last PIN the back end sent to the number. */
  async sentPin(phoneNumber: string): Promise<string> {
    const response = await this.api.get(`${process.env.E2E_BACKEND_URL}/__admin/sms`);
    const { messages } = (await response.json()) as { messages: SentSms[] };
    const pin = messages.filter((message) => message.to === phoneNumber).at(-1)?.pin;
    if (!pin) throw new Error(`no PIN was sent to ${phoneNumber}`);
    return pin;
  }

  /** A PIN of six digits that is not the one sent. */
  wrongPin(pin: string): string {
    return pin === '000000' ? '111111' : '000000';
  }

  async typePin(pin: string): Promise<void> {
    await expect(this.codeField).toHaveValue('');
    await this.codeField.pressSequentially(pin);
  }

  /** Takes the terms and gives the number and the first address of the postcode. */
  async fillDetails(phone: string, postcode: string, address: string): Promise<void> {
    await expect(this.screen('TERMS_SCREEN')).toBeVisible({ timeout: 20_000 });
    await this.agreeToTerms.click();
    await this.press('Next');
    await expect(this.screen('VERIFY_MOBILE_SCREEN')).toBeVisible();
    await this.phoneField.fill(phone);
    await this.postcodeField.fill(postcode);
    await this.page.getByText(address, { exact: true }).click();
  }

  /** Presses the modal's "OK" and waits for it to go. */
  async acknowledge(): Promise<void> {
    await this.page.waitForTimeout(DEBOUNCE_MS);
    await this.modalButton.click();
    await expect(this.modalButton).toBeHidden();
  }
}
