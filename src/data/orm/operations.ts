import { merged } from './tables';
import type { EntityInstance, EntityRecord, EntitySession, EntityTable } from './types';

/*
 * The store operations every model and selector works with, over a working view. Records that come
 * from outside (a REST record, a document, a payload) never set the store's own link and reference
 * names; the operations drop those fields once here.
 */

/** A model's table; name the record type its model stores to read typed records from it. */
export const getTable = <R = EntityRecord>(session: EntitySession, modelName: string): EntityTable<R> => session[modelName];

/** Link and reference names are the store's own: a record's field of the same name never sets them. */
function withoutLinkFields(table: EntityTable, record: EntityRecord): EntityRecord {
  let copy: EntityRecord | undefined;
  for (const name of table.linkNames) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    copy ??= merged(record);
    delete copy[name];
  }
  return copy ?? record;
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
  return table.create(withoutLinkFields(table, record));
}

/** A shallow merge into the stored record of that id, or a create when there is none. */
export function upsertRecord(table: EntityTable, record: EntityRecord): EntityInstance {
  return table.upsert(withoutLinkFields(table, record));
}

/** A shallow merge into the stored record; false when there is none. */
export function updateRecord(table: EntityTable, id: unknown, fields: EntityRecord): boolean {
  if (!hasId(table, id)) return false;
  table.withId(id)!.update(withoutLinkFields(table, fields));
  return true;
}

export function setField(table: EntityTable, id: unknown, field: string, value: unknown): boolean {
  if (!hasId(table, id)) return false;
  table.withId(id)!.set(field, value);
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
  return session.linkedIds(modelName, link, ownerId);
}

/** The records a link names, in the order in which they were linked. */
export function linkedRecords(
  session: EntitySession,
  modelName: string,
  link: string,
  ownerId: unknown,
): EntityRecord[] {
  const target = getTable(session, session.linkTarget(modelName, link));
  const records: EntityRecord[] = [];
  for (const id of linkedIds(session, modelName, link, ownerId)) {
    const record = lookUp(target, id);
    if (record) records.push(record);
  }
  return records;
}

export function isLinked(session: EntitySession, modelName: string, link: string, ownerId: unknown, id: unknown): boolean {
  return session.isLinked(modelName, link, ownerId, id);
}

/** Links the record after the ones already linked; a record linked already stays where it is. */
export function addToLink(session: EntitySession, modelName: string, link: string, ownerId: unknown, id: unknown): void {
  session.addToLink(modelName, link, ownerId, id);
}

/** Takes the records out of the link only; the records and their other links stay. */
export function unlinkRecords(session: EntitySession, modelName: string, link: string, ownerId: unknown, ids: readonly unknown[]): void {
  session.unlink(modelName, link, ownerId, ids);
}

/** Deletes the records of those ids with every link and reference that names them, each table once. */
export function deleteRecords(session: EntitySession, modelName: string, ids: readonly unknown[]): void {
  session.deleteRecords(modelName, ids);
}

/** Deletes every record the link names, the records themselves with all their links. */
export function deleteLinkedRecords(session: EntitySession, modelName: string, link: string, ownerId: unknown): void {
  deleteRecords(session, session.linkTarget(modelName, link), linkedIds(session, modelName, link, ownerId));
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
  const target = getTable(session, session.linkTarget(modelName, link));
  deleteLinkedRecords(session, modelName, link, ownerId);
  for (const record of records) {
    const stored = upsertRecord(target, record);
    addToLink(session, modelName, link, ownerId, stored.getId());
  }
}

export const asList = <T = EntityRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
