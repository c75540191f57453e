import { ORM, type OrmState } from 'redux-orm';

/** The entity store's schema; the models register here in their fixed order. */
export const orm = new ORM<any>({ stateSelector: (state: { orm: OrmState<any> }) => state.orm });
