/** The app's own films; rendered by scripts/draw-home-banners.ts. */
export const videos = {
  trackingParcel: require('./tracking-parcel.mp4') as number,
} as const;
