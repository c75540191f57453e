import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures that components draw by name. */
export const imagesAssets = {
  /** The animated waiting logo: the carrier's parcel mark lighting up face by face. */
  VynLogo: require('./logo/vyn-logo.gif') as ImageSourcePropType,
  // Drawn by scripts/draw-home-banners.ts.
  BreatheBanner: require('./banners/breathe-banner.png') as ImageSourcePropType,
  EcoImpactBanner: require('./banners/eco-impact-banner.png') as ImageSourcePropType,
  PlayButton: require('./banners/play-button.png') as ImageSourcePropType,
} as const;

/** Pictures of the sign-up and onboarding pages. */
export const onboardingImages = {
  verified: require('./onboarding/verified.png') as ImageSourcePropType,
  addressNotFound: require('./onboarding/AddressNotFound.png') as ImageSourcePropType,
} as const;

/** Pictures of a parcel's details; drawn by scripts/draw-parcel-details-pictures.ts. */
export const parcelDetailsImages = {
  van: require('./parcelDetails/van.png') as ImageSourcePropType,
  electricVan: require('./parcelDetails/van-electric.png') as ImageSourcePropType,
  plugStrip: require('./parcelDetails/plug-strip.png') as ImageSourcePropType,
  photoId: require('./parcelDetails/photo-id.png') as ImageSourcePropType,
  utilityBill: require('./parcelDetails/utility-bill.png') as ImageSourcePropType,
} as const;
