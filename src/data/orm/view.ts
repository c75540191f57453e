import type { Reads } from './reads';
import {
  emptyTable,
  type EntityState,
  type Id,
  keyOf,
  type LinkSpec,
  merged,
  ownEntry,
  setEntry,
  type TableSpec,
  type TableState,
} from './tables';
import type { EntityInstance, EntityQuery, EntityRecord, EntitySession, EntityTable } from './types';

const NO_IDS: readonly Id[] = Object.freeze([]);

type Clause<R> = EntityRecord | ((record: R) => boolean);

const matcher = <R extends EntityRecord>(clause: Clause<R>): ((record: R) => boolean) =>
  typeof clause === 'function'
    ? (clause as (record: R) => boolean)
    : (record: R) => Object.keys(clause).every((field) => record[field] === clause[field]);

/** Ascending order with missing values last, as the store's `orderBy` sorts. */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as never) < (b as never) ? -1 : (a as never) > (b as never) ? 1 : 0;
}

/**
 * Whether merging `fields` into the record would change what it reads (its id is never changed); a field
 * given as undefined where the record has none changes nothing.
 */
function changes(record: EntityRecord, fields: EntityRecord, idAttribute?: string): boolean {
  for (const field of Object.keys(fields)) {
    if (field !== idAttribute && !Object.is(record[field], fields[field])) return true;
  }
  return false;
}

const sameFields = (a: EntityRecord, b: EntityRecord): boolean => !changes(a, b) && !changes(b, a);

class Query<R extends EntityRecord> implements EntityQuery<R> {
  constructor(
    private readonly table: Table<R>,
    private readonly rows: readonly R[],
  ) {}

  toRefArray(): R[] {
    return this.rows.slice();
  }

  toModelArray(): EntityInstance<R>[] {
    return this.rows.map((row) => this.table.instanceOf(row));
  }

  filter(clause: Clause<R>): EntityQuery<R> {
    return new Query(this.table, this.rows.filter(matcher(clause)));
  }

  exclude(clause: Clause<R>): EntityQuery<R> {
    const matches = matcher(clause);
    return new Query(this.table, this.rows.filter((row) => !matches(row)));
  }

  orderBy(fields: string[], directions: ('asc' | 'desc')[] = []): EntityQuery<R> {
    const signs = fields.map((_, index) => (directions[index] === 'desc' ? -1 : 1));
    const ordered = [...this.rows].sort((a, b) => {
      for (let index = 0; index < fields.length; index += 1) {
        const order = compareValues(a[fields[index]], b[fields[index]]);
        if (order !== 0) return order * signs[index];
      }
      return 0;
    });
    return new Query(this.table, ordered);
  }

  first(): EntityInstance<R> | null {
    return this.rows.length ? this.table.instanceOf(this.rows[0]) : null;
  }

  count(): number {
    return this.rows.length;
  }

  exists(): boolean {
    return this.rows.length > 0;
  }
}

class Instance<R> implements EntityInstance<R> {
  constructor(
    private readonly view: EntityView,
    private readonly name: string,
    private readonly id: Id,
  ) {}

  get ref(): R {
    return this.view.row(this.name, this.id) as R;
  }

  getId(): string {
    return this.id as string;
  }

  update(fields: EntityRecord): void {
    this.view.merge(this.name, this.id, fields);
  }

  set(field: string, value: unknown): void {
    this.update({ [field]: value });
  }

  delete(): void {
    this.view.deleteRecords(this.name, [this.id]);
  }
}

class Table<R extends EntityRecord = EntityRecord> implements EntityTable<R> {
  constructor(
    private readonly view: EntityView,
    private readonly spec: TableSpec,
  ) {}

  get modelName(): string {
    return this.spec.name;
  }

  get idAttribute(): string {
    return this.spec.idAttribute;
  }

  get linkNames(): ReadonlySet<string> {
    return this.spec.linkNames;
  }

  instanceOf(row: EntityRecord): EntityInstance<R> {
    return new Instance<R>(this.view, this.spec.name, row[this.spec.idAttribute]);
  }

  withId(id: unknown): EntityInstance<R> | null {
    const row = this.view.row(this.spec.name, id);
    return row ? this.instanceOf(row) : null;
  }

