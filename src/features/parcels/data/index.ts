export * from './constants';
export * from './fieldRules';
export * from './textRules';
export type * from './types';
