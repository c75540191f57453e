import { Model } from 'redux-orm';

import type { EntityAction, EntitySession } from './types';

/** One reducer case of a model: it reads the action and changes the working view. */
export type EntityCase = (action: EntityAction, session: EntitySession) => void;

/**
 * The base of every entity model. A model lists the action types it handles; a case that cannot find
 * what it needs returns early, and one that fails half-way is rolled back, so an action never leaves
 * a table half-changed and a reducer never throws into the dispatcher.
 */
export class EntityModel extends Model<any, any> {
  static cases: Readonly<Record<string, EntityCase>> = {};

  static override reducer(action: EntityAction, _table: unknown, workingView: unknown): void {
    const session = workingView as EntitySession;
    const handle = this.cases[action?.type];
    if (!handle) return;
    const before = session.state;
    // A fresh owner per case: the case copies what it first touches, then changes its copies in place.
    session.batchToken = Symbol('entity case');
    try {
      handle(action, session);
    } catch {
      session.state = before;
    }
  }
}
