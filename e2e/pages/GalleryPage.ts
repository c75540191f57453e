import { AppPage } from './AppPage';

/** The developers' gallery of colours, text styles, drawings and glyphs. */
export class GalleryPage extends AppPage {
  async openGallery(): Promise<void> {
    await this.open('/__gallery');
  }

  get gallery() {
    return this.page.getByTestId('gallery');
  }

  /** Grows the viewport to the gallery's whole height, so a screenshot takes it all in. */
  async fitViewportToContent(): Promise<void> {
    const height = await this.gallery.evaluate((element) => element.scrollHeight);
    const { width } = this.page.viewportSize() ?? { width: 390 };
    await this.page.setViewportSize({ width, height: Math.ceil(height) });
  }
}
