/** A stored record: the fields of the document or REST record it came from, plus what the app adds. */
export type EntityRecord = Record<string, any>;

/** A stored record as selectors hand it out: the caller must not change it. */
export type StoredRecord = Readonly<EntityRecord>;

/** The one action shape the models read. */
export interface EntityAction {
  type: string;
  payload?: any;
}

/** A row of a table inside a working view. */
export interface EntityInstance {
  readonly ref: EntityRecord;
  getId(): string;
  update(fields: EntityRecord): void;
  set(field: string, value: unknown): void;
  delete(): void;
}

export interface EntityQuery {
  readonly clauses: unknown[];
  toRefArray(): EntityRecord[];
  toModelArray(): EntityInstance[];
  filter(clause: EntityRecord | ((record: EntityRecord) => boolean)): EntityQuery;
  exclude(clause: EntityRecord | ((record: EntityRecord) => boolean)): EntityQuery;
  orderBy(fields: string[], directions?: ('asc' | 'desc')[]): EntityQuery;
  first(): EntityInstance | null;
  count(): number;
  exists(): boolean;
  delete(): void;
}

/** A model's table as a working view gives it. */
export interface EntityTable {
  readonly modelName: string;
  readonly idAttribute: string;
  readonly virtualFields: Record<string, unknown>;
  readonly fields: Record<string, unknown>;
  withId(id: unknown): EntityInstance | null;
  idExists(id: unknown): boolean;
  create(record: EntityRecord): EntityInstance;
  upsert(record: EntityRecord): EntityInstance;
  first(): EntityInstance | null;
  all(): EntityQuery;
  filter(clause: EntityRecord | ((record: EntityRecord) => boolean)): EntityQuery;
  count(): number;
}

/** A working view over the entity state: one table per model and per many-to-many link. */
export interface EntitySession {
  state: any;
  [table: string]: any;
}
