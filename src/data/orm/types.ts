/** A stored record: the fields of the document or REST record it came from, plus what the app adds. */
export type EntityRecord = Record<string, any>;

/**
 * The base of an entity's record type: the fields it names are typed, any other field the source sent
 * is kept and reads as unknown.
 */
export interface OtherFields {
  [field: string]: unknown;
}

/** A stored record as selectors hand it out: the caller must not change it. */
export type StoredRecord = Readonly<EntityRecord>;

/** The one action shape the models read. */
export interface EntityAction {
  type: string;
  payload?: any;
}

/** A record of a table inside a working view; `ref` reads the record as the view holds it now. */
export interface EntityInstance<R = EntityRecord> {
  readonly ref: R;
  getId(): string;
  /** A shallow merge: each field given replaces the stored one; nothing is written when none differs. */
  update(fields: EntityRecord): void;
  set(field: string, value: unknown): void;
  /** Deletes the record with every link that names it; references to it are cleared. */
  delete(): void;
}

/** Records of a table, in table order until `orderBy` orders them. */
export interface EntityQuery<R = EntityRecord> {
  toRefArray(): R[];
  toModelArray(): EntityInstance<R>[];
  filter(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  exclude(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  orderBy(fields: string[], directions?: ('asc' | 'desc')[]): EntityQuery<R>;
  first(): EntityInstance<R> | null;
  count(): number;
  exists(): boolean;
}

/** A model's table as a working view gives it; `R` is the record type its model stores. */
export interface EntityTable<R = EntityRecord> {
  readonly modelName: string;
  readonly idAttribute: string;
  /** The names of the links and references on this model's side, which no stored record's field sets. */
  readonly linkNames: ReadonlySet<string>;
  withId(id: unknown): EntityInstance<R> | null;
  idExists(id: unknown): boolean;
  /** Stores the record; a stored record of the same id is replaced by it and keeps its place, links and references. */
  create(record: EntityRecord): EntityInstance<R>;
  upsert(record: EntityRecord): EntityInstance<R>;
  first(): EntityInstance<R> | null;
  all(): EntityQuery<R>;
  filter(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  count(): number;
}

/**
 * A working view over the entity state: one table per model, each under the model's name, and the
 * links the models declare, each named by its model and link (`'Consumer', 'parcels'`).
 */
export interface EntitySession {
  state: any;
  /** Starts a reducer case: what the case changes is copied afresh, so the state before it can be put back. */
  beginCase(): void;
  /** The model whose records the link names. */
  linkTarget(modelName: string, link: string): string;
  linkedIds(modelName: string, link: string, ownerId: unknown): any[];
  isLinked(modelName: string, link: string, ownerId: unknown, id: unknown): boolean;
  addToLink(modelName: string, link: string, ownerId: unknown, id: unknown): void;
  unlink(modelName: string, link: string, ownerId: unknown, ids: readonly unknown[]): void;
  deleteRecords(modelName: string, ids: readonly unknown[]): void;
  [table: string]: any;
}
