import { FramePage } from './FramePage';

// Longer than the app's shared tap debounce.
const TAP_WINDOW_MS = 1100;

/** The editor of a saved address and its preference screens, opened from the more menu of a test build. */
export class AddressEditorPage extends FramePage {
  async tapAfterPause(locator: ReturnType<FramePage['menuEntry']>): Promise<void> {
    await this.page.waitForTimeout(TAP_WINDOW_MS);
    await locator.click();
  }

  async openFirstAddress(): Promise<void> {
    await this.tab('MORE').click();
    await this.tapAfterPause(this.menuEntry('Edit first address'));
  }

  get editor() {
    return this.page.getByText('DELIVERY ADDRESS', { exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
