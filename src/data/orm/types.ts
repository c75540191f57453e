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

/** A row of a table inside a working view. */
export interface EntityInstance<R = EntityRecord> {
  readonly ref: R;
  getId(): string;
  update(fields: EntityRecord): void;
  set(field: string, value: unknown): void;
  delete(): void;
}

export interface EntityQuery<R = EntityRecord> {
  readonly clauses: unknown[];
  toRefArray(): R[];
  toModelArray(): EntityInstance<R>[];
  filter(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  exclude(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  orderBy(fields: string[], directions?: ('asc' | 'desc')[]): EntityQuery<R>;
  first(): EntityInstance<R> | null;
  count(): number;
  exists(): boolean;
  delete(): void;
}

/** A model's table as a working view gives it; `R` is the record type its model stores. */
export interface EntityTable<R = EntityRecord> {
  readonly modelName: string;
  readonly idAttribute: string;
  readonly virtualFields: Record<string, unknown>;
  readonly fields: Record<string, unknown>;
  withId(id: unknown): EntityInstance<R> | null;
  idExists(id: unknown): boolean;
  create(record: EntityRecord): EntityInstance<R>;
  upsert(record: EntityRecord): EntityInstance<R>;
  first(): EntityInstance<R> | null;
  all(): EntityQuery<R>;
  filter(clause: EntityRecord | ((record: R) => boolean)): EntityQuery<R>;
  count(): number;
}

/** A working view over the entity state: one table per model and per many-to-many link. */
export interface EntitySession {
  state: any;
  [table: string]: any;
}
