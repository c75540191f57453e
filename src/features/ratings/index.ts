// What other features use of the ratings: the like / dislike question and the liked badge of the parcel cards.
export { LikeDeliveryImage, type LikeDeliveryImageProps } from './components/LikeDeliveryImage';
export { LikeDislike, type LikeDislikeProps } from './components/LikeDislike';
