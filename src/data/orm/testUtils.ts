import { entityReducer, orm } from './schema';
import { linkedIds } from './operations';
import type { EntityAction } from './types';

/** Test support: reduces actions into an entity state and reads it back as plain tables and links. */
export type OrmState = ReturnType<typeof entityReducer>;

export const act = (type: string, payload?: unknown): EntityAction => ({ type, payload });

export function reduceAll(actions: EntityAction[], state?: OrmState): OrmState {
  return actions.reduce<OrmState>((current, action) => entityReducer(current, action), state as OrmState);
}

export const rootOf = (state: OrmState) => ({ orm: state });

/** Every record of a table, in table order. */
export function records(state: OrmState, modelName: string): Record<string, any>[] {
  return (orm.session(state) as any)[modelName].all().toRefArray();
}

export function record(state: OrmState, modelName: string, id: string): Record<string, any> | undefined {
  return records(state, modelName).find((row) => row[(orm.session(state) as any)[modelName].idAttribute] === id);
}

/** The ids a link names, in link order. */
export function links(state: OrmState, modelName: string, link: string, ownerId: string): string[] {
  return linkedIds(orm.session(state) as any, modelName, link, ownerId);
}
