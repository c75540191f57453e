import { FramePage } from './FramePage';

/** The home tab: the active parcels and the banners under them. */
export class HomePage extends FramePage {
  get home() {
    return this.screen('HOME_SCREEN');
  }

  get carousel() {
    return this.page.getByTestId('vynBanners');
  }

  bannerPage(index: number) {
    return this.page.getByTestId(`bannerPage${index}`);
  }

  /** The dot of the page on show, labelled "page N of M". */
  get chosenDot() {
    return this.carousel.getByTestId('pagerBulletChosen');
  }

  get showMe() {
    return this.page.getByTestId('airDiagShowMe');
  }

  get viewButtons() {
    return this.page.getByTestId(/^viewParcel-/);
  }
}
