import type { LinkField } from './fields';
import type { EntityRecord } from './types';

/** A record's id as the table keeps it in its list: the text or number the record came with. */
export type Id = string | number;

/**
 * One table of the entity state: the ids in table order, the records by id, an index per reference
 * column (value → ids, in table order) and, for a link table, the last row number it gave.
 */
export interface TableState {
  items: Id[];
  itemsById: Record<string, EntityRecord>;
  indexes: Record<string, Record<string, Id[]>>;
  meta: { maxId?: number };
}

/** The state under `orm`: a table per model, then a table per many-to-many link. */
export type EntityState = Record<string, TableState>;

/** What a model tells the schema: its name, its id attribute and the links and references it declares. */
export interface ModelDefinition {
  readonly modelName: string;
  readonly options?: { readonly idAttribute?: string };
  readonly fields?: Readonly<Record<string, LinkField>>;
}

/** A many-to-many link: rows `{id, [fromField]: owner id, [toField]: target id}` in the table `through`. */
export interface LinkSpec {
  readonly owner: string;
  readonly target: string;
  readonly through: string;
  readonly fromField: string;
  readonly toField: string;
}

/** A column of some table that holds ids of another table's records. */
export interface ColumnRef {
  readonly table: string;
  readonly column: string;
  readonly kind: 'link' | 'reference';
}

export interface TableSpec {
  readonly name: string;
  readonly idAttribute: string;
  /** The columns with an index: a model's references, both columns of a link table. */
  readonly indexed: readonly string[];
  /** A link table numbers its rows itself; a model's records bring their ids. */
  readonly numbered: boolean;
  /** The names of the links and references on this model's side: never taken from a stored record. */
  readonly linkNames: ReadonlySet<string>;
  /** The links this model declares, by name. */
  readonly links: Readonly<Record<string, LinkSpec>>;
  /** Every column, here or elsewhere, that can name a record of this table. */
  readonly namedBy: readonly ColumnRef[];
}

interface DraftSpec extends TableSpec {
  indexed: string[];
  linkNames: Set<string>;
  links: Record<string, LinkSpec>;
  namedBy: ColumnRef[];
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const draft = (name: string, idAttribute: string, numbered: boolean): DraftSpec => ({
  name,
  idAttribute,
  numbered,
  indexed: [],
  linkNames: new Set(),
  links: {},
  namedBy: [],
});

/** The tables of the models, in their order, then the link tables in the order they were declared. */
export function describeTables(models: readonly ModelDefinition[]): ReadonlyMap<string, TableSpec> {
  const specs = new Map<string, DraftSpec>();
  for (const model of models) specs.set(model.modelName, draft(model.modelName, model.options?.idAttribute ?? 'id', false));
  const links: DraftSpec[] = [];
  for (const model of models) {
    const owner = specs.get(model.modelName)!;
    for (const [name, field] of Object.entries(model.fields ?? {})) {
      const target = specs.get(field.toModelName);
      if (!target) throw new Error(`${model.modelName}.${name} names no known model ${field.toModelName}`);
      owner.linkNames.add(name);
      target.linkNames.add(field.relatedName);
      if (field.kind === 'reference') {
        owner.indexed.push(name);
        target.namedBy.push({ table: owner.name, column: name, kind: 'reference' });
        continue;
      }
      const link: LinkSpec = {
        owner: owner.name,
        target: target.name,
        through: `${owner.name}${capitalise(name)}`,
        fromField: `from${owner.name}Id`,
        toField: `to${target.name}Id`,
      };
      const through = draft(link.through, 'id', true);
      through.indexed.push(link.fromField, link.toField);
      links.push(through);
      owner.links[name] = link;
      owner.namedBy.push({ table: link.through, column: link.fromField, kind: 'link' });
      target.namedBy.push({ table: link.through, column: link.toField, kind: 'link' });
    }
  }
  for (const through of links) specs.set(through.name, through);
  return specs;
}

export const emptyTable = (spec: TableSpec): TableState => ({
  items: [],
  itemsById: {},
  indexes: Object.fromEntries(spec.indexed.map((column) => [column, {}])),
  meta: {},
});

export function emptyState(specs: ReadonlyMap<string, TableSpec>): EntityState {
  const state: EntityState = {};
  for (const spec of specs.values()) state[spec.name] = emptyTable(spec);
  return state;
}

/** The key of an id in `itemsById` and the indexes; only texts and numbers are ids. */
export const keyOf = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The map's own entry of that key: an id such as "constructor" never reads the object's prototype. */
export function ownEntry<T>(map: Record<string, T> | undefined, key: string | undefined): T | undefined {
  return map !== undefined && key !== undefined && hasOwn(map, key) ? map[key] : undefined;
}

/** Sets the map's own entry, "__proto__" included (an assignment would change the map's prototype instead). */
export function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  else map[key] = value;
}

/**
 * A new object with the own fields of the sources, later ones winning. Ids and record fields come from
 * outside, and the build turns object spread into assignments, which would make a "__proto__" field the
 * copy's prototype; here it stays a field.
 */
export function merged<T>(...sources: Readonly<Record<string, T>>[]): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const source of sources) {
    for (const key of Object.keys(source)) setEntry(copy, key, source[key]);
  }
  return copy;
}
