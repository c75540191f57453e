import { type EntityState, ownEntry } from './tables';

/**
 * What a selector's computation read of the entity state: whole tables (a scan, the first record, a
 * count), single records by id, and index entries (the rows of one owner in a link table). A later
 * state in which all of these are the same objects gives the same result, so the selector keeps it.
 */
export class Reads {
  private readonly tables = new Set<string>();
  private readonly records = new Map<string, Set<string>>();
  private readonly indexes = new Map<string, Map<string, Set<string>>>();

  table(name: string): void {
    this.tables.add(name);
  }

  record(name: string, key: string): void {
    let keys = this.records.get(name);
    if (!keys) this.records.set(name, (keys = new Set()));
    keys.add(key);
  }

  index(name: string, column: string, key: string): void {
    let columns = this.indexes.get(name);
    if (!columns) this.indexes.set(name, (columns = new Map()));
    let keys = columns.get(column);
    if (!keys) columns.set(column, (keys = new Set()));
    keys.add(key);
  }

  /** Whether everything read from `before` is still the same in `after`; an unchanged table is skipped whole. */
  sameIn(before: EntityState, after: EntityState): boolean {
    if (before === after) return true;
    for (const name of this.tables) {
      if (before[name] !== after[name]) return false;
    }
    for (const [name, keys] of this.records) {
      const was = before[name];
      const is = after[name];
      if (was === is) continue;
      for (const key of keys) {
        if (ownEntry(was?.itemsById, key) !== ownEntry(is?.itemsById, key)) return false;
      }
    }
    for (const [name, columns] of this.indexes) {
      const was = before[name];
      const is = after[name];
      if (was === is) continue;
      for (const [column, keys] of columns) {
        for (const key of keys) {
          if (ownEntry(was?.indexes[column], key) !== ownEntry(is?.indexes[column], key)) return false;
        }
      }
    }
    return true;
  }
}
