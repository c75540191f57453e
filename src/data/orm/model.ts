import type { LinkField } from './fields';
import type { EntityAction, EntitySession, EntityTable } from './types';

/** One reducer case of a model: it reads the action and changes the working view. */
export type EntityCase = (action: EntityAction, session: EntitySession) => void;

/**
 * The base of every entity model: its name, its id attribute, the links and references it declares
 * (`many`, `fk`) and the action types it handles. A case that cannot find what it needs returns early,
 * and one that fails half-way is rolled back, so an action never leaves a table half-changed and a
 * reducer never throws into the dispatcher.
 */
export class EntityModel {
  static modelName: string;

  static options: { readonly idAttribute?: string } = {};

  static fields: Readonly<Record<string, LinkField>> = {};

  static cases: Readonly<Record<string, EntityCase>> = {};

  /** Called once per action, in the models' order, with the model's own table and the working view. */
  static reducer(action: EntityAction, _table: EntityTable, session: EntitySession): void {
    const handle = this.cases[action?.type];
    if (!handle) return;
    const before = session.state;
    session.beginCase();
    try {
      handle(action, session);
    } catch {
      session.state = before;
    }
  }
}