  idExists(id: unknown): boolean {
    return this.view.row(this.spec.name, id) !== undefined;
  }

  create(record: EntityRecord): EntityInstance<R> {
    return new Instance<R>(this.view, this.spec.name, this.view.insert(this.spec.name, record));
  }

  upsert(record: EntityRecord): EntityInstance<R> {
    const id = record[this.spec.idAttribute];
    return this.view.merge(this.spec.name, id, record) ? new Instance<R>(this.view, this.spec.name, id) : this.create(record);
  }

  first(): EntityInstance<R> | null {
    const row = this.view.first(this.spec.name);
    return row ? this.instanceOf(row) : null;
  }

  all(): EntityQuery<R> {
    return new Query(this, this.view.rows(this.spec.name) as R[]);
  }

  filter(clause: Clause<R>): EntityQuery<R> {
    return this.all().filter(clause);
  }

  count(): number {
    return this.view.count(this.spec.name);
  }
}

/**
 * A view over one entity state: the models' tables under their names, and the links between them.
 *
 * A working view (a reducer's) changes the state copy-on-write: the state and each table, id list,
 * record map and index it changes are copied the first time a reducer case touches them, then changed
 * in place for the rest of that case. What an action leaves alone keeps its identity, so selectors over
 * it keep their results, and a case that writes hundreds of records copies each table once. A view
 * made with `reads` is a selector's: it writes nothing and notes what it reads.
 */
export class EntityView implements EntitySession {
  [table: string]: any;

  state: EntityState;

  private owned = new Set<object>();

  private readonly opened = new Map<string, Table>();

  constructor(
    private readonly specs: ReadonlyMap<string, TableSpec>,
    state: EntityState,
    private readonly reads?: Reads,
  ) {
    this.state = state;
  }

  beginCase(): void {
    this.owned = new Set();
  }

  /** A model's table (the view also gives it under the model's name). */
  table<R extends EntityRecord = EntityRecord>(name: string): EntityTable<R> {
    let table = this.opened.get(name);
    if (!table) {
      table = new Table(this, this.spec(name));
      this.opened.set(name, table);
    }
    return table as unknown as EntityTable<R>;
  }

  // Reads. A selector's view notes each: the record of an id, an index entry, or the whole table.

  row(name: string, id: unknown): EntityRecord | undefined {
    const key = keyOf(id);
    if (key === undefined) return undefined;
    this.reads?.record(name, key);
    return ownEntry(this.branch(name).itemsById, key);
  }

  rows(name: string): EntityRecord[] {
    this.reads?.table(name);
    const { items, itemsById } = this.branch(name);
    return items.map((id) => itemsById[String(id)]);
  }

  first(name: string): EntityRecord | undefined {
    this.reads?.table(name);
    const { items, itemsById } = this.branch(name);
    return items.length ? itemsById[String(items[0])] : undefined;
  }

  count(name: string): number {
    this.reads?.table(name);
    return this.branch(name).items.length;
  }

  /** The ids of the rows whose column holds that value, in the order they were written. */
  private indexed(name: string, column: string, key: string): readonly Id[] {
    this.reads?.index(name, column, key);
    return ownEntry(this.branch(name).indexes[column], key) ?? NO_IDS;
  }

  // Writes.

  /**
   * Stores the record. Over a stored record of the same id it replaces that record in its place: the
   * links naming the id stay, and so do its references unless the record gives them.
   */
  insert(name: string, record: EntityRecord): Id {
    const spec = this.spec(name);
    // The store keeps a copy of its own: the caller's object may change after this.
    const row = merged(record);
    const stored = ownEntry(this.branch(name).itemsById, keyOf(row[spec.idAttribute]));
    if (stored) {
      const kept: EntityRecord = {};
      for (const column of spec.indexed) if (!(column in row) && column in stored) kept[column] = stored[column];
      const next = merged(kept, row, { [spec.idAttribute]: stored[spec.idAttribute] });
      if (!sameFields(stored, next)) this.put(spec, this.writable(name), keyOf(stored[spec.idAttribute])!, stored, next);
      return stored[spec.idAttribute];
    }
    const table = this.writable(name);
    if (spec.numbered && row[spec.idAttribute] === undefined) {
      const meta = this.meta(table);
      meta.maxId = (meta.maxId ?? -1) + 1;
      row[spec.idAttribute] = meta.maxId;
    }
    const id = row[spec.idAttribute] as Id;
    const key = keyOf(id);
    if (key === undefined) throw new Error(`A ${name} record needs its ${spec.idAttribute}`);
    this.ids(table).push(id);
    setEntry(this.byId(table), key, row);
    for (const column of spec.indexed) {
      const value = keyOf(row[column]);
      if (value !== undefined) this.list(table, column, value).push(id);
    }
    return id;
  }

