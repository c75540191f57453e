export { QUEUE_ANIMATION } from './queueAnimation';
export { SUCCESS_ANIMATION } from './successAnimation';
