// What other features use of the ratings: the delivery rating widget and its parts, the compliment
// views and the driver compliment tables, and the answer a parcel link carries.
export {
  ComplimentImage,
  type ComplimentImageProps,
  ComplimentList,
  type ComplimentListProps,
  type ComplimentListPropTypes,
  type ComplimentPropTypes,
  type ComplimentsPropTypes,
  Confirmation,
  type ConfirmationProps,
  type DeliveryComplimentListPropTypes,
  DRIVER_COMPLIMENT_BY_TYPE,
  DriverComplimentsList,
  type DriverComplimentListPropTypes,
  NEGATIVE_DRIVER_COMPLIMENTS,
  POSITIVE_DRIVER_COMPLIMENTS,
} from './compliments';
export { LikeDeliveryImage, type LikeDeliveryImageProps } from './components/LikeDeliveryImage';
export { LikeDislike, type LikeDislikeProps } from './components/LikeDislike';
export { RateDelivery, type RateDeliveryProps, type RatingOutcome } from './components/RateDelivery';
export type { RateTogglePropTypes } from './components/RateToggle';
export { getParcelLikeParamFromUrl, RATE_TYPE } from './parcelRating';