  /** A shallow merge into the stored record; false when there is none. An equal merge writes nothing. */
  merge(name: string, id: unknown, fields: EntityRecord): boolean {
    const key = keyOf(id);
    const spec = this.spec(name);
    const stored = ownEntry(this.branch(name).itemsById, key);
    if (!stored) return false;
    if (!changes(stored, fields, spec.idAttribute)) return true;
    const next = merged(stored, fields, { [spec.idAttribute]: stored[spec.idAttribute] });
    this.put(spec, this.writable(name), key!, stored, next);
    return true;
  }

  /** Removes the records of those ids from their table alone. */
  remove(name: string, ids: Iterable<unknown>): void {
    const spec = this.spec(name);
    const current = this.branch(name);
    const keys = new Set<string>();
    const rows: EntityRecord[] = [];
    for (const id of ids) {
      const key = keyOf(id);
      const row = ownEntry(current.itemsById, key);
      if (row && !keys.has(key!)) {
        keys.add(key!);
        rows.push(row);
      }
    }
    if (keys.size === 0) return;
    const table = this.writable(name);
    table.items = table.items.filter((id) => !keys.has(String(id)));
    this.owned.add(table.items);
    const byId = this.byId(table);
    for (const key of keys) delete byId[key];
    for (const column of spec.indexed) {
      const values = new Set<string>();
      for (const row of rows) {
        const value = keyOf(row[column]);
        if (value !== undefined) values.add(value);
      }
      for (const value of values) this.drop(table, column, value, keys);
    }
  }

  /** Deletes the records with every link that names them, on either side; references to them become null. */
  deleteRecords(name: string, ids: readonly unknown[]): void {
    const keys = ids.map(keyOf).filter((key): key is string => key !== undefined);
    if (keys.length === 0) return;
    for (const { table, column, kind } of this.spec(name).namedBy) {
      const rowIds: Id[] = [];
      for (const key of keys) rowIds.push(...this.indexed(table, column, key));
      if (rowIds.length === 0) continue;
      if (kind === 'link') this.remove(table, rowIds);
      else for (const rowId of rowIds) this.merge(table, rowId, { [column]: null });
    }
    this.remove(name, keys);
  }

  // Links.

  private link(owner: string, name: string): LinkSpec {
    const link = this.spec(owner).links[name];
    if (!link) throw new Error(`${owner} declares no link ${name}`);
    return link;
  }

  linkTarget(owner: string, name: string): string {
    return this.link(owner, name).target;
  }

  /** The ids a link names, in the order in which they were linked. */
  linkedIds(owner: string, name: string, ownerId: unknown): unknown[] {
    const { through, fromField, toField } = this.link(owner, name);
    const key = keyOf(ownerId);
    if (key === undefined) return [];
    const rows = this.branch(through).itemsById;
    return this.indexed(through, fromField, key).map((rowId) => rows[String(rowId)][toField]);
  }

  isLinked(owner: string, name: string, ownerId: unknown, id: unknown): boolean {
    const { through, fromField, toField } = this.link(owner, name);
    const from = keyOf(ownerId);
    const to = keyOf(id);
    if (from === undefined || to === undefined) return false;
    // Through the shorter of the two index entries, so that linking many records stays linear.
    const byOwner = this.indexed(through, fromField, from);
    const byTarget = this.indexed(through, toField, to);
    const [rowIds, column, wanted] = byOwner.length <= byTarget.length ? [byOwner, toField, to] : [byTarget, fromField, from];
    const rows = this.branch(through).itemsById;
    return rowIds.some((rowId) => keyOf(rows[String(rowId)]?.[column]) === wanted);
  }

