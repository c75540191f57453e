import { Consumer } from './model';

export { ACTIONS as ConsumerActionTypes } from './actionTypes';
export { mergeDocument } from './mergeDocument';
export * as ConsumerSelectors from './selectors';
export const ConsumerModels = { Consumer };
export type { ConsumerConfiguration, ConsumerRecord } from './types';
