export { CardWithLogo, type CardWithLogoProps } from './CardWithLogo';
export { ParcelImagesCarousel, type ParcelImages, type ParcelImagesCarouselProps } from './ParcelImagesCarousel';
export { ScalableShipperLogoImage, type ScalableShipperLogoImageProps } from './ScalableShipperLogoImage';
export { SenderCard, type SenderCardProps } from './SenderCard';
