import type { BackendDatabase } from './persistence/database';
import { loadSeed, type SeedData } from './seed';

const SEEDED_AT = 'seededAt';

/**
 * The back end's records, kept in memory and in the database. The first start (and every reset) lays
 * them from the seed; later starts read them back. Routes change the records in place; `persist` then
 * writes those that changed, so the answer goes out once they are committed.
 */
export class BackendState {
  private data: SeedData = {};
  /** The JSON last written of each record. */
  private saved = new Map<string, string>();
  private touched = new Set<string>();
  /** True when this start laid the seed, so the other stores lay theirs too. */
  readonly freshlySeeded: boolean;

  constructor(
    private readonly db: BackendDatabase,
    private readonly seedDir?: string,
  ) {
    if (db.getMeta(SEEDED_AT) === undefined) {
      this.freshlySeeded = true;
      this.lay();
    } else {
      this.freshlySeeded = false;
      this.saved = db.readCollections();
      this.data = Object.fromEntries([...this.saved].map(([name, json]) => [name, JSON.parse(json)]));
    }
  }

  /** A record by name (seeded ones by their file name without ".json"); routes keep their state here. */
  collection<T>(name: string): T {
    this.touched.add(name);
    return this.data[name] as T;
  }

  setCollection(name: string, value: unknown): void {
    this.touched.add(name);
    this.data[name] = value;
  }

  collectionNames(): string[] {
    return Object.keys(this.data).sort();
  }

  /** Writes every record read or set since the last call that no longer matches what was written. */
  persist(): void {
    if (this.touched.size === 0) return;
    const names = [...this.touched];
    this.touched.clear();
    const changed = names
      .map((name) => [name, JSON.stringify(this.data[name] ?? null)] as const)
      .filter(([name, json]) => this.saved.get(name) !== json);
    if (changed.length === 0) return;
    this.db.transaction(() => {
      for (const [name, json] of changed) this.db.writeCollection(name, json);
    });
    for (const [name, json] of changed) this.saved.set(name, json);
  }

  /** Puts back, as last written, every record read or set since the last call: their changes are dropped. */
  discard(): void {
    for (const name of this.touched) {
      const json = this.saved.get(name);
      if (json === undefined) delete this.data[name];
      else this.data[name] = JSON.parse(json);
    }
    this.touched.clear();
  }

  reset(): void {
    this.lay();
  }

  private lay(): void {
    this.data = loadSeed(this.seedDir);
    this.touched.clear();
    const rows = Object.entries(this.data).map(([name, value]) => [name, JSON.stringify(value)] as const);
    this.db.transaction(() => {
      this.db.clearCollections();
      for (const [name, json] of rows) this.db.writeCollection(name, json);
      this.db.setMeta(SEEDED_AT, new Date().toISOString());
    });
    this.saved = new Map(rows);
  }
}