  /** Links the record after the ones already linked; a record linked already stays where it is. */
  addToLink(owner: string, name: string, ownerId: unknown, id: unknown): void {
    if (keyOf(ownerId) === undefined || keyOf(id) === undefined || this.isLinked(owner, name, ownerId, id)) return;
    const { through, fromField, toField } = this.link(owner, name);
    this.insert(through, { [fromField]: ownerId, [toField]: id });
  }

  /** Takes those records out of the link only. */
  unlink(owner: string, name: string, ownerId: unknown, ids: readonly unknown[]): void {
    const { through, fromField, toField } = this.link(owner, name);
    const key = keyOf(ownerId);
    const gone = new Set(ids.map(keyOf).filter((id): id is string => id !== undefined));
    if (key === undefined || gone.size === 0) return;
    const rows = this.branch(through).itemsById;
    const rowIds = this.indexed(through, fromField, key).filter((rowId) => gone.has(keyOf(rows[String(rowId)][toField])!));
    this.remove(through, rowIds);
  }

  // Copy-on-write.

  private spec(name: string): TableSpec {
    const spec = this.specs.get(name);
    if (!spec) throw new Error(`The entity store has no table ${name}`);
    return spec;
  }

  private branch(name: string): TableState {
    return this.state[name] ?? emptyTable(this.spec(name));
  }

  private writable(name: string): TableState {
    if (this.reads) throw new Error('A selector reads the entity store; it cannot change it');
    if (!this.owned.has(this.state)) {
      this.state = { ...this.state };
      this.owned.add(this.state);
    }
    const table = this.branch(name);
    if (this.owned.has(table)) return table;
    const copy = { ...table };
    this.owned.add(copy);
    this.state[name] = copy;
    return copy;
  }

  private ids(table: TableState): Id[] {
    if (!this.owned.has(table.items)) {
      table.items = table.items.slice();
      this.owned.add(table.items);
    }
    return table.items;
  }

  private byId(table: TableState): Record<string, EntityRecord> {
    if (!this.owned.has(table.itemsById)) {
      table.itemsById = merged(table.itemsById);
      this.owned.add(table.itemsById);
    }
    return table.itemsById;
  }

  private meta(table: TableState): TableState['meta'] {
    if (!this.owned.has(table.meta)) {
      table.meta = { ...table.meta };
      this.owned.add(table.meta);
    }
    return table.meta;
  }

  private column(table: TableState, column: string): Record<string, Id[]> {
    if (!this.owned.has(table.indexes)) {
      table.indexes = { ...table.indexes };
      this.owned.add(table.indexes);
    }
    let entries = table.indexes[column];
    if (!entries || !this.owned.has(entries)) {
      entries = merged(entries ?? {});
      this.owned.add(entries);
      table.indexes[column] = entries;
    }
    return entries;
  }

  private list(table: TableState, column: string, key: string): Id[] {
    const entries = this.column(table, column);
    const list = ownEntry(entries, key);
    if (list && this.owned.has(list)) return list;
    const copy = list ? list.slice() : [];
    this.owned.add(copy);
    setEntry(entries, key, copy);
    return copy;
  }

  /** Takes the rows of those keys out of one index entry; an entry left empty goes. */
  private drop(table: TableState, column: string, value: string, keys: ReadonlySet<string>): void {
    const list = ownEntry(table.indexes[column], value);
    if (!list) return;
    const kept = list.filter((id) => !keys.has(String(id)));
    if (kept.length === list.length) return;
    const entries = this.column(table, column);
    if (kept.length === 0) {
      delete entries[value];
      return;
    }
    this.owned.add(kept);
    setEntry(entries, value, kept);
  }

  private put(spec: TableSpec, table: TableState, key: string, stored: EntityRecord, next: EntityRecord): void {
    setEntry(this.byId(table), key, next);
    const id = stored[spec.idAttribute] as Id;
    for (const column of spec.indexed) {
      const was = keyOf(stored[column]);
      const is = keyOf(next[column]);
      if (was === is) continue;
      if (was !== undefined) this.drop(table, column, was, new Set([key]));
      if (is !== undefined) this.list(table, column, is).push(id);
    }
  }
}
