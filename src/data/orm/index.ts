export { entityReducer, orm } from './schema';
export { ENTITY_NAME, type EntityName } from './entityNames';
export { createPropsSelectorOrm, createSelectorOrm, ormSelector, propsSelector } from './selectors';
export type { EntityRecord, StoredRecord } from './types';
