import type { Reads } from './reads';
import { describeTables, type EntityState, emptyState, type ModelDefinition, type TableSpec } from './tables';
import { EntityView } from './view';

interface SetUp {
  specs: ReadonlyMap<string, TableSpec>;
  View: new (specs: ReadonlyMap<string, TableSpec>, state: EntityState, reads?: Reads) => EntityView;
  empty: EntityState;
}

/**
 * The entity store's schema: its models in their order, the tables they make and the views over an
 * entity state. Nothing is worked out until the first view or empty state is asked for.
 */
export class EntitySchema<M extends ModelDefinition = ModelDefinition> {
  private setUp?: SetUp;

  constructor(
    /** The models in the order in which their reducers see each action. */
    readonly registry: readonly M[],
  ) {}

  private ready(): SetUp {
    if (this.setUp) return this.setUp;
    const specs = describeTables(this.registry);
    class View extends EntityView {}
    for (const { modelName } of this.registry) {
      Object.defineProperty(View.prototype, modelName, {
        get(this: EntityView) {
          return this.table(modelName);
        },
      });
    }
    this.setUp = { specs, View, empty: emptyState(specs) };
    return this.setUp;
  }

  /** A state of no records: every table empty, no links. */
  getEmptyState(): EntityState {
    return emptyState(this.ready().specs);
  }

  /** The one empty state this schema hands out where there is no state yet, so it stays the same object. */
  emptyState(): EntityState {
    return this.ready().empty;
  }

  /** A working view over the state (or an empty one): its changes end up in its `state`. */
  session(state?: EntityState): EntityView {
    const { View, specs, empty } = this.ready();
    return new View(specs, state ?? empty);
  }

  /** A read-only view for a selector's computation, which notes in `reads` what it read. */
  readView(state: EntityState | undefined, reads: Reads): EntityView {
    const { View, specs, empty } = this.ready();
    return new View(specs, state ?? empty, reads);
  }
}
