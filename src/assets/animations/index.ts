export { QUEUE_ANIMATION } from './queueAnimation';
export { SUCCESS_ANIMATION } from './successAnimation';
export { GREETING_BOX_ANIMATION } from './greetingBox';
export { COMPLIMENT_ANIMATIONS, type ComplimentAnimationName } from './complimentAnimations';
