// The drivers of the consumer's parcels: their records, photos and ratings, and what the screens show of them.
export * from './actions';
export * from './helpers';
export * from './selectors';
export * from './service';
export type * from './types';
