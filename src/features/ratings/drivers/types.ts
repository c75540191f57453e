/** What consumers thought of a driver, counted per compliment. */
export interface DriverRatingSummary {
  driverCode: string;
  rating?: number | null;
  feedback?: string[] | null;
  compliments?: Partial<Record<'deliveredWithCare' | 'wentExtraMile' | 'friendlyManner' | 'respectedMyProperty', number | null>> | null;
}

export interface DriverRecord {
  driverCode: string;
  driverName?: string | null;
  namePronunciation?: string | null;
  countryCode?: string | null;
  photoCode?: string | null;
  vehicleTypeCode?: string | null;
  vehicleTypeName?: string | null;
  startDate?: string | null;
  averageDeliveriesPerWeek?: number | null;
  aboutText?: string | null;
  favouriteTune?: string | null;
  specialConsiderations?: string | null;
  /** The parcel the record was read for. */
  parcelCode?: string;
  /** The photo as an image address, null when the driver has none. */
  driverPhoto?: string | null;
  driverRatings?: DriverRatingSummary | null;
}
