import type { ImageSourcePropType } from 'react-native';

import { WAITING_LOGO } from './waitingLogo';

/** The app's own pictures that components draw by name. */
export const imagesAssets = {
  VynLogo: WAITING_LOGO,
  // Drawn by scripts/draw-home-banners.ts.
  BreatheBanner: require('./banners/breathe-banner.png') as ImageSourcePropType,
  EcoImpactBanner: require('./banners/eco-impact-banner.png') as ImageSourcePropType,
  PlayButton: require('./banners/play-button.png') as ImageSourcePropType,
} as const;

/** Pictures of the sign-up and onboarding pages. */
export const onboardingImages = {
  verified: require('./onboarding/verified.png') as ImageSourcePropType,
  addressNotFound: require('./onboarding/AddressNotFound.png') as ImageSourcePropType,
  noNeighbour: require('./onboarding/NoNeighbour.png') as ImageSourcePropType,
  finalImage: require('./onboarding/FinalImage.png') as ImageSourcePropType,
} as const;

/** Pictures of a parcel's details; drawn by scripts/draw-parcel-details-pictures.ts. */
export const parcelDetailsImages = {
  plugStrip: require('./parcelDetails/plug-strip.png') as ImageSourcePropType,
  photoId: require('./parcelDetails/photo-id.png') as ImageSourcePropType,
  utilityBill: require('./parcelDetails/utility-bill.png') as ImageSourcePropType,
} as const;

/** The drivers' vehicles, one for each kind; drawn by scripts/draw-vehicle-pictures.ts. */
export const vehicleImages = {
  DefaultVehicle: require('./vehicles/DefaultVehicle.png') as ImageSourcePropType,
  ElectricVehicle: require('./vehicles/ElectricVehicle.png') as ImageSourcePropType,
  EavVehicle: require('./vehicles/EavVehicle.png') as ImageSourcePropType,
  Fuso: require('./vehicles/Fuso.png') as ImageSourcePropType,
  peugeot: require('./vehicles/peugeot.png') as ImageSourcePropType,
  Paxster: require('./vehicles/Paxster.png') as ImageSourcePropType,
  vito: require('./vehicles/vito.png') as ImageSourcePropType,
} as const;

/** Pictures of the delivery and driver ratings. Drawn by scripts/draw-rating-pictures.ts. */
export const ratingImages = {
  Like: require('./rating/Like.png') as ImageSourcePropType,
  Dislike: require('./rating/Dislike.png') as ImageSourcePropType,
  WhiteLike: require('./rating/WhiteLike.png') as ImageSourcePropType,
  NotReceived: require('./rating/NotReceived.png') as ImageSourcePropType,
  NotGreat: require('./rating/NotGreat.png') as ImageSourcePropType,
  Complaint: require('./rating/Complaint.png') as ImageSourcePropType,
  WrongPlace: require('./rating/WrongPlace.png') as ImageSourcePropType,
  OnTime: require('./rating/OnTime.png') as ImageSourcePropType,
  Informed: require('./rating/Informed.png') as ImageSourcePropType,
  Followed: require('./rating/Followed.png') as ImageSourcePropType,
  Care: require('./rating/Care.png') as ImageSourcePropType,
  ExtraMile: require('./rating/ExtraMile.png') as ImageSourcePropType,
  FriendlyManner: require('./rating/FriendlyManner.png') as ImageSourcePropType,
  Respect: require('./rating/Respect.png') as ImageSourcePropType,
  Damaged: require('./rating/Damaged.png') as ImageSourcePropType,
  Rude: require('./rating/Rude.png') as ImageSourcePropType,
  Instructions: require('./rating/Instructions.png') as ImageSourcePropType,
} as const;

/** The charity collection's pictures, drawn by scripts/draw-charity-pictures.ts. */
export const charityImages = {
  header: require('./charity/collection-header.png') as ImageSourcePropType,
  filmStill: require('./charity/collection-film.png') as ImageSourcePropType,
} as const;
