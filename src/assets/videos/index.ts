// The bundled clips: the welcome clip made by scripts/make-videos.js, the tracking film by
// scripts/draw-home-banners.ts.
export const videos = {
  intro: require('./intro.mp4') as number,
  trackingParcel: require('./tracking-parcel.mp4') as number,
} as const;
