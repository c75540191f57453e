import { DeliveryBackend, TimedChangesPage } from './DeliveryChangesPage';

/** The back end of the pickup pass: the requests it received, and a seeded parcel moved on. */
export class PickupPassBackend extends DeliveryBackend {
  constructor(private readonly context: ConstructorParameters<typeof DeliveryBackend>[0]) {
    super(context);
  }

  async setParcel(parcelCode: string, fields: Record<string, unknown>): Promise<void> {
    const response = await this.context.patch(`${this.url}/__admin/carrier/parcels/${encodeURIComponent(parcelCode)}`, { data: fields });
    if (!response.ok()) throw new Error(`parcel ${parcelCode}: ${response.status()}`);
  }

  /** Replaces the days offered for the named changes; an empty list offers none. */
  async setActionDates(parcelCode: string, days: Record<string, string[]>): Promise<void> {
    const response = await this.context.patch(`${this.url}/__admin/carrier/parcels/${encodeURIComponent(parcelCode)}/actionDates`, { data: days });
    if (!response.ok()) throw new Error(`days of parcel ${parcelCode}: ${response.status()}`);
  }
}

/** The pickup pass of a parcel, opened from its row on the home tab, and the change to a pickup point. */
export class PickupPassPage extends TimedChangesPage {
  get pass() {
    return this.screen('PARCEL_DETAILS_SCREEN');
  }

  get passCarousel() {
    return this.pass.getByTestId('pickupPassCarousel');
  }

  get nextPass() {
    return this.pass.getByTestId('nextPass');
  }

  /** Whether the code image on show has been drawn: loaded, and of a real size. */
  async codeImageLoaded(index: number): Promise<boolean> {
    return this.pass
      .getByTestId(`pickupPassCode-${index}`)
      .locator('img')
      .first()
      .evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 100);
  }
}
