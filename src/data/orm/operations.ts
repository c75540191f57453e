import { ForeignKey, ManyToMany } from 'redux-orm';

import type { EntityInstance, EntityQuery, EntityRecord, EntitySession, EntityTable } from './types';

// The entity library's name for a deletion; the bulk deletion below hands it over directly.
const DELETE_UPDATE = 'REDUX_ORM_DELETE';

/*
 * The store operations every model works with. They sit over the working view so that the models
 * never depend on how the entity library keeps its tables, and so that the few places where its own
 * operations do not fit (a create over a stored id, link order) are handled once.
 */

interface LinkField {
  toModelName: string;
  through?: string;
}

interface LinkTable {
  table: EntityTable;
  fromField: string;
  toField: string;
  target: EntityTable;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A model's table; name the record type its model stores to read typed records from it. */
export const getTable = <R = EntityRecord>(session: EntitySession, modelName: string): EntityTable<R> => session[modelName];

function linkTable(session: EntitySession, modelName: string, link: string): LinkTable {
  const owner = getTable(session, modelName);
  const field = owner.fields[link] as LinkField | undefined;
  if (!field || typeof field.toModelName !== 'string') {
    throw new Error(`${modelName} declares no link ${link}`);
  }
  return {
    table: getTable(session, field.through ?? `${modelName}${capitalise(link)}`),
    fromField: `from${modelName}Id`,
    toField: `to${field.toModelName}Id`,
    target: getTable(session, field.toModelName),
  };
}

/** Link and reference names are the store's own: a record's field of the same name never sets them. */
function withoutLinkFields(table: EntityTable, record: EntityRecord): EntityRecord {
  const names = Object.keys(table.virtualFields).concat(
    Object.keys(table.fields).filter((name) => {
      const field = table.fields[name] as Partial<LinkField>;
      return typeof field?.toModelName === 'string';
    }),
  );
  if (!names.some((name) => name in record)) return record;
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
}

export const idOf = (table: EntityTable, record: EntityRecord | null | undefined): unknown =>
  record == null ? undefined : record[table.idAttribute];

export const hasId = <R>(table: EntityTable<R>, id: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') && id !== '' && table.idExists(id);

export function lookUp<R>(table: EntityTable<R>, id: unknown): R | undefined {
  return hasId(table, id) ? table.withId(id)!.ref : undefined;
}

export function firstRecord<R>(table: EntityTable<R>): EntityInstance<R> | undefined {
  return table.first() ?? undefined;
}

/** Stores the record; a stored record of the same id is replaced by it, and its links stay. */
export function createRecord(table: EntityTable, record: EntityRecord): EntityInstance {
  const fields = withoutLinkFields(table, record);
  const stored = hasId(table, idOf(table, record)) ? table.withId(idOf(table, record)) : null;
  if (!stored) return table.create(fields);
  // The library's create would list the id twice; a field left out of the new record is cleared instead.
  const cleared: EntityRecord = {};
  for (const name of Object.keys(stored.ref)) {
    if (!(name in fields) && name !== table.idAttribute && !isReference(table, name)) cleared[name] = undefined;
  }
  stored.update({ ...cleared, ...fields });
  return stored;
}

const isReference = (table: EntityTable, name: string): boolean =>
  typeof (table.fields[name] as Partial<LinkField> | undefined)?.toModelName === 'string';

/** A shallow merge into the stored record of that id, or a create when there is none. */
export function upsertRecord(table: EntityTable, record: EntityRecord): EntityInstance {
  const fields = withoutLinkFields(table, record);
  const stored = hasId(table, idOf(table, record)) ? table.withId(idOf(table, record)) : null;
  if (!stored) return table.create(fields);
  stored.update(fields);
  return stored;
}

/** A shallow merge into the stored record; false when there is none. */
export function updateRecord(table: EntityTable, id: unknown, fields: EntityRecord): boolean {
  if (!hasId(table, id)) return false;
  table.withId(id)!.update(withoutLinkFields(table, fields));
  return true;
}

export function setField(table: EntityTable, id: unknown, field: string, value: unknown): boolean {
  if (!hasId(table, id)) return false;
  table.withId(id)!.update({ [field]: value });
  return true;
}

/** Removes the record and every link that names it, on either side. */
export function deleteRecord(table: EntityTable, id: unknown): boolean {
  if (!hasId(table, id)) return false;
  table.withId(id)!.delete();
  return true;
}

/** The ids a link names, in the order in which they were linked. */
export function linkedIds(session: EntitySession, modelName: string, link: string, ownerId: unknown): string[] {
  const { table, fromField, toField } = linkTable(session, modelName, link);
  return table
    .filter({ [fromField]: ownerId })
    .toRefArray()
    .map((row) => row[toField]);
}

/** The records a link names, in the order in which they were linked. */
export function linkedRecords(
  session: EntitySession,
  modelName: string,
  link: string,
  ownerId: unknown,
): EntityRecord[] {
  const { target } = linkTable(session, modelName, link);
  const records: EntityRecord[] = [];
  for (const id of linkedIds(session, modelName, link, ownerId)) {
    const record = lookUp(target, id);
    if (record) records.push(record);
  }
  return records;
}

export function isLinked(session: EntitySession, modelName: string, link: string, ownerId: unknown, id: unknown): boolean {
  const { table, fromField, toField } = linkTable(session, modelName, link);
  return table.filter({ [toField]: id }).filter({ [fromField]: ownerId }).exists();
}

/** Links the record after the ones already linked; a record linked already stays where it is. */
export function addToLink(session: EntitySession, modelName: string, link: string, ownerId: unknown, id: unknown): void {
  if (isLinked(session, modelName, link, ownerId, id)) return;
  const { table, fromField, toField } = linkTable(session, modelName, link);
  table.create({ [fromField]: ownerId, [toField]: id });
}

/** Takes the records out of the link only; the records and their other links stay. */
export function unlinkRecords(session: EntitySession, modelName: string, link: string, ownerId: unknown, ids: readonly unknown[]): void {
  if (ids.length === 0) return;
  const gone = new Set(ids);
  const { table, fromField, toField } = linkTable(session, modelName, link);
  const rows = table.filter((row: EntityRecord) => row[fromField] === ownerId && gone.has(row[toField]));
  if (rows.exists()) rows.delete();
}

interface Reference {
  table: string;
  column: string;
  kind: 'link' | 'reference';
}

/** Every link-table column and reference field that can name a record of the model. */
function referencesTo(session: EntitySession, modelName: string): Reference[] {
  const found: Reference[] = [];
  for (const model of session.sessionBoundModels as EntityTable[]) {
    for (const [name, field] of Object.entries(model.fields)) {
      if (field instanceof ManyToMany) {
        const { toModelName, through } = field as unknown as LinkField;
        const table = through ?? `${model.modelName}${capitalise(name)}`;
        if (model.modelName === modelName) found.push({ table, column: `from${modelName}Id`, kind: 'link' });
        if (toModelName === modelName) found.push({ table, column: `to${modelName}Id`, kind: 'link' });
      } else if (field instanceof ForeignKey && (field as unknown as LinkField).toModelName === modelName) {
        found.push({ table: model.modelName, column: name, kind: 'reference' });
      }
    }
  }
  return found;
}

/**
 * Deletes the records of those ids with every link and reference that names them. One deletion per
 * table, where deleting record by record would walk every link table once per record.
 */
export function deleteRecords(session: EntitySession, modelName: string, ids: readonly unknown[]): void {
  if (ids.length === 0) return;
  const doomed = new Set(ids);
  for (const { table, column, kind } of referencesTo(session, modelName)) {
    const rows: EntityQuery = getTable(session, table).filter((row) => doomed.has(row[column]));
    if (!rows.exists()) continue;
    if (kind === 'link') rows.delete();
    else (rows as unknown as { update(fields: EntityRecord): void }).update({ [column]: null });
  }
  const { idAttribute } = getTable(session, modelName);
  session.applyUpdate({
    action: DELETE_UPDATE,
    query: { table: modelName, clauses: getTable(session, modelName).filter((row) => doomed.has(row[idAttribute])).clauses },
  });
}

/** Deletes every record the link names, the records themselves with all their links. */
export function deleteLinkedRecords(session: EntitySession, modelName: string, link: string, ownerId: unknown): void {
  const { target } = linkTable(session, modelName, link);
  deleteRecords(session, target.modelName, linkedIds(session, modelName, link, ownerId));
}

/**
 * After this the link names exactly the given records, in their order. A record stored elsewhere (not
 * in this link) is merged into, and keeps its other links.
 */
export function replaceLinkRecords(
  session: EntitySession,
  modelName: string,
  link: string,
  ownerId: unknown,
  records: readonly EntityRecord[],
): void {
  const { target } = linkTable(session, modelName, link);
  deleteLinkedRecords(session, modelName, link, ownerId);
  for (const record of records) {
    const stored = upsertRecord(target, record);
    addToLink(session, modelName, link, ownerId, stored.getId());
  }
}

export const asList = <T = EntityRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
