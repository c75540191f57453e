// Browsers play the open WebM copy of the welcome clip.
export const videos = {
  intro: require('./intro.webm') as number,
  trackingParcel: require('./tracking-parcel.mp4') as number,
} as const;
