// The two functions the entity store's immutable helpers take from ramda, without the rest of ramda.
export { default as curry } from 'ramda/es/curry';
export { default as __ } from 'ramda/es/__';
