export { AirDiagBanner, getAirDiagUrl } from './AirDiagBanner';
export { CarouselBannerItem, CarouselBannerItemContainer, isPressableBanner } from './CarouselBannerItem';
export { EcoImpactBanner } from './EcoImpactBanner';
export { TrackParcelBanner } from './TrackParcelBanner';
export { getAutoPlayDelay, VynBanners, VynBannersView } from './VynBanners';
